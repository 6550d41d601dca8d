/*
 * Opens the real player page through the in-memory navigator and checks it from the outside: text
 * on the page, calls on the fake player, loads counted by the fake games holder and the route
 * reached. Most of it rests on the isWorking argument, which fixes at opening whether the page has
 * a player or a notice. Tests that need particular games set the fake's answer before pushing the
 * page, because the page loads them as it appears.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isVerifiedKey } from '../../../core/repositories/storage/storage_keys';
import { EventModel } from '../../../data/events/models/event_model';
import { consoleLog, setDeveloperLog } from '../../../platform/logger/developer_log';
import { RecordingLog } from '../../../platform/logger/recording_log';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { setSecureStorage } from '../../../platform/secure_storage/secure_storage_instance';
import { renderRadioPages, station } from './radio_views_test_support';

let log: RecordingLog;
beforeEach(() => {
  log = new RecordingLog();
  setDeveloperLog(log);
  // A new storage for each test, holding just the verified flag, keeps entries from passing
  // between tests.
  const storage = new MemorySecureStorage();
  storage.entries.set(isVerifiedKey, 'true');
  setSecureStorage(storage);
});
// The log is shared by the whole module graph, so the console one is put back.
afterEach(() => setDeveloperLog(consoleLog));

const ridgebacks = station('Ridgebacks');

async function openPlayer(isWorking: boolean) {
  const pages = renderRadioPages({ realPlayer: true });
  // The station has to be playing first: without a current station the mini player draws nothing,
  // even with isWorking true.
  if (isWorking) await pages.controller.playStation(ridgebacks);
  pages.push('radioPlayer', { station: ridgebacks, isWorking });
  await screen.findByRole('heading', { name: 'Now Playing' });
  return pages;
}

/**
 * Building events from JSON puts the raw start date through the model's own reading, which the
 * unreadable date below depends on.
 */
const game = (id: string, title: string, startDate: string | null) =>
  EventModel.fromJson({ id, title, start_date: startDate, description: 'At Ridgeback Park' });

describe('the Ridgebacks player', () => {
  it('greets, logs the station and loads the games once', async () => {
    const { games } = await openPlayer(true);
    expect(
      screen.getByText(/Stay Connected to Every Game\s+The Official App of the Ridgebacks/),
    ).toBeInTheDocument();
    expect(log.lines).toContain('🎧 Now Playing: Ridgebacks');
    // Later renders with the same station and games holder must not load again.
    expect(games.loads).toBe(1);
  });

  it('shows the broadcast notice and no player when the stream did not start, even once it plays', async () => {
    const { controller } = await openPlayer(false);
    expect(
      screen.getByText('Broadcasts will begin 15 minutes prior to scheduled game time.'),
    ).toBeInTheDocument();
    // Now the controller has a current station, so a mini player would show if the page had one;
    // the notice stays because the choice follows the argument.
    await act(() => controller.playStation(ridgebacks));
    expect(screen.queryByRole('region', { name: 'Mini player' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^(Play|Pause)$/ })).toBeNull();
  });

  it('follows a pause from the system and resumes through the controller', async () => {
    const { mediaSession, player } = await openPlayer(true);
    const mini = screen.getByRole('region', { name: 'Mini player' });
    expect(within(mini).getByText('Ridgebacks')).toBeInTheDocument();
    expect(within(mini).getByText('Live Radio')).toBeInTheDocument();
    // The pause comes from the media session and not from the page's button, so the label can
    // change only by way of the playback state.
    act(() => {
      mediaSession.press('pause');
    });
    fireEvent.click(await within(mini).findByRole('button', { name: 'Play' }));
    await within(mini).findByRole('button', { name: 'Pause' });
    // Only the last two calls count here; the earlier ones come from starting the station in
    // openPlayer.
    expect(player.calls.slice(-2)).toEqual(['pause', 'play']);
  });

  it('lists the games, one with an unreadable start date without a date', async () => {
    const pages = renderRadioPages({ realPlayer: true });
    pages.games.answer = {
      featuredEvents: [
        game('evt-07', 'Ridgebacks vs Portmere Pilots', '2026-05-14'),
        game('evt-08', 'Ridgebacks vs Coldwater Otters', 'next Tuesday'),
      ],
    };
    pages.push('radioPlayer', { station: ridgebacks, isWorking: false });
    const first = await screen.findByRole('button', { name: /Portmere Pilots/ });
    expect(first).toHaveTextContent('5/14/2026');
    const second = screen.getByRole('button', { name: /Coldwater Otters/ });
    // The anchored pattern has the description directly after the title, leaving no room for a
    // date or a placeholder.
    expect(second).toHaveTextContent(/^Ridgebacks vs Coldwater OttersAt Ridgeback Park$/);
  });

  it('opens a game’s details and, coming back with true, loads the games again', async () => {
    const pages = renderRadioPages({ realPlayer: true });
    pages.games.answer = { featuredEvents: [game('evt-09', 'Fireworks Night', '2026-05-21')] };
    pages.push('radioPlayer', { station: ridgebacks, isWorking: false });
    fireEvent.click(await screen.findByRole('button', { name: /Fireworks Night/ }));
    await screen.findByRole('heading', { name: 'eventDetails {"eventId":"evt-09"}' });
    act(() => pages.navigator.pop(true));
    // The first load came from opening the page, so 2 means exactly one more after the pop.
    await waitFor(() => expect(pages.games.loads).toBe(2));
  });

  it('opens nothing for a game without an identifier', async () => {
    const pages = renderRadioPages({ realPlayer: true });
    pages.games.answer = { featuredEvents: [EventModel.fromJson({ title: 'To be announced' })] };
    pages.push('radioPlayer', { station: ridgebacks, isWorking: false });
    fireEvent.click(await screen.findByRole('button', { name: /To be announced/ }));
    // Nothing signals that a navigation did not happen, so the test gives one 50 ms to show
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pages.history.path).toBe('/radioPlayer');
  });

  it('shows all the Ridgebacks events, ten a page', async () => {
    await openPlayer(false);
    fireEvent.click(screen.getByRole('button', { name: 'Upcoming Games' }));
    const heading = await screen.findByRole('heading', { name: /^events / });
    expect(JSON.parse(heading.textContent?.replace(/^events /, '') ?? '')).toMatchObject({
      search: 'Ridgebacks',
      isFavoriteView: false,
      pagination: { page: 1, pageSize: 10 },
    });
  });
});
