/*
 * Joins a fixed table of stations with the stream addresses of the environment file. The first
 * call of `radioStations` builds the list and keeps it in a module variable, which later calls
 * return as it is. The environment therefore has to be loaded before that first call; a later
 * change to it does not reach the list.
 */
import { Config } from '../../../config';
import type { RadioStation } from '../models/radio_station';

/**
 * Leaves out the stream address, the one field the table cannot know.
 */
type StationEntry = Omit<RadioStation, 'streamUrl'>;

/**
 * The order here is the order of the cards. Each `id` also selects the stream address, and "6"
 * must agree with `ridgebacksStationId`. A frequency does not identify a station: 92.5 occurs
 * twice.
 */
const table: readonly StationEntry[] = [
  {
    id: '1',
    name: 'Nimbus',
    frequency: '106',
    logo: 'nimbus.svg',
    nameColor: 0xffcfe90e,
    frequencyColor: 0xffffffff,
    cardColor: 0xff000000,
  },
  {
    id: '2',
    name: 'QRT',
    frequency: '104-9',
    logo: 'qrt.svg',
    nameColor: 0xffea167b,
    frequencyColor: 0xff8f297a,
    cardColor: 0xfff7c632,
  },
  {
    id: '3',
    name: 'Vault',
    frequency: '97-1',
    logo: 'vault.svg',
    nameColor: 0xffffffff,
    frequencyColor: 0xffffffff,
    cardColor: 0xffe6007e,
  },
  {
    id: '4',
    name: 'WQZN',
    frequency: '92.5',
    logo: 'wqzn.svg',
    nameColor: 0xffffffff,
    frequencyColor: 0xffffffff,
    cardColor: 0xfff8700d,
  },
  {
    id: '5',
    name: 'WPXR',
    frequency: '93-7',
    logo: 'wpxr.svg',
    nameColor: 0xffffffff,
    frequencyColor: 0xffe62030,
    cardColor: 0xff000000,
  },
  {
    id: '6',
    name: 'Ridgebacks',
    frequency: '92.5',
    logo: 'ridgebacks.svg',
    nameColor: 0xffffffff,
    frequencyColor: 0xffffffff,
    cardColor: 0xffffffff,
  },
];

/**
 * Null until the list has been built; if building throws it stays null, and the next call tries
 * again.
 */
let stations: readonly RadioStation[] | null = null;

/**
 * The six stations in card order, made on first use and the same list ever
 * after; each stream address comes from the environment file.
 */
export function radioStations(): readonly RadioStation[] {
  // List and entries are both frozen because all callers share them.
  stations ??= Object.freeze(
    table.map((entry) => Object.freeze({ ...entry, streamUrl: Config.radioStreamUrl(entry.id) })),
  );
  return stations;
}
