/*
 * Places the overlay beside a button, then renders again without it, following the button through
 * being covered and released.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ComingSoonOverlay } from './coming_soon_overlay';

describe('ComingSoonOverlay', () => {
  it('leaves what it covers unusable until it goes', () => {
    const onPress = vi.fn();
    const view = render(
      <div>
        <button type="button" onClick={onPress}>
          Request a quote
        </button>
        <ComingSoonOverlay />
      </div>,
    );
    expect(screen.getByText('Coming Soon')).toBeInTheDocument();
    // The same element is kept for the later checks, because the second render updates this button
    // instead of replacing it.
    const covered = screen.getByText('Request a quote');
    expect(covered).toHaveAttribute('inert');

    view.rerender(
      <div>
        <button type="button" onClick={onPress}>
          Request a quote
        </button>
      </div>,
    );
    // Unmounting the overlay runs its effect's cleanup, which takes the attribute off again.
    expect(covered).not.toHaveAttribute('inert');
    fireEvent.click(covered);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
