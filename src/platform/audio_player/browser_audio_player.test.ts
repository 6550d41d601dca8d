/*
 * Tests the player's own logic with a fake in place of the stream session, so no audio or network
 * is involved. Each play that needs a new session adds a fake to a shared list; the test then
 * settles its start or fires its events by hand and looks at the promises, the recorded states and
 * the errors. Timers are faked as well, so the 15-second stall limit passes at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerException, PlayerInterruptedException, type PlayerState } from './audio_player';
import type { SessionEvents } from './stream_session';

/** The sessions the player opened, each started or failed by the test. */
const sessions: FakeSession[] = [];

class FakeSession {
  started = false;
  ended = false;
  /**
   * Null until start is called, so settling a session that was never started does nothing.
   */
  #settle: { resolve: () => void; reject: (error: Error) => void } | null = null;

  constructor(
    readonly url: string,
    readonly events: SessionEvents,
  ) {
    // Registers itself on construction, which is how the tests reach sessions that the player
    // creates internally.
    sessions.push(this);
  }

  /**
   * Stays pending until the test calls plays, fails or end, which lets it look at the player in
   * the middle of a start.
   */
  start(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.#settle = { resolve, reject };
    });
  }

  plays(): void {
    this.started = true;
    this.#settle?.resolve();
  }

  fails(error: Error): void {
    this.#settle?.reject(error);
  }

  /**
   * Rejects a start that is still pending. After plays the promise is already resolved, so the
   * rejection has no effect and only the flag changes.
   */
  end(error: Error = new PlayerInterruptedException('Loading interrupted')): void {
    this.ended = true;
    this.#settle?.reject(error);
  }
}

// Vitest hoists this call above the class, but the factory runs only when the module is first
// loaded.
vi.mock('./stream_session', () => ({ StreamSession: FakeSession }));

/**
 * Imported dynamically, after FakeSession is defined: a static import would load the player, and
 * with it the mock factory, before the class exists.
 */
const { BrowserAudioPlayer } = await import('./browser_audio_player');

function newPlayer() {
  const player = new BrowserAudioPlayer();
  const states: string[] = [];
  const errors: string[] = [];
  const titles: (string | null)[] = [];
  // Flattens each state to a short string such as "playing loading", so a whole sequence can be
  // compared at once.
  player.playerStateStream((state: PlayerState) =>
    states.push(`${state.playing ? 'playing' : 'stopped'} ${state.processingState}`),
  );
  player.playbackErrorStream((error) => errors.push(error.message));
  player.icyMetadataStream((metadata) => titles.push(metadata.info?.title ?? null));
  return { player, states, errors, titles };
}

const last = () => sessions.at(-1) as FakeSession;

