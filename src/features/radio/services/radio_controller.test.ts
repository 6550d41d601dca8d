/*
 * Exercises the controller through a real handler and playback over an in-memory player, so one
 * call runs the whole path from choice to player. The player's recorded calls show what reached it
 * and in what order. Tests of the shared instance import fresh module copies, while the others
 * build their own controller over a new memoryRadio.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlayerException } from '../../../platform/audio_player/audio_player';
import { setDeveloperLog } from '../../../platform/logger/developer_log';
import { RecordingLog } from '../../../platform/logger/recording_log';
import type { RadioStation } from '../models/radio_station';
import { RadioController } from './radio_controller';
import { memoryRadio } from './radio_test_support';

const station = (id: string, streamUrl: string): RadioStation => ({
  id,
  name: `Station ${id}`,
  frequency: '92.5',
  logo: '',
  streamUrl,
  nameColor: 0xffffffff,
  frequencyColor: 0xffffffff,
  cardColor: 0xff000000,
});

describe('RadioController', () => {
  it('fails on first use before start-up has made the handler', async () => {
    // The controller is kept in a module-level variable, so a fresh import is needed to begin with
    // none made.
    vi.resetModules();
    const { RadioController: Fresh } = await import('./radio_controller');
    expect(() => Fresh.instance).toThrow('audioHandlerInstance has not been initialized');
  });

  it('is made once, over the start-up’s handler', async () => {
    vi.resetModules();
    // Imported after the reset, so this is the same copy that the fresh controller module reads
    // its handler from.
    const { audioHandlerInstance } = await import('./audio_handler_instance');
    const { RadioController: Fresh } = await import('./radio_controller');
    const { handler } = memoryRadio();
    audioHandlerInstance.set(handler);
    expect(Fresh.instance.handler).toBe(handler);
    expect(Fresh.instance).toBe(Fresh.instance);
  });

  it.each([
    ['starts', [], true],
    ['cannot open', [new PlayerException(404, 'Not found')], false],
  ])(
    'keeps the chosen station, told before anything plays, when the stream %s',
    async (_, outcomes, result) => {
      // The failing case logs its PlayerException, and this log receives those lines.
      setDeveloperLog(new RecordingLog());
      const { handler, player } = memoryRadio();
      player.outcomes.push(...outcomes);
      const controller = new RadioController(handler);
      const heard: string[] = [];
      // Records the station and the player's call count at the moment of telling, which proves the
      // order and not just the final state.
      controller.subscribe(() =>
        heard.push(`${controller.currentStation?.id} after ${player.calls.length} calls`),
      );
      const nimbus = station('1', '/api/radio/stream/1');
      expect(await controller.playStation(nimbus)).toBe(result);
      expect(heard).toEqual(['1 after 0 calls']);
      expect(controller.currentStation).toBe(nimbus);
      // Playback calls play once setUrl has resolved, so the queued exception comes out of play
      // and both cases record the same two calls.
      expect(player.calls).toEqual(['setUrl /api/radio/stream/1', 'play']);
    },
  );

  it('plays the same station afresh when it is chosen again, and moves to another', async () => {
    const { handler, player } = memoryRadio();
    const controller = new RadioController(handler);
    const vault = station('3', '/api/radio/stream/3');
    const wqzn = station('4', '/api/radio/stream/4');
    let told = 0;
    controller.subscribe(() => told++);
    await controller.playStation(vault);
    await controller.playStation(vault);
    await controller.playStation(wqzn);
    expect(told).toBe(3);
    expect(controller.currentStation).toBe(wqzn);
    // Three choices give three setUrl calls, as choosing the current station again takes no
    // shortcut.
    expect(player.calls.filter((call) => call.startsWith('setUrl'))).toEqual([
      'setUrl /api/radio/stream/3',
      'setUrl /api/radio/stream/3',
      'setUrl /api/radio/stream/4',
    ]);
  });

  it('passes play and pause to the handler', async () => {
    const { handler, player } = memoryRadio();
    const controller = new RadioController(handler);
    await controller.playStation(station('2', '/api/radio/stream/2'));
    await controller.pause();
    await controller.play();
    // The last two calls leave out the setUrl and play made by playStation.
    expect(player.calls.slice(-2)).toEqual(['pause', 'play']);
  });
});
