/*
 * Tests the radio in a real browser and judges it by sound that has gone on, as well as by what
 * the screen shows. An init script wraps `play` and `setActionHandler` ahead of the app's own code
 * and records into `window.__radio`, which the helpers read through `page.evaluate`. The hook
 * before each test signs in and opens the Radio screen, so a test starts at the list of stations,
 * and the hook after it fails the test on an uncaught page error. Two tests change a station's
 * stream address by rewriting the settings file the app loads, which takes a reload.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, type Page, test } from '@playwright/test';
import { signInResident } from './support/sign_in';

// Run alone: E2E_PORT=4594 TIDEWELL_OUT_DIR=dist-radio npx playwright test e2e/radio.e2e.ts

declare global {
  // Only a type: the value exists in the page once `watchAudio` has run there, and a new document
  // gets an empty one.
  interface Window {
    /** Every audio element asked to play, and the media session's action handlers. */
    __radio: { audio: Set<HTMLMediaElement>; actions: Map<string, () => void> };
  }
}

/** Watches the page's audio and its media session, as a test-only view of the browser. */
function watchAudio() {
  // Playwright sends this function to the page as source text, so it can use nothing from the
  // module around it.
  window.__radio = { audio: new Set(), actions: new Map() };
  // The native method is taken before it is replaced, since the wrapper has to hand the call on;
  // its promise goes back to the app, which still sees a rejected play.
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    // Recording at `play` also finds elements made in script and never put in the document, which
    // no selector would reach.
    window.__radio.audio.add(this);
    return play.call(this);
  };
  const setActionHandler = MediaSession.prototype.setActionHandler;
  MediaSession.prototype.setActionHandler = function (action, handler) {
    // The browser offers no way to read a handler back, so a callable copy is kept. A null handler
    // withdraws the action, and its entry goes too.
    if (handler) window.__radio.actions.set(action, () => handler({ action }));
    else window.__radio.actions.delete(action);
    return setActionHandler.call(this, action, handler);
  };
}

/** Seconds of sound played so far, by the audio playing now; 0 when none plays. */
const playedSeconds = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      0,
      ...[...window.__radio.audio]
        .filter((audio) => !audio.paused)
        .map((audio) => audio.currentTime),
    ),
  );

/** Waits until sound has gone on for a while past `from` seconds. */
async function expectSoundPast(page: Page, from = 0) {
  // The margin is half a second: with `from` at 1.5 the position must pass 2.
  await expect.poll(() => playedSeconds(page), { timeout: 15_000 }).toBeGreaterThan(from + 0.5);
}

/**
 * Calls the handler the app registered, as a media key would. An action without a handler passes
 * silently, so callers check the effect afterwards.
 */
const pressAction = (page: Page, action: string) =>
  page.evaluate((name) => window.__radio.actions.get(name)?.(), action);

/**
 * Copies plain values out, as the live metadata object cannot cross to the test. Before any
 * metadata is set, the texts are undefined and `artwork` is empty.
 */
const mediaSession = (page: Page) =>
  page.evaluate(() => {
    const metadata = navigator.mediaSession.metadata;
    return {
      state: navigator.mediaSession.playbackState,
      title: metadata?.title,
      artist: metadata?.artist,
      album: metadata?.album,
      artwork: metadata?.artwork.map((art) => art.src) ?? [],
    };
  });

const card = (page: Page, name: string) =>
  page.getByRole('list', { name: 'Stations' }).getByRole('button', { name, exact: true });
const miniPlayer = (page: Page) => page.getByRole('region', { name: 'Mini player' });

let pageErrors: string[];

