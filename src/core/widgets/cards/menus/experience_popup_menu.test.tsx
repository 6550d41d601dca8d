/*
 * Tests the share menu of an experience, both inside a list card and alone. The card tests check
 * where the menu appears and that using it does not count as a tap on the card; the others check
 * the messages after a share and the handling of the keyboard. Store links come from an
 * environment file set before each test, and shares land in an in-memory sheet.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MdOutlineLandscape } from 'react-icons/md';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { envFile, LoadedEnvFile, setEnvFile } from '../../../../platform/env_file/env_file';
import { MemoryShareSheet } from '../../../../platform/share/memory_share_sheet';
import type { ShareOutcome } from '../../../../platform/share/share_sheet';
import { setShareSheet } from '../../../../platform/share/share_sheet_instance';
import { BlocProvider } from '../../../bloc/bloc_provider';
import { listCardItem } from '../../../models/list_card_item';
import { SnackbarBloc } from '../../../snackbar/bloc/snackbar_bloc';
import { ListCard } from '../list_card';
import { ExperiencePopupMenu } from './experience_popup_menu';

/**
 * Kept from before the first beforeEach, so the environment other code sees can be restored after
 * each test.
 */
const original = envFile();
beforeEach(async () => {
  // The Android link is a path without a host, and the expected text below has the window's origin
  // before it; the iOS link is already whole and is shared unchanged.
  const env = new LoadedEnvFile(
    async () => 'ANDROID_STORE_URL=/api/store/android\nIOS_STORE_URL=https://apps.test/tidewell',
  );
  await env.load('assets/.env_production');
  setEnvFile(env);
});
afterEach(() => setEnvFile(original));

const kayaks = listCardItem({
  id: 'exp-01',
  image: '',
  title: 'Sunset Kayak Tours',
  subtitle: 'Paddle past the lighthouse.',
  location: 'Pier 3, Harlowe',
  isExperience: true,
});

/**
 * Takes any element, so the same setup serves a full card and the bare menu. The sheet is
 * installed before rendering, and `messages` reads the snackbar's state anew on each call.
 */
function renderWith(ui: React.ReactNode, outcome: ShareOutcome = 'shared') {
  const sheet = new MemoryShareSheet(outcome);
  setShareSheet(sheet);
  const snackbar = new SnackbarBloc();
  render(<BlocProvider value={snackbar}>{ui}</BlocProvider>);
  const messages = () => snackbar.state.snackbarItems.map((item) => [item.type, item.content]);
  return { sheet, messages };
}

/**
 * Opens the menu first, as its entry is not in the document until then.
 */
function share() {
  fireEvent.click(screen.getByRole('button', { name: 'Share menu' }));
  fireEvent.click(screen.getByRole('menuitem', { name: 'Share' }));
}

describe('ExperiencePopupMenu', () => {
  it.each([
    { name: 'an experience card', isExperience: true, shown: true },
    { name: 'any other card', isExperience: false, shown: false },
  ])('comes after the title on $name only', ({ isExperience, shown }) => {
    renderWith(
      <ListCard
        item={{ ...kayaks, isExperience }}
        showFavorite={false}
        placeholderIcon={MdOutlineLandscape}
        onTap={() => {}}
      />,
    );
    const menu = screen.queryByRole('button', { name: 'Share menu' });
    expect(menu !== null).toBe(shown);
    if (menu) {
      const title = screen.getByRole('button', { name: 'Sunset Kayak Tours' });
      // The result is a set of bits, so the one for "following" is masked out: it is set when the
      // menu's button comes after the title in document order, which is also the order for
      // keyboard and screen reader.
      expect(title.compareDocumentPosition(menu) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  // The menu sits within a card that can itself be tapped, so a click on the button or the entry
  // must not reach the card's `onTap`. The card's subtitle is what arrives as the description in
  // the text.
  it('shares what the card shows, without opening the card', async () => {
    const onTap = vi.fn();
    const { sheet } = renderWith(
      <ListCard
        item={kayaks}
        showFavorite={false}
        placeholderIcon={MdOutlineLandscape}
        onTap={onTap}
      />,
    );
    share();
    await waitFor(() => expect(sheet.shared).toHaveLength(1));
    expect(sheet.shared[0]).toEqual({
      title: 'Experience: Sunset Kayak Tours',
      text: [
        'Check out this experience:',
        '',
        'Sunset Kayak Tours',
        '',
        '📍 Pier 3, Harlowe',
        '',
        'Paddle past the lighthouse.',
        '',
        'Download Android App:',
        `${window.location.origin}/api/store/android`,
        '',
        'Download iOS App:',
        'https://apps.test/tidewell',
        '',
      ].join('\n'),
    });
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByRole('menu')).toBeNull();
  });

  // Only "copied" calls for a message; the other three outcomes, failure among them, leave the
  // snackbar empty.
  it.each([
    { outcome: 'copied', messages: [['success', 'Copied to the clipboard']] },
    { outcome: 'shared', messages: [] },
    { outcome: 'dismissed', messages: [] },
    { outcome: 'failed', messages: [] },
  ] as const)(
    'tells of the share only when it $outcome the text',
    async ({ outcome, messages }) => {
      const shown = renderWith(
        <ExperiencePopupMenu
          experience={{ title: 'Kayaks', address: null, shortDescription: null }}
        />,
        outcome,
      );
      share();
      await waitFor(() => expect(shown.sheet.shared).toHaveLength(1));
      // Gives the code waiting on the sheet's outcome a turn before the messages are read.
      await Promise.resolve();
      expect(shown.messages()).toEqual(messages);
    },
  );

  it('closes on Escape without sharing, and opens again', () => {
    const { sheet } = renderWith(
      <ExperiencePopupMenu
        experience={{ title: 'Kayaks', address: null, shortDescription: null }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Share menu' });
    fireEvent.click(button);
    expect(button).toHaveAttribute('aria-expanded', 'true');
    // The key is sent to the menu itself, not to the button that opened it.
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    expect(screen.queryByRole('menu')).toBeNull();
    fireEvent.click(button);
    // Opening again has to put the focus on the entry, so the menu can be used from the keyboard
    // the second time too.
    expect(screen.getByRole('menuitem', { name: 'Share' })).toHaveFocus();
    expect(sheet.shared).toEqual([]);
  });
});
