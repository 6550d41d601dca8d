import type { BundleSizes } from './bundle_sizes';
import type { FetchedScripts } from './first_screen_scripts';
import type { InteractionResult } from './interactions';
import type { LighthouseSample } from './lighthouse_runs';
import type { Visit } from './own_content_paint';
import type { ScrollResult } from './scroll_long_tasks';

/** A part of the bench: its figures, or why it could not measure them. */
export type Section<T> = { ok: true; value: T } | { ok: false; error: string };

export interface LighthouseScreenResult {
  screen: string;
  url: string;
  note?: string;
  samples: LighthouseSample[];
}

/** The paint times of the screen's own text on one kind of visit, ms. */
export interface OwnContentResult {
  screen: string;
  visit: Visit;
  samples: number[];
}

export interface BenchResults {
  startedAt: string;
  seconds: number;
  versions: { node: string; chromium: string; lighthouse: string; react: string; vite: string };
  runs: number;
  loads: number;
  paints: number;
  ownContent: Section<OwnContentResult[]>;
  lighthouse: Section<LighthouseScreenResult[]>;
  interactions: Section<InteractionResult[]>;
  /** One per long list, in the bench's order. */
  scrolling: Section<ScrollResult>[];
  bundles: Section<BundleSizes>;
  fetchedBeforeFirstScreen: Section<FetchedScripts>;
}

export async function section<T>(measure: () => Promise<T>): Promise<Section<T>> {
  try {
    return { ok: true, value: await measure() };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}
