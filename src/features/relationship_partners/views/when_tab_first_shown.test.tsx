/*
 * Checks when the content of tab 2 appears and that it stays after the bar moves on.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { BlocProvider } from '../../../core/bloc/bloc_provider';
import { BottomNavCubit } from '../../../core/bloc/bottom_nav_cubit';
import { WhenTabFirstShown } from './when_tab_first_shown';

it.each<[string, number, number[], boolean[]]>([
  [
    'opened on another tab: from its first selection on',
    0,
    [1, 2, 0, 1],
    [false, false, true, true, true],
  ],
  ['opened on the tab itself: at once', 2, [0], [true, true]],
])('shows the tab’s content %s', (_, start, moves, shown) => {
  const bottomNav = new BottomNavCubit();
  // Set before rendering, as the starting index decides whether the content shows at once.
  bottomNav.setIndex(start);
  render(
    <BlocProvider value={bottomNav}>
      <WhenTabFirstShown index={2}>
        <p>Partners</p>
      </WhenTabFirstShown>
    </BlocProvider>,
  );
  // Taken before any move, so `shown` has one value more than `moves`: start 0 and moves 1, 2, 0,
  // 1 give hidden, hidden, then shown three times.
  const seen = [screen.queryByText('Partners') !== null];
  for (const index of moves) {
    act(() => bottomNav.setIndex(index));
    seen.push(screen.queryByText('Partners') !== null);
  }
  expect(seen).toEqual(shown);
});
