import { useState, useSyncExternalStore } from 'react';
import type { RadioStation } from '../models/radio_station';
import { RadioController } from '../services/radio_controller';
import type { ValueStream } from '../services/value_stream';

/** The stream's latest value; the component follows each new one. */
export function useValueStream<T>(stream: ValueStream<T>): T {
  return useSyncExternalStore(stream.subscribe, () => stream.value);
}

/** The one radio controller, read once when the component is made. */
export function useRadioController(): RadioController {
  const [controller] = useState(() => RadioController.instance);
  return controller;
}

/** The station chosen last; the component follows each choice. */
export function useCurrentStation(controller: RadioController): RadioStation | null {
  return useSyncExternalStore(controller.subscribe, () => controller.currentStation);
}
