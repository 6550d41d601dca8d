import type { RadioStation } from '../models/radio_station';

/** What the Ridgebacks player is opened with. */
export interface RadioPlayerArgs {
  readonly station: RadioStation;
  /** Whether the stream started. */
  readonly isWorking: boolean;
}

const texts = ['id', 'name', 'frequency', 'logo', 'streamUrl'] as const;
const colours = ['nameColor', 'frequencyColor', 'cardColor'] as const;

function isStation(value: unknown): value is RadioStation {
  if (typeof value !== 'object' || value === null) return false;
  const fields = value as Record<string, unknown>;
  return (
    texts.every((key) => typeof fields[key] === 'string') &&
    colours.every((key) => typeof fields[key] === 'number')
  );
}

/** The route's extra as the player's arguments; undefined when either is missing or of another kind. */
export function readRadioPlayerArgs(extra: unknown): RadioPlayerArgs | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const { station, isWorking } = extra as Record<string, unknown>;
  if (!isStation(station) || typeof isWorking !== 'boolean') return undefined;
  return { station, isWorking };
}
