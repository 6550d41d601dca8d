/*
 * Drives the stations screen by clicking cards and checks the chosen mark, the mini player, the
 * snackbar texts and the route. The fake player's queued outcomes decide how a start ends: held
 * until released, failed with an exception, or successful when nothing is queued. Several tests
 * concern timing, since the Ridgebacks page opens 200 ms after the answer and a later tap or
 * leaving the screen must stop it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerException } from '../../../platform/audio_player/audio_player';
import { consoleLog, setDeveloperLog } from '../../../platform/logger/developer_log';
import { RecordingLog } from '../../../platform/logger/recording_log';
import { card, renderRadioPages, station } from './radio_views_test_support';

let log: RecordingLog;
beforeEach(() => {
  log = new RecordingLog();
  setDeveloperLog(log);
});
afterEach(() => {
  // One test switches to fake timers and could fail before switching back.
  vi.useRealTimers();
  setDeveloperLog(consoleLog);
});

/**
 * The screen is pushed on top of the home page, so a pop in a test lands on Home.
 */
async function openStations() {
  const pages = renderRadioPages();
  pages.push('radioStations');
  await screen.findByRole('heading', { name: 'Radio Stations' });
  return pages;
}

/**
 * Looks only inside the stations list, which keeps the mini player's button out of the result.
 */
const pressed = () =>
  within(screen.getByRole('list', { name: 'Stations' }))
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-pressed') === 'true')
    .map((button) => button.getAttribute('aria-label'));

