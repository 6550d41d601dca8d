/*
 * Checks the gate that opens a page for a verified user and asks others to log in. A home page
 * with one button calls the gate and prints what it completes with, so a test can tell a pending
 * gate from a finished one. The verified marker is read from an in-memory storage installed before
 * each test, and a small route table supplies the pages the gate may open. The last test uses a
 * bare captured context instead, to remove the screen while the marker is still being read.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Page, PopButton, renderNavigator } from '../../../navigation/navigation_test_routes';
import type { RouteTable } from '../../../navigation/route_definition';
import { setDeveloperLog } from '../../../platform/logger/developer_log';
import { RecordingLog } from '../../../platform/logger/recording_log';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { setSecureStorage } from '../../../platform/secure_storage/secure_storage_instance';
import { type ScreenContext, useScreenContext } from '../../helpers/screen_context';
import { isVerifiedKey } from '../../repositories/storage/storage_keys';
import { AuthUtils } from './auth_utils';

let storage: MemorySecureStorage;

function GateButton() {
  const context = useScreenContext();
  const [done, setDone] = useState<string | null>(null);
  const open = async () => {
    const answer = await AuthUtils.checkAuthAndNavigate(context, 'profile', { extra: 'from home' });
    // Turned into text so that a gate finished with undefined prints "undefined", while null keeps
    // meaning that it has not finished.
    setDone(String(answer));
  };
  return (
    <>
      <button type="button" onClick={open}>
        Open profile
      </button>
      {done !== null && <p>Gate done: {done}</p>}
    </>
  );
}

const routes: RouteTable = [
  {
    name: 'home',
    path: '/home',
    build: () => (
      <Page title="Home">
        <GateButton />
      </Page>
    ),
  },
  {
    name: 'profile',
    path: '/profile',
    // The title repeats the extra, which lets a test see that it reached the page; the button
    // closes the page with true.
    build: (extra) => (
      <Page title={`Profile ${String(extra)}`}>
        <PopButton result={true} />
      </Page>
    ),
  },
  { name: 'login', path: '/login', build: () => <Page title="Login page" /> },
];

/**
 * Filled during rendering by the component below, for the test that calls the gate without a
 * button.
 */
let captured: ScreenContext | undefined;

function Capture() {
  captured = useScreenContext();
  return null;
}

/**
 * Waits for the dialog, because the gate reads the storage asynchronously before it asks.
 */
const loginQuestion = () =>
  screen.findByRole('dialog', { name: 'You must be logged in to proceed' });

beforeEach(() => {
  // A new, empty storage makes each test start as a guest and drops entries or a replaced `read`
  // from the test before.
  storage = new MemorySecureStorage();
  setSecureStorage(storage);
});

describe('AuthUtils.checkAuthAndNavigate', () => {
  it('opens the route with its extra for a verified user, and completes with its answer', async () => {
    storage.entries.set(isVerifiedKey, 'true');
    renderNavigator(routes);
    await userEvent.click(screen.getByRole('button', { name: 'Open profile' }));
    expect(await screen.findByRole('heading', { name: 'Profile from home' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The gate completes with the opened page's answer, so nothing may be printed while that page
    // is still open.
    expect(screen.queryByText(/Gate done/)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Gate done: true')).toBeInTheDocument();
  });

  // The marker is stored as text. "false" and "null" are non-empty strings that a plain truthiness
  // check would let through, so both are tried beside a missing entry.
  it.each([
    ['a guest', null],
    ['an unverified sign-in ("false")', 'false'],
    ['a sign-in whose reply had no flag ("null")', 'null'],
  ])('asks %s to log in, with the question and its two answers', async (_name, value) => {
    if (value !== null) storage.entries.set(isVerifiedKey, value);
    renderNavigator(routes);
    await userEvent.click(screen.getByRole('button', { name: 'Open profile' }));
    const dialog = await loginQuestion();
    expect(dialog).toHaveAccessibleDescription('Would you like to log in now?');
    // Compares the whole list, which fixes the order of the buttons and rules out a third one.
    expect([...dialog.querySelectorAll('button')].map((button) => button.textContent)).toEqual([
      'Cancel',
      'Login',
    ]);
    expect(screen.queryByRole('heading', { name: /^Profile/ })).not.toBeInTheDocument();
  });

  it('opens the sign-in page when the guest chooses "Login"', async () => {
    renderNavigator(routes);
    await userEvent.click(screen.getByRole('button', { name: 'Open profile' }));
    await loginQuestion();
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByRole('heading', { name: 'Login page' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: /^Profile/ })).not.toBeInTheDocument();
    // The gate does not wait for the login page to close: it starts that navigation and completes
    // with undefined while the page is showing.
    expect(await screen.findByText('Gate done: undefined')).toBeInTheDocument();
  });

  // "Cancel" closes the question with false and the other two with undefined; the gate opens the
  // login page for true alone, so all three end alike.
  it.each([
    ['choosing "Cancel"', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap outside', () => userEvent.click(screen.getByRole('dialog').parentElement as Element)],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('leaves the guest where they were after %s', async (_name, answer) => {
    const { navigator } = renderNavigator(routes);
    await userEvent.click(screen.getByRole('button', { name: 'Open profile' }));
    await loginQuestion();
    await answer();
    expect(await screen.findByText('Gate done: undefined')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Nothing to pop means that no page was pushed on top of home.
    expect(navigator.canPop()).toBe(false);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
  });

  it('asks to log in when the storage cannot be read', async () => {
    // Anything sent to the developer log while the read fails goes to this recording.
    setDeveloperLog(new RecordingLog());
    // Replaces the method on this test's storage object only, so a rejected read must count as not
    // signed in.
    storage.read = () => Promise.reject(new Error('storage is locked'));
    renderNavigator(routes);
    await userEvent.click(screen.getByRole('button', { name: 'Open profile' }));
    expect(await loginQuestion()).toBeInTheDocument();
  });

  it('does nothing when the screen has left before the marker is read', async () => {
    storage.entries.set(isVerifiedKey, 'true');
    const { navigator, unmount } = renderNavigator([
      { name: 'home', path: '/home', build: () => <Capture /> },
      ...routes.slice(1),
    ]);
    // Started but not awaited, so the gate is suspended on its storage read when the screen is
    // removed on the next line. Awaiting it here would let it navigate first.
    const gate = captured && AuthUtils.checkAuthAndNavigate(captured, 'profile');
    act(() => unmount());
    await gate;
    // The marker says "true", so a screen still mounted would have been taken to the profile; the
    // mounted check after the read prevents it.
    expect(navigator.canPop()).toBe(false);
  });
});
