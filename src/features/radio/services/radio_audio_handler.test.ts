/*
 * Drives the radio's audio handler through a player, a catalogue and a media session held in
 * memory. `playStream` and the player's events go in; the shown media item, the playback state,
 * the reported errors and the log are what comes out. Picture lookups stay open until a test
 * answers them by number, counted from 0 in the order they were asked, which lets answers arrive
 * late or in the wrong order. Starting a station is always lookup 0, so the first song title is
 * lookup 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  PlayerException,
  PlayerInterruptedException,
} from '../../../platform/audio_player/audio_player';
import { consoleLog, setDeveloperLog } from '../../../platform/logger/developer_log';
import { RecordingLog } from '../../../platform/logger/recording_log';
import { RadioAudioHandler } from './radio_audio_handler';
import { memoryRadio, settle, testFallbackArt } from './radio_test_support';

/**
 * Replaced before each test, because several tests compare the complete list of lines.
 */
let log: RecordingLog;
beforeEach(() => {
  log = new RecordingLog();
  setDeveloperLog(log);
});
afterEach(() => setDeveloperLog(consoleLog));

/**
 * A station's address doubles as the `id` of its media item until a song title arrives.
 */
const nimbus = '/api/radio/stream/1';
const qrt = '/api/radio/stream/2';