beforeEach(() => {
  // The list outlives a test; emptying it keeps the session counts and URLs of one test out of the
  // next.
  sessions.length = 0;
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('BrowserAudioPlayer', () => {
  it('plays the source once its session plays, and passes the titles on', async () => {
    const { player, states, titles } = newPlayer();
    await player.setUrl('/stream/1');
    const playing = player.play();
    // A second play during a start joins it: the same promise comes back and, as checked below,
    // only one session is opened.
    expect(player.play()).toBe(playing);
    last().plays();
    await playing;
    last().events.onTitle('Ada Moss - Harbour Lights');
    expect(sessions.map((session) => session.url)).toEqual(['/stream/1']);
    // The wish to play is reported before the sound arrives, hence "playing loading" ahead of
    // "playing ready".
    expect(states).toEqual(['stopped loading', 'playing loading', 'playing ready']);
    expect(titles).toEqual(['Ada Moss - Harbour Lights']);
  });

  it('cuts a start short when another source is set, and plays that one afresh', async () => {
    const { player } = newPlayer();
    await player.setUrl('/stream/1');
    const first = player.play();
    await player.setUrl('/stream/2');
    const second = player.play();
    expect(second).not.toBe(first);
    // Setting the second source ended the first session, and that rejected the start still waiting
    // on it.
    await expect(first).rejects.toBeInstanceOf(PlayerInterruptedException);
    last().plays();
    await second;
    expect(sessions.map((session) => [session.url, session.ended])).toEqual([
      ['/stream/1', true],
      ['/stream/2', false],
    ]);
  });

  it('fails a start with the session’s error and comes to rest', async () => {
    const { player, states } = newPlayer();
    await player.setUrl('/stream/off-air');
    const playing = player.play();
    last().fails(new PlayerException(503, '503 received'));
    await expect(playing).rejects.toMatchObject({ code: 503 });
    expect(states.at(-1)).toBe('stopped idle');
  });

  it('fails a start that has given no sound for 15 seconds', async () => {
    const { player, errors } = newPlayer();
    await player.setUrl('/stream/1');
    const playing = player.play();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failed = expect(playing).rejects.toMatchObject({
      message: 'The stream stopped sending sound.',
    });
    await vi.advanceTimersByTimeAsync(15_000);
    await failed;
    // A failed start is told through the promise of play alone; the error stream is for failures
    // after playback began.
    expect(errors).toEqual([]);
  });

  it('reports a playing stream that stalls for 15 seconds, and one that breaks off', async () => {
    const { player, states, errors } = newPlayer();
    await player.setUrl('/stream/1');
    const playing = player.play();
    last().plays();
    await playing;
    last().events.onProcessing('buffering');
    // One second short of the limit, and the return to ready stops the count: 28 seconds pass in
    // all without an error.
    await vi.advanceTimersByTimeAsync(14_000);
    last().events.onProcessing('ready');
    await vi.advanceTimersByTimeAsync(14_000);
    expect(errors).toEqual([]);
    last().events.onProcessing('buffering');
    // A new stall counts from zero, so it takes the full 15 seconds to fail.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(errors).toEqual(['The stream stopped sending sound.']);
    expect(states.at(-1)).toBe('stopped idle');
    expect(last().ended).toBe(true);

    // The source survives the failure, so play opens a new session without another setUrl.
    const again = player.play();
    last().plays();
    await again;
    // The start has already resolved, so this failure can reach the listener only through the
    // error stream.
    last().events.onError(new PlayerException(2, 'MEDIA_ERR_NETWORK'));
    expect(errors).toEqual(['The stream stopped sending sound.', 'MEDIA_ERR_NETWORK']);
  });

  it.each([
    ['pause', 'stopped ready'],
    ['stop', 'stopped idle'],
  ] as const)(
    'lets the stream go on %s, and opens it again live on play',
    async (action, state) => {
      const { player, states } = newPlayer();
      await player.setUrl('/stream/1');
      const playing = player.play();
      last().plays();
      await playing;
      // Both actions end the session; they differ in the state left behind, "ready" after a pause
      // and "idle" after a stop.
      await player[action]();
      expect(states.at(-1)).toBe(state);
      expect(last().ended).toBe(true);
      const again = player.play();
      last().plays();
      await again;
      // Two sessions with the same URL: playing again opens the stream anew instead of resuming
      // the old one.
      expect(sessions.map((session) => session.url)).toEqual(['/stream/1', '/stream/1']);
    },
  );

  it('follows a pause made by the system', async () => {
    const { player, states } = newPlayer();
    await player.setUrl('/stream/1');
    const playing = player.play();
    last().plays();
    await playing;
    last().events.onPause();
    expect(states.at(-1)).toBe('stopped ready');
    // The state changes at once, while the end of the session is checked only after 30 seconds, so
    // it may come later than the pause.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(last().ended).toBe(true);
  });

  it('refuses to play without a source', async () => {
    const { player } = newPlayer();
    // The refusal arrives as a rejected promise, not as a synchronous throw, so callers handle it
    // like any other failed start.
    await expect(player.play()).rejects.toBeInstanceOf(PlayerException);
  });
});
