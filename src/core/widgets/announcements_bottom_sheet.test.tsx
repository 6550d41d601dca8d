/*
 * Drives the sheet through a small details page that owns the open flag, so a successful close
 * shows up as the dialog leaving the document once `onClose` has cleared that flag. Tests call
 * `open` after rendering, then act on the dialog it returns. Overrides in `state` put the sheet
 * into its loading, failed or empty form. The Back test mounts the same page in a navigator and
 * waits for the history to settle after each step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../../navigation/navigation_test_routes';
import type { AnnouncementModel } from '../models/announcement_model';
import { AnnouncementsBottomSheet } from './announcements_bottom_sheet';

/**
 * The second entry has null or empty content throughout, so it exercises the fallbacks. Months
 * count from 0 in `Date`, so month 5 is June and the first entry reads 6/12/2025.
 */
const announcements: readonly AnnouncementModel[] = [
  {
    id: 'ann-01',
    title: 'Jazz on the Quay returns',
    image: null,
    description: 'The Harbour Trio is back on the quayside stage from 7:30 pm.',
    createdDt: new Date(2025, 5, 12, 20, 30),
  },
  {
    id: 'ann-08',
    title: null,
    image: '',
    description: null,
    createdDt: null,
  },
];

/**
 * Derived from the component's parameter, since its props type is not exported; `Partial` lets a
 * test name just the props it changes.
 */
type SheetState = Partial<Parameters<typeof AnnouncementsBottomSheet>[0]>;

/** A details page with the sheet's open button, as the details screens have it. */
function DetailsPage({ state = {} }: { state?: SheetState }) {
  // Closing unmounts the sheet through this flag. `state` is spread after the defaults, so a prop
  // given there replaces the default one.
  const [open, setOpen] = useState(false);
  return (
    <main>
      <button type="button" onClick={() => setOpen(true)}>
        Announcements
      </button>
      {open && (
        <AnnouncementsBottomSheet
          isLoading={false}
          announcements={announcements}
          onRetry={() => {}}
          onClose={() => setOpen(false)}
          {...state}
        />
      )}
    </main>
  );
}

function open() {
  const opener = screen.getByRole('button', { name: 'Announcements' });
  // `fireEvent.click` sends the click event alone and moves no focus, so the opener is focused by
  // hand; otherwise there would be no focus to give back on closing.
  opener.focus();
  fireEvent.click(opener);
  return { opener, sheet: screen.getByRole('dialog', { name: 'Announcements' }) };
}

describe('AnnouncementsBottomSheet', () => {
  it.each([
    ['"Close"', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    [
      'a tap outside',
      () => {
        // The barrier has no role of its own and is reached as the dialog's parent. A tap is sent
        // as both of its events, the press and the click.
        const barrier = screen.getByRole('dialog').parentElement as HTMLElement;
        fireEvent.pointerDown(barrier);
        fireEvent.click(barrier);
      },
    ],
  ])('closes on %s and gives the focus back', (_name, close) => {
    render(<DetailsPage />);
    const { opener } = open();
    act(close);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
  });

  it('stays open for a tap inside it', () => {
    render(<DetailsPage />);
    const { sheet } = open();
    // Both events bubble from the text up to the barrier, so the sheet must tell a tap that began
    // inside it from one on the barrier itself.
    fireEvent.pointerDown(screen.getByText('Jazz on the Quay returns'));
    fireEvent.click(screen.getByText('Jazz on the Quay returns'));
    expect(sheet).toBeInTheDocument();
  });

  it('is closed by Back before the page is', async () => {
    const { navigator, history } = renderNavigator([
      { name: 'home', path: '/home', build: () => <h1>Home</h1> },
      { name: 'eventDetails', path: '/eventDetails', build: () => <DetailsPage /> },
    ]);
    // Going back takes effect asynchronously, so the helper waits for the history to be idle
    // inside `act`, which lets React finish rendering before the next check.
    const back = () =>
      act(async () => {
        history.back();
        await history.idle();
      });
    await act(async () => {
      void navigator.push('eventDetails');
      await history.idle();
    });
    open();
    // The first Back takes away the dialog alone and the opener is still there; it takes a second
    // one to reach Home.
    await back();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Announcements' })).toBeInTheDocument();
    await back();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
  });

  it('drags down to 30 % of the screen and no lower; a drag well past that closes it', () => {
    render(<DetailsPage />);
    const { sheet } = open();
    // CSS modules may alter class names, so the handle is matched by a part of its name.
    const handle = sheet.querySelector('[class*="handle"]') as HTMLElement;
    // Each drag starts 100 px down the screen.
    const drag = (toY: number) => {
      // The three events share one `pointerId`, which marks them as a single drag.
      fireEvent.pointerDown(handle, { pointerId: 1, button: 0, clientY: 100 });
      fireEvent.pointerMove(handle, { pointerId: 1, clientY: toY });
      fireEvent.pointerUp(handle, { pointerId: 1, clientY: toY });
    };
    expect(sheet.style.height).toBe('80dvh');
    // From 80 %, moving down by 60 % of the window would leave 20 %; the sheet stops at its
    // minimum of 30 % instead.
    drag(100 + 0.6 * window.innerHeight);
    expect(sheet).toBeInTheDocument();
    expect(sheet.style.height).toBe('30dvh');
    // The sheet already stands at its minimum, so another 100 px downwards asks for less than 30 %
    // and closes it.
    drag(100 + 100);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the focus inside: Tab from the last control goes to the first', () => {
    // The failed form is used because it has two buttons: "Retry" comes first and "Close" last.
    render(<DetailsPage state={{ error: 'Announcements did not load' }} />);
    open();
    const retry = screen.getByRole('button', { name: 'Retry' });
    const close = screen.getByRole('button', { name: 'Close' });
    expect(retry).toHaveFocus();
    close.focus();
    // A dispatched Tab key does not move the focus as a real one would, so the move seen here
    // comes from the sheet's own key handling.
    fireEvent.keyDown(close, { key: 'Tab' });
    expect(retry).toHaveFocus();
    fireEvent.keyDown(retry, { key: 'Tab', shiftKey: true });
    expect(close).toHaveFocus();
  });

  it('on a failure offers "Retry", which asks again', () => {
    const onRetry = vi.fn();
    render(<DetailsPage state={{ error: 'Announcements did not load', onRetry }} />);
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // Null and the empty string are both falsy, so neither selects the failure form.
  it.each([
    ['no error', null],
    ['an empty error', ''],
  ])('with %s and no announcements says so, and its button closes it', (_name, error) => {
    render(<DetailsPage state={{ error, announcements: [] }} />);
    open();
    expect(screen.getByText('No announcements available.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('lists each announcement: picture only when it has one, absent texts empty', () => {
    render(<DetailsPage />);
    const { sheet } = open();
    expect(screen.getByRole('heading', { name: 'Jazz on the Quay returns' })).toBeInTheDocument();
    expect(screen.getByText('6/12/2025')).toBeInTheDocument();
    // One entry has the image null and the other an empty string; both count as having no picture.
    expect(sheet.querySelectorAll('[data-status]')).toHaveLength(0);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  it('shows a spinner alone while loading', () => {
    render(<DetailsPage state={{ isLoading: true }} />);
    // `open` finds the dialog by name here too, although no heading is drawn while loading: the
    // name then comes from the sheet's `label`.
    open();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('listitem')).toBeNull();
  });
});