describe('starting a station', () => {
  it('plays at once and shows the station, its picture added when the lookup answers', async () => {
    const { handler, player, artwork, mediaSession } = memoryRadio();
    expect(handler.currentTitle).toBe('Radio');
    // The start succeeds while the picture lookup is still open, so a slow catalogue does not hold
    // up the sound.
    expect(await handler.playStream(nimbus, 'Nimbus')).toBe(true);
    expect(player.calls).toEqual([`setUrl ${nimbus}`, 'play']);
    expect(handler.currentTitle).toBe('Nimbus');
    // The station's name is searched as both artist and title, whereas "Live Radio" is only what
    // is shown as the artist.
    expect(artwork.asked).toEqual(['Nimbus Nimbus']);
    expect(handler.mediaItem$.value).toEqual({
      id: nimbus,
      title: 'Nimbus',
      album: 'Nimbus',
      artist: 'Live Radio',
      artUri: null,
      playable: true,
    });
    // Only now does the picture appear, in the media item and in the system's session alike.
    await artwork.answer(0, '/art/nimbus.jpg');
    expect(handler.mediaItem$.value?.artUri).toBe('/art/nimbus.jpg');
    expect(mediaSession.metadata).toEqual({
      title: 'Nimbus',
      artist: 'Live Radio',
      album: 'Nimbus',
      artwork: '/art/nimbus.jpg',
    });
  });

  // Null and "" both lead to the fallback, so a null `artUri` on the shown item means that the
  // lookup has not answered yet.
  it.each([
    ['no picture', null, testFallbackArt],
    ['an empty address', '', testFallbackArt],
    ['an address', '/art/qrt.jpg', '/art/qrt.jpg'],
  ])('shows for %s the art %j', async (_, answer, art) => {
    const { handler, artwork } = memoryRadio();
    await handler.playStream(qrt, 'QRT');
    await artwork.answer(0, answer);
    expect(handler.mediaItem$.value?.artUri).toBe(art);
  });

  it.each([
    [
      'a playback error',
      new PlayerException(503, '503 received from /api/radio/stream/off-air'),
      ['❌ PlayerException', 'Code: 503', 'Message: 503 received from /api/radio/stream/off-air'],
    ],
    [
      'an interruption',
      new PlayerInterruptedException('Loading interrupted'),
      ['❌ PlayerInterruptedException', 'Message: Loading interrupted'],
    ],
    ['anything else', new Error('boom'), ['❌ Unknown Radio Error', 'Error: boom']],
  ])('logs %s, gives false and keeps the station shown', async (_, error, lines) => {
    const { handler, player } = memoryRadio();
    // Queued before the start, because it decides how the player's next attempt ends.
    player.outcomes.push(error);
    expect(await handler.playStream(qrt, 'QRT')).toBe(false);
    // The complete log is compared: an interruption has no code line, and an unknown error is
    // written as its plain text.
    expect(log.lines).toEqual(lines);
    // The station stays on show after a failure; only the result says that nothing is playing.
    expect(handler.mediaItem$.value?.title).toBe('QRT');
  });

  it('gives false and logs it when the playback code cannot be loaded', async () => {
    // The handler receives a function that loads the playback code, and that load can fail like
    // any request. The caller still gets false, not a rejected promise.
    const handler = new RadioAudioHandler(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(await handler.playStream(nimbus, 'Nimbus')).toBe(false);
    expect(log.lines).toEqual(['❌ Unknown Radio Error', 'TypeError: Failed to fetch']);
  });

  it('starts the page afresh at the next station once its code failed to arrive', async () => {
    const startAfresh = vi.fn();
    const load = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const handler = new RadioAudioHandler(load, startAfresh);
    expect(await handler.playStream(nimbus, 'Nimbus')).toBe(false);
    // The first failure only reports false; the page is left alone until the listener picks a
    // station again.
    expect(startAfresh).not.toHaveBeenCalled();
    expect(await handler.playStream(qrt, 'QRT')).toBe(false);
    expect(startAfresh).toHaveBeenCalledTimes(1);
    // The second start goes straight to `startAfresh` and does not try the load again.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('stream titles', () => {
  // The text is split at " - ". Without that separator the whole text serves as artist and title,
  // which is why the search term repeats it. With nothing before the separator the station's name
  // is shown as the artist, but the search keeps the empty artist, hence the leading space in the
  // term.
  it.each([
    ['Ada Moss - Harbour Lights', 'Ada Moss', 'Harbour Lights', 'Ada Moss Harbour Lights'],
    [
      'Nimbus: sky-high hits',
      'Nimbus: sky-high hits',
      'Nimbus: sky-high hits',
      'Nimbus: sky-high hits Nimbus: sky-high hits',
    ],
    [' - Low Tide Waltz', 'Nimbus', 'Low Tide Waltz', ' Low Tide Waltz'],
  ])('shows %j as artist %j and title %j, searched as %j', async (text, artist, title, term) => {
    const { handler, player, artwork } = memoryRadio();
    await handler.playStream(nimbus, 'Nimbus');
    player.emitMetadata({ info: { title: text } });
    // Lookup 0, the station's own, is left open here; the song's picture does not wait for it.
    await artwork.answer(1, '/art/song.jpg');
    expect(artwork.asked[1]).toBe(term);
    // A song's item has the fixed id "radio" in place of the stream address, and the station moves
    // to `album`.
    expect(handler.mediaItem$.value).toEqual({
      id: 'radio',
      title,
      album: 'Nimbus',
      artist,
      artUri: '/art/song.jpg',
      playable: true,
    });
  });

  it.each([
    ['an empty title', { info: { title: '' } }],
    ['no title', { info: { title: null } }],
    ['no info', { info: null }],
  ])('leaves the station shown for %s', async (_, metadata) => {
    const { handler, player, artwork } = memoryRadio();
    await handler.playStream(nimbus, 'Nimbus');
    // The station's lookup is finished first, so that its late answer cannot be what changes the
    // item below.
    await artwork.answer(0, null);
    const shown = handler.mediaItem$.value;
    player.emitMetadata(metadata);
    // Gives a wrongly started lookup time to show itself before the checks.
    await settle();
    expect(artwork.asked).toEqual(['Nimbus Nimbus']);
    // Compares identity: not even an equal copy may be published, as listeners would take it for a
    // change.
    expect(handler.mediaItem$.value).toBe(shown);
  });

  it('shows the fallback picture for a song the catalogue does not know', async () => {
    const { handler, player, artwork } = memoryRadio();
    await handler.playStream(nimbus, 'Nimbus');
    player.emitMetadata({ info: { title: 'Ada Moss - Harbour Lights' } });
    // An empty address counts as no picture for songs too, as it does for stations.
    await artwork.answer(1, '');
    expect(handler.mediaItem$.value?.artUri).toBe(testFallbackArt);
  });
});

describe('only the latest request shows', () => {
  it('drops a station picture that answers after the first song title', async () => {
    const { handler, player, artwork } = memoryRadio();
    await handler.playStream(nimbus, 'Nimbus');
    player.emitMetadata({ info: { title: 'Ada Moss - Harbour Lights' } });
    // Answered in reverse order: the song's picture is already on show when the station's comes
    // in, and the older one must not replace it.
    await artwork.answer(1, '/art/harbour.jpg');
    await artwork.answer(0, '/art/nimbus.jpg');
    expect(handler.mediaItem$.value).toMatchObject({
      title: 'Harbour Lights',
      artUri: '/art/harbour.jpg',
    });
  });

  it('drops a song whose lookup answers after the next song’s', async () => {
    const { handler, player, artwork } = memoryRadio();
    await handler.playStream(nimbus, 'Nimbus');
    player.emitMetadata({ info: { title: 'Ada Moss - Harbour Lights' } });
    player.emitMetadata({ info: { title: 'The Quayside Four - Low Tide Waltz' } });
    // The second song's answer comes first. When the first song's follows, its title, artist and
    // picture all have to be dropped, not just the picture.
    await artwork.answer(2, '/art/waltz.jpg');
    await artwork.answer(1, '/art/harbour.jpg');
    expect(handler.mediaItem$.value).toMatchObject({
      title: 'Low Tide Waltz',
      artist: 'The Quayside Four',
      artUri: '/art/waltz.jpg',
    });
  });

  it('lets a second station take over a first one still starting, which fails quietly', async () => {
    const { handler, player, artwork } = memoryRadio();
    // Keeps the first start from finishing, so that the second station arrives in the middle of
    // it.
    player.outcomes.push('hold');
    const first = handler.playStream(nimbus, 'Nimbus');
    // Lets the first start get under way; without this pause the two calls would follow each other
    // directly.
    await settle();
    const second = handler.playStream(qrt, 'QRT');
    expect(await second).toBe(true);
    // Being replaced counts as not started, yet it is no error: the empty log below shows that the
    // listener's own change of station is not reported.
    expect(await first).toBe(false);
    await artwork.answer(1, '/art/qrt.jpg');
    await artwork.answer(0, '/art/nimbus.jpg');
    expect(handler.mediaItem$.value).toMatchObject({
      id: qrt,
      title: 'QRT',
      artUri: '/art/qrt.jpg',
    });
    expect(handler.currentTitle).toBe('QRT');
    expect(log.lines).toEqual([]);
  });
});

describe('the system’s controls', () => {
  it('shows Pause and Stop while playing, Play and Stop otherwise', async () => {
    const { handler, player, mediaSession } = memoryRadio();
    // Before any station there are no buttons at all, not even Play.
    expect(handler.playbackState$.value).toMatchObject({ playing: false, controls: [] });
    await handler.playStream(nimbus, 'Nimbus');
    expect(handler.playbackState$.value).toMatchObject({
      playing: true,
      processingState: 'ready',
      controls: [{ label: 'Pause' }, { label: 'Stop' }],
    });
    // The system's session has to follow along with the handler's own state, here and after the
    // pause.
    expect(mediaSession.playbackState).toBe('playing');
    await handler.pause();
    expect(handler.playbackState$.value.controls.map((control) => control.label)).toEqual([
      'Play',
      'Stop',
    ]);
    expect(mediaSession.playbackState).toBe('paused');
    expect(player.calls.at(-1)).toBe('pause');
  });

  it.each([
    ['pause', 'pause'],
    ['play', 'play'],
    ['stop', 'stop'],
  ] as const)('answers the system’s %s with the player’s %s', async (action, call) => {
    const { handler, player, mediaSession } = memoryRadio();
    await handler.playStream(nimbus, 'Nimbus');
    expect(mediaSession.press(action)).toBe(true);
    // `press` returns before the player has necessarily been called, so the handler gets time to
    // pass the action on.
    await settle();
    expect(player.calls.at(-1)).toBe(call);
  });

  it('reports a stream that breaks off while playing, with its station', async () => {
    const { handler, player } = memoryRadio();
    const stopped: string[] = [];
    // Subscribed before the station starts, so that an error reported at any point would be
    // caught.
    handler.playbackErrors.subscribe((name) => stopped.push(name));
    await handler.playStream(nimbus, 'Nimbus');
    // The start had already succeeded, so `playStream` can no longer give false; `playbackErrors`
    // is how such a failure becomes known.
    player.failPlayback(new PlayerException(0, 'The stream stopped sending sound.'));
    // Checked without waiting: the station's name has to be reported by the time `failPlayback`
    // returns, and exactly once.
    expect(stopped).toEqual(['Nimbus']);
    expect(handler.playbackState$.value.playing).toBe(false);
    // A code of 0 is still written out, though it is falsy.
    expect(log.lines).toEqual([
      '❌ PlayerException',
      'Code: 0',
      'Message: The stream stopped sending sound.',
    ]);
  });
});
