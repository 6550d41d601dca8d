/*
 * Checks that notes travel between tabs in both directions and that malformed ones are reduced or
 * dropped. A raw BroadcastChannel in the same process stands in for the other tab, because a
 * channel never receives its own posts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserSessionChannel, readSessionNote } from './browser_session_channel';
import type { SessionNote } from './session_channel';

const opened: BroadcastChannel[] = [];

/** Another tab's end of the channel. */
function otherTab(): BroadcastChannel {
  // The name must equal the one the class opens, or neither side hears the other.
  const channel = new BroadcastChannel('tidewell-session');
  opened.push(channel);
  return channel;
}

/**
 * Call this before the message is posted, since a message arriving with no handler set is lost.
 */
const nextMessage = (channel: BroadcastChannel) =>
  new Promise<unknown>((resolve) => {
    channel.onmessage = (event) => resolve(event.data);
  });

afterEach(() => {
  // Splicing empties the list while closing, so no channel is closed twice.
  for (const channel of opened.splice(0)) channel.close();
});

describe('BrowserSessionChannel', () => {
  it('reaches the other tabs and hears them, but not itself', async () => {
    const tab = new BrowserSessionChannel();
    const heard: SessionNote[] = [];
    tab.listen((note) => heard.push(note));
    const other = otherTab();
    const arriving = nextMessage(other);
    tab.post({ kind: 'signedOut' });
    expect(await arriving).toEqual({ kind: 'signedOut' });

    // Listeners run in the order they were added, so heard is already filled when this one
    // resolves.
    const back = new Promise<void>((resolve) => tab.listen(() => resolve()));
    other.postMessage({ kind: 'signedIn', userId: '7' });
    await back;
    // The tab's own sign-out is absent, which shows it does not hear itself.
    expect(heard).toEqual([{ kind: 'signedIn', userId: '7' }]);
  });

  it.each<[string, unknown, SessionNote | null]>([
    ['a sign-out', { kind: 'signedOut', extra: 1 }, { kind: 'signedOut' }],
    ['a sign-in', { kind: 'signedIn', userId: '7' }, { kind: 'signedIn', userId: '7' }],
    [
      'a sign-in naming no account',
      { kind: 'signedIn', userId: 7 },
      { kind: 'signedIn', userId: null },
    ],
    ['an unknown kind', { kind: 'signedSideways' }, null],
    ['no object', 'signedOut', null],
    ['nothing', null, null],
  ])('reads %s from another tab', (_name, data, note) => {
    expect(readSessionNote(data)).toEqual(note);
  });
});