describe('the stations screen', () => {
  it('shows the six cards, none chosen, and no mini player before a station is chosen', async () => {
    await openStations();
    const cards = within(screen.getByRole('list', { name: 'Stations' })).getAllByRole('button');
    expect(cards.map((button) => button.getAttribute('aria-label'))).toEqual([
      'Nimbus',
      'QRT',
      'Vault',
      'WQZN',
      'WPXR',
      'Ridgebacks',
    ]);
    expect(pressed()).toEqual([]);
    expect(screen.queryByRole('region', { name: 'Mini player' })).toBeNull();
  });

  it('marks the card chosen at once, and the mini player follows the stream', async () => {
    const { player, artwork } = await openStations();
    // The held start keeps the stream unanswered, so what follows shows the screen before any
    // sound.
    player.outcomes.push('hold');
    fireEvent.click(card('Vault'));
    // Checked without waiting: the mark must follow from the click, not from the stream's answer.
    expect(pressed()).toEqual(['Vault']);
    const mini = await screen.findByRole('region', { name: 'Mini player' });
    expect(within(mini).getByText('Vault')).toBeInTheDocument();
    expect(within(mini).getByText('Live Radio')).toBeInTheDocument();
    // The cover art is still being looked up.
    expect(mini.querySelector('img')).toBeNull();
    act(() => player.release());
    expect(await within(mini).findByRole('button', { name: 'Pause' })).toBeInTheDocument();
    // The one text from the stream has to come out as two: the artist before the dash, the title
    // after it.
    act(() => player.emitMetadata({ info: { title: 'Iron Quay - Vault Door Blues' } }));
    await act(() => artwork.answer(1, '/art/vault-door.svg'));
    expect(within(mini).getByText('Vault Door Blues')).toBeInTheDocument();
    expect(within(mini).getByText('Iron Quay')).toBeInTheDocument();
    expect(mini.querySelector('img')).toHaveAttribute('src', '/art/vault-door.svg');
  });

  it('pauses and plays from the mini player, straight through the handler', async () => {
    const { player } = await openStations();
    fireEvent.click(card('Nimbus'));
    const mini = await screen.findByRole('region', { name: 'Mini player' });
    fireEvent.click(await within(mini).findByRole('button', { name: 'Pause' }));
    fireEvent.click(await within(mini).findByRole('button', { name: 'Play' }));
    await within(mini).findByRole('button', { name: 'Pause' });
    // The single setUrl shows that resuming plays the stream already set instead of opening it
    // again.
    expect(player.calls).toEqual(['setUrl /stream/1', 'play', 'pause', 'play']);
  });

  it.each(['Nimbus', 'WQZN'])(
    'says so when %s cannot be played, and keeps its card',
    async (name) => {
      const { player, snackbarTexts, history } = await openStations();
      player.outcomes.push(new PlayerException(503, '503 received from /stream'));
      fireEvent.click(card(name));
      await waitFor(() =>
        expect(snackbarTexts()).toEqual([`Could not play ${name}. Please try again later.`]),
      );
      expect(pressed()).toEqual([name]);
      // Longer than the 200 ms after which the Ridgebacks page would open, so a wrong navigation
      // would be seen.
      await new Promise((resolve) => setTimeout(resolve, 250));
      expect(history.path).toBe('/radioStations');
    },
  );

  // No queued outcome means the start succeeds; the exception makes it fail. The page opens in
  // both cases and differs only in the flag it is given.
  it.each([
    [[], true],
    [[new PlayerException(503, 'off air')], false],
  ])(
    'opens the Ridgebacks player 200 ms after their station answered',
    async (outcomes, working) => {
      const { player, snackbarTexts } = await openStations();
      player.outcomes.push(...outcomes);
      // Faked only once the screen is open, and real again before the next find query, which needs
      // time to pass by itself.
      vi.useFakeTimers();
      fireEvent.click(card('Ridgebacks'));
      await vi.advanceTimersByTimeAsync(150);
      expect(screen.queryByRole('heading', { name: /radioPlayer/ })).toBeNull();
      // 150 ms was still short of the 200 ms delay; another 100 makes 250 and passes it.
      await vi.advanceTimersByTimeAsync(100);
      vi.useRealTimers();
      expect(
        await screen.findByRole('heading', { name: `radioPlayer 6 ${working}` }),
      ).toBeInTheDocument();
      expect(log.lines).toContain(`Station 6 played: ${working}`);
      // A failed Ridgebacks start gives no snackbar, unlike the other stations, because their page
      // opens with the notice instead.
      expect(snackbarTexts()).toEqual([]);
    },
  );

  it('does not open the Ridgebacks player once the stations screen has been left', async () => {
    const { player, navigator, history } = await openStations();
    player.outcomes.push('hold');
    fireEvent.click(card('Ridgebacks'));
    // The screen goes while the start is still held, so the answer arrives with nobody left to act
    // on it.
    act(() => navigator.pop());
    await screen.findByRole('heading', { name: 'Home' });
    act(() => player.release());
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(history.path).toBe('/home');
  });

  it('goes on only with the latest tap: a station chosen after the Ridgebacks keeps its screen', async () => {
    const { player, snackbarTexts, history } = await openStations();
    player.outcomes.push('hold');
    fireEvent.click(card('Ridgebacks'));
    // The second tap comes while the first is unanswered. The overtaken one may neither report a
    // failure nor open its page.
    fireEvent.click(card('QRT'));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(pressed()).toEqual(['QRT']);
    expect(snackbarTexts()).toEqual([]);
    expect(history.path).toBe('/radioStations');
  });

  // Both stations carry 92.5 in the test data, so recognising the Ridgebacks by frequency would
  // fail here.
  it('never opens the Ridgebacks player for WQZN, on the same frequency', async () => {
    const { history } = await openStations();
    fireEvent.click(card('WQZN'));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(history.path).toBe('/radioStations');
  });

  it('shows the chosen station and what plays when opened again', async () => {
    const pages = await openStations();
    fireEvent.click(card('WPXR'));
    await screen.findByRole('button', { name: 'Pause' });
    // Leaving removes the screen but not the controller, from which the second opening has to
    // recover the choice.
    act(() => pages.navigator.pop());
    await screen.findByRole('heading', { name: 'Home' });
    pages.push('radioStations');
    await screen.findByRole('heading', { name: 'Radio Stations' });
    expect(pressed()).toEqual(['WPXR']);
    expect(screen.getByRole('region', { name: 'Mini player' })).toHaveTextContent('WPXR');
    // Compares by identity: the controller holds the very object from the test list, not a copy.
    expect(pages.controller.currentStation).toBe(station('WPXR'));
  });

  it('says so when the playing stream breaks off', async () => {
    const { player, snackbarTexts } = await openStations();
    fireEvent.click(card('Nimbus'));
    await screen.findByRole('button', { name: 'Pause' });
    // This breaks a stream that already plays, whereas a queued outcome fails the start; the two
    // give different messages.
    act(() => player.failPlayback(new PlayerException(0, 'The stream stopped sending sound.')));
    await waitFor(() =>
      expect(snackbarTexts()).toEqual(['Nimbus stopped playing. Tap play to listen again.']),
    );
    expect(await screen.findByRole('button', { name: 'Play' })).toBeInTheDocument();
  });
});
