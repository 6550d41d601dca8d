import type { RadioStation } from '../models/radio_station';
import { audioHandlerInstance } from './audio_handler_instance';
import type { RadioAudioHandler } from './radio_audio_handler';

let instance: RadioController | null = null;

/** The radio screens' way in: the station chosen last, and play and pause. */
export class RadioController {
  /** The one controller, made on first use over the start-up's handler. */
  static get instance(): RadioController {
    instance ??= new RadioController(audioHandlerInstance.value);
    return instance;
  }

  /** The station chosen last; null until the first choice. */
  currentStation: RadioStation | null = null;
  readonly #listeners = new Set<() => void>();

  constructor(readonly handler: RadioAudioHandler) {
    // The player's code arrives while the user looks at the stations, not after the tap.
    handler.load().catch(() => undefined);
  }

  /** Calls `listener` after each change; gives the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    const entry = () => listener();
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  };

  /** Chooses `station`, tells the listeners, then plays it: true once it plays. */
  playStation(station: RadioStation): Promise<boolean> {
    this.currentStation = station;
    for (const listener of [...this.#listeners]) listener();
    return this.handler.playStream(station.streamUrl, station.name);
  }

  play(): Promise<void> {
    return this.handler.play();
  }

  pause(): Promise<void> {
    return this.handler.pause();
  }
}

/** Replaces the one controller; for tests. */
export function setRadioController(controller: RadioController | null): void {
  instance = controller;
}