test.beforeEach(async ({ page }) => {
  // Errors of the test before are dropped here. The listener and the init script both go in ahead
  // of the first `goto`, because an init script reaches only documents loaded after it was added.
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.addInitScript(watchAudio);
  await page.goto('/');
  await signInResident(page);
  await page.goto('/dashboard/home');
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Radio' })
    .click();
  await expect(page.getByRole('heading', { name: 'Radio Stations' })).toBeVisible();
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

test('a station plays with its song’s title and cover, controlled from the mini player and the system', async ({
  page,
}) => {
  await card(page, 'Nimbus').click();
  await expect(card(page, 'Nimbus')).toHaveAttribute('aria-pressed', 'true');
  await expect(card(page, 'QRT')).toHaveAttribute('aria-pressed', 'false');
  await expectSoundPast(page);

  // The stream's first title: "Ada Moss - Harbour Lights", with its cover from the catalogue.
  await expect(miniPlayer(page).getByText('Harbour Lights')).toBeVisible({ timeout: 10_000 });
  await expect(miniPlayer(page).getByText('Ada Moss')).toBeVisible();
  const cover = '/api/radio/artwork/ada-moss-harbour-lights/1000x1000bb.svg';
  await expect(miniPlayer(page).locator(`img[src="${cover}"]`)).toBeVisible();
  // Polled as a whole, since the title, the cover and the state may arrive at different moments.
  // The browser turns artwork addresses into absolute ones, so the expected path is resolved
  // against the page's address.
  await expect
    .poll(() => mediaSession(page))
    .toEqual({
      state: 'playing',
      title: 'Harbour Lights',
      artist: 'Ada Moss',
      album: 'Nimbus',
      artwork: [new URL(cover, page.url()).href],
    });

  await miniPlayer(page).getByRole('button', { name: 'Pause' }).click();
  await expect(miniPlayer(page).getByRole('button', { name: 'Play' })).toBeVisible();
  // Paused elements are left out of the count, so 0 means that nothing plays, whatever position
  // the audio stopped at.
  await expect.poll(() => playedSeconds(page)).toBe(0);
  expect((await mediaSession(page)).state).toBe('paused');
  await miniPlayer(page).getByRole('button', { name: 'Play' }).click();
  await expectSoundPast(page);

  // The same pause and play again, now through the system's handlers: the mini player's button has
  // to follow a change it did not start.
  await pressAction(page, 'pause');
  await expect(miniPlayer(page).getByRole('button', { name: 'Play' })).toBeVisible();
  await expect.poll(() => playedSeconds(page)).toBe(0);
  await pressAction(page, 'play');
  await expect(miniPlayer(page).getByRole('button', { name: 'Pause' })).toBeVisible();
  await expectSoundPast(page);
  expect((await mediaSession(page)).state).toBe('playing');
});

test('the stream keeps playing while the resident browses the app', async ({ page }) => {
  await card(page, 'Vault').click();
  await expectSoundPast(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Favourites' })
    .click();
  await expect(
    page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Favourites' }),
  ).toHaveAttribute('aria-current', 'page');
  const before = await playedSeconds(page);
  // With `before` at 3 seconds, the position must pass 4.5. Audio stopped by the change of screen
  // would count as 0 and never get there.
  await expectSoundPast(page, before + 1);
  expect((await mediaSession(page)).album).toBe('Vault');

  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Radio' })
    .click();
  await expect(card(page, 'Vault')).toHaveAttribute('aria-pressed', 'true');
  await expect(miniPlayer(page).getByRole('button', { name: 'Pause' })).toBeVisible();
});

test('the Ridgebacks’ station opens "Now Playing" with their upcoming games', async ({ page }) => {
  await card(page, 'Ridgebacks').click();
  await expect(page.getByRole('heading', { name: 'Now Playing' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('The Official App of the Ridgebacks')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Upcoming Games' })).toBeVisible();
  for (const game of [
    'Harlowe Ridgebacks vs Portmere Pilots',
    'Harlowe Ridgebacks vs Coldwater Otters',
  ]) {
    // The pattern matches anywhere in the button's name, so the label may hold more than the two
    // teams.
    await expect(page.getByRole('button', { name: new RegExp(game) })).toBeVisible();
  }
  await expect(miniPlayer(page).getByRole('button', { name: 'Pause' })).toBeVisible();
  await expectSoundPast(page);
});

/** Gives station `id` the stream at `url` instead, from the next load of the page on. */
async function streamInstead(page: Page, id: string, url: string) {
  await page.route('**/assets/.env_production', async (route) => {
    const response = await route.fetch();
    // Only one line of the real file changes. The `m` flag ties `^` and `$` to line ends, so id 5
    // replaces the line that starts with `RADIO_STREAM_URL_5=` and leaves the other settings
    // alone.
    const body = (await response.text()).replace(
      new RegExp(`^RADIO_STREAM_URL_${id}=.*$`, 'm'),
      `RADIO_STREAM_URL_${id}=${url}`,
    );
    await route.fulfill({ response, body });
  });
  // The hook has already loaded the page with the file's own address, so the route counts only
  // from this reload.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Radio Stations' })).toBeVisible();
}

test('a station whose stream fails says so', async ({ page }) => {
  // The sample back end's station off the air, in the place of WPXR's stream.
  await streamInstead(page, '5', '/api/radio/stream/off-air');
  await card(page, 'WPXR').click();
  await expect(
    page.getByRole('status').getByText('Could not play WPXR. Please try again later.'),
  ).toBeVisible();
  // The failed station stays the chosen one, while the mini player offers Play to try it again.
  await expect(card(page, 'WPXR')).toHaveAttribute('aria-pressed', 'true');
  await expect(miniPlayer(page).getByRole('button', { name: 'Play' })).toBeVisible();
  expect(await playedSeconds(page)).toBe(0);
});

test.describe('a stream on another site that does not allow CORS', () => {
  let server: Server;
  let address: string;

  // Another site's stream, which neither answers a preflight nor allows the app to read it.
  test.beforeAll(async () => {
    const tone = await readFile(new URL('../dev/backend/fixtures/radio_tone.mp3', import.meta.url));
    server = createServer((request, response) => {
      // A preflight is an OPTIONS request and gets 405. The GET answer carries no CORS header, so
      // script cannot read it, though a plain audio element may still play it.
      if (request.method !== 'GET') {
        response.writeHead(405).end();
        return;
      }
      response.writeHead(200, { 'Content-Type': 'audio/mpeg' });
      // The response is never ended: the tone goes out at once and then again each second, like a
      // live broadcast. The timer lasts until the listener's connection closes.
      const feed = setInterval(() => response.write(tone), 1000);
      response.write(tone);
      request.on('close', () => clearInterval(feed));
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/vault`;
  });

  test.afterAll(async () => {
    // `close` waits for open connections, and these streams do not end by themselves, so they are
    // cut first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  test('plays all the same, without titles', async ({ page }) => {
    await streamInstead(page, '3', address);
    await card(page, 'Vault').click();
    await expectSoundPast(page, 1.5);
    // With no titles to read from the stream, the station's own name stands as the title.
    await expect(miniPlayer(page).getByText('Vault')).toBeVisible();
    await expect(miniPlayer(page).getByText('Live Radio')).toBeVisible();
    expect(await mediaSession(page)).toMatchObject({ state: 'playing', title: 'Vault' });
  });
});
