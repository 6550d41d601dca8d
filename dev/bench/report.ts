/*
 * Turns the bench's results into a Markdown report and saves it next to the raw JSON. Each section
 * has a builder that returns an array of lines; `markdown` joins them in a fixed order, and
 * `writeReport` calls it once so both Markdown files hold the same text. Figures reach the tables
 * mostly through `summarise`, whose null for an empty sample list is printed as "n/a". A section
 * that could not be measured adds its error text instead of figures, so the others still print.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { LighthouseSample } from './lighthouse_runs';
import type { BenchResults, Section } from './results';
import { emptyScreen, lighthouseScreens, repeatVisitGoal } from './screens';
import { type Summary, summarise } from './stats';

/**
 * Divides by 1,024, not 1,000, to match the unit the bundle heading states: 1,536 bytes gives
 * "1.5".
 */
const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const ms = (value: number) => String(Math.round(value));

/** "median (min–max)" of the samples, each written by `write`. */
function cell(samples: readonly number[], write: (value: number) => string): string {
  // Null means there were no samples. A single sample is written without a range, since its
  // minimum and maximum would only repeat it; 100, 3 and 20 written by `ms` give "20 (3–100)".
  const summary = summarise(samples);
  if (!summary) return 'n/a';
  if (summary.count === 1) return write(summary.median);
  return `${write(summary.median)} (${write(summary.min)}–${write(summary.max)})`;
}

/**
 * Cells go in unescaped, so a `|` or a line break inside one would split the row. Every row needs
 * as many cells as `head`, in the same order.
 */
function table(head: readonly string[], rows: readonly (readonly string[])[]): string[] {
  return [
    `| ${head.join(' | ')} |`,
    `|${head.map(() => '---').join('|')}|`,
    ...rows.map((row) => `| ${row.join(' | ')} |`),
  ];
}

/**
 * Empty for a measured section, so callers can spread the result without checking first.
 */
function failed<T>(part: Section<T>): string[] {
  return part.ok ? [] : [`Could not measure: ${part.error}`];
}

function ownContentLines(results: BenchResults): string[] {
  const part = results.ownContent;
  const lines = [
    `## Own content painted: the screen's marker text, Slow 4G (150 ms, 1.6 Mbit/s) and 4× CPU through the DevTools protocol, ${results.paints} opening(s) each, interleaved, median (min–max) ms`,
    '',
  ];
  // The heading is kept, so the error stands under its own section. As `part` is a const, the
  // narrowing after this return also holds inside the closures below.
  if (!part.ok) return [...lines, ...failed(part)];
  // A screen and visit without a row count as no samples, which ends as "n/a" in both the time and
  // the ratio cell.
  const of = (screen: string, visit: string) =>
    part.value.find((row) => row.screen === screen && row.visit === visit)?.samples ?? [];
  const median = (samples: number[]) => summarise(samples)?.median ?? null;
  // Compares a screen's median with the empty page's on the same kind of visit. The goal is
  // checked against the unrounded ratio and may be met exactly: 1,204 ms over 1,000 ms with goal
  // 1.2 prints "1.20× (goal ≤ 1.2×: missed)".
  const ratio = (screen: string, visit: string, goal: number | undefined) => {
    const own = median(of(screen, visit));
    const empty = median(of(emptyScreen.name, visit));
    // An own median of 0 is still a figure, but an empty page's median of 0 cannot be a divisor.
    if (own === null || !empty) return 'n/a';
    const value = own / empty;
    if (goal === undefined) return `${value.toFixed(2)}×`;
    return `${value.toFixed(2)}× (goal ≤ ${goal.toFixed(1)}×: ${value <= goal ? 'holds' : 'missed'})`;
  };
  // Rows follow the list of screens, not the results, so a screen that gave nothing still shows
  // up. The empty page is the yardstick, hence its fixed 1×.
  const rows = lighthouseScreens.map((screen) => {
    const empty = screen.name === emptyScreen.name;
    return [
      screen.name,
      `“${screen.marker}”`,
      cell(of(screen.name, 'first'), ms),
      empty ? '1×' : ratio(screen.name, 'first', screen.firstVisitGoal),
      cell(of(screen.name, 'repeat'), ms),
      empty ? '1×' : ratio(screen.name, 'repeat', repeatVisitGoal),
    ];
  });
  const head = ['screen', 'marker', 'first visit ms', '÷ empty', 'repeat visit ms', '÷ empty'];
  return [
    ...lines,
    ...table(head, rows),
    '',
    'A first visit has the cache off; a repeat visit opens the screen again in the same browser after the first opening, with the HTTP cache and the app’s worker kept.',
  ];
}

function lighthouseLines(results: BenchResults): string[] {
  const part = results.lighthouse;
  const lines = [
    `## Lighthouse ${results.versions.lighthouse}: mobile defaults (simulated slow 4G, 4× CPU), ${results.runs} run(s) each, median (min–max)`,
    '',
  ];
  if (!part.ok) return [...lines, ...failed(part)];
  // Leaving `lcpElement` out of the allowed keys keeps the picked values numeric, as `cell`
  // requires.
  const metric = (
    samples: LighthouseSample[],
    key: Exclude<keyof LighthouseSample, 'lcpElement'>,
  ) => samples.map((sample) => sample[key]);
  const empty = part.value.find((row) => row.screen === emptyScreen.name);
  const emptyLcp = summarise(metric(empty?.samples ?? [], 'lcp'))?.median ?? null;
  // Here the rows follow the results themselves. A trailing asterisk on the name points to the
  // note printed under the table.
  const rows = part.value.map(({ screen, samples, note }) => {
    const lcp = summarise(metric(samples, 'lcp'))?.median ?? null;
    return [
      note ? `${screen} *` : screen,
      cell(metric(samples, 'score'), (v) => v.toFixed(2)),
      cell(metric(samples, 'fcp'), ms),
      cell(metric(samples, 'lcp'), ms),
      lcp !== null && emptyLcp ? `${(lcp / emptyLcp).toFixed(2)}×` : 'n/a',
      cell(metric(samples, 'tbt'), ms),
      cell(metric(samples, 'cls'), (v) => v.toFixed(3)),
      cell(metric(samples, 'speedIndex'), ms),
      cell(metric(samples, 'scriptBytes'), kb),
      cell(metric(samples, 'requests'), String),
    ];
  });
  const head = ['screen', 'score', 'FCP ms', 'LCP ms', 'LCP ÷ empty', 'TBT ms', 'CLS'];
  head.push('Speed Index ms', 'JS transferred KB', 'requests');
  // The backslash makes Markdown show the asterisk instead of starting a bullet list.
  const notes = part.value.filter((r) => r.note).map((r) => `\\* ${r.screen}: ${r.note}.`);
  return [...lines, ...table(head, rows), ...(notes.length ? ['', ...notes] : [])];
}

function interactionLines(results: BenchResults): string[] {
  const part = results.interactions;
  const lines = [
    `## Interactions at 4× CPU: the longest Event Timing entry, over ${results.loads} page load(s) signed in`,
    '',
  ];
  if (!part.ok) return [...lines, ...failed(part)];
  // The API reports nothing under 16 ms: such an interaction counts as 0.
  const write = (value: number) => (value < 16 ? '<16' : ms(value));
  // The last cell sets samples against page loads, so "3/5" tells that the median rests on three
  // loads only.
  const rows = part.value.map((result) => {
    const summary: Summary | null = summarise(result.samples);
    const name = result.note ? `${result.name} *` : result.name;
    return [
      name,
      summary ? write(summary.median) : 'n/a',
      summary ? write(summary.min) : 'n/a',
      summary ? write(summary.max) : 'n/a',
      `${result.samples.length}/${results.loads}`,
    ];
  });
  const notes = part.value.filter((r) => r.note).map((r) => `\\* ${r.name}: ${r.note}.`);
  const errors = part.value.flatMap((r) => r.errors.map((e) => `- ${r.name}, ${e}`));
  return [
    ...lines,
    ...table(['interaction', 'median ms', 'min ms', 'max ms', 'loads measured'], rows),
    ...(notes.length ? ['', ...notes] : []),
    ...(errors.length ? ['', 'Not measured:', ...errors] : []),
  ];
}

function scrollLines(results: BenchResults): string[] {
  const lines = ['## Long tasks while scrolling a loaded list from top to bottom at 4× CPU', ''];
  const rows: string[][] = [];
  const errors: string[] = [];
  // Each list is a section of its own: one that failed adds an error line and leaves the rows of
  // the others in place.
  for (const part of results.scrolling) {
    if (!part.ok) {
      errors.push(...failed(part));
      continue;
    }
    const { list, itemsLoaded, scrolledPx, seconds, longTasks } = part.value;
    // Strictly over 50 ms: tasks of 50, 51 and 120 count as two, the worst being 120. With none
    // left the worst cell is a dash, because `Math.max` of nothing is -Infinity.
    const over = longTasks.filter((task) => task > 50);
    rows.push([
      list,
      String(itemsLoaded),
      `${scrolledPx} px in ${seconds.toFixed(1)} s`,
      String(over.length),
      over.length ? ms(Math.max(...over)) : '–',
    ]);
  }
  return [
    ...lines,
    ...(rows.length
      ? table(['list', 'items loaded', 'scrolled', 'long tasks > 50 ms', 'worst ms'], rows)
      : []),
    ...(errors.length ? ['', ...errors] : []),
  ];
}

function bundleLines(results: BenchResults): string[] {
  const lines = ['## JavaScript of the build, gzip (KB = 1,024 bytes)', ''];
  const rows: string[][] = [];
  const bundles = results.bundles;
  // The build's sizes and the fetched scripts are measured separately, so either row can appear
  // without the other.
  if (bundles.ok) {
    const { firstLoad } = bundles.value;
    const how = firstLoad.startRouteHasChunk
      ? 'entry, start route chunk and their static imports'
      : 'entry and its static imports; the start route is in the entry';
    rows.push([
      `first load of "/mainHome", from the build manifest (${how})`,
      kb(firstLoad.gzipBytes),
      String(firstLoad.files.length),
    ]);
  }
  const fetched = results.fetchedBeforeFirstScreen;
  if (fetched.ok) {
    rows.push([
      'first load of "/mainHome", scripts fetched before its first screen shows',
      kb(fetched.value.gzipBytes),
      String(fetched.value.files.length),
    ]);
  }
  const out = [...lines, ...table(['figure', 'KB', 'files'], rows), ...failed(bundles)];
  out.push(...failed(fetched));
  if (fetched.ok && fetched.value.unknown.length) {
    out.push('', `Fetched but not in the build: ${fetched.value.unknown.join(', ')}`);
  }
  if (bundles.ok) {
    out.push('', '### Lazy chunks over 5 KB gzip', '');
    // Chunks are printed in the order given; the 5 KB limit in the heading is not applied here.
    out.push(
      ...table(
        ['chunk', 'KB', 'holds (modules by size before minifying)'],
        bundles.value.lazyChunks.map((chunk) => [chunk.file, kb(chunk.gzipBytes), chunk.holds]),
      ),
    );
  }
  return out;
}

/**
 * The empty strings put a blank line between sections, and the last one ends the text with a
 * newline.
 */
export function markdown(results: BenchResults): string {
  const { versions } = results;
  return [
    `# Tidewell bench, ${results.startedAt}`,
    '',
    `Node ${versions.node}, Chromium ${versions.chromium}, React ${versions.react}, Vite ${versions.vite}; ${results.seconds.toFixed(0)} s in all.`,
    '',
    ...ownContentLines(results),
    '',
    ...lighthouseLines(results),
    '',
    ...interactionLines(results),
    '',
    ...scrollLines(results),
    '',
    ...bundleLines(results),
    '',
  ].join('\n');
}

/** Writes bench/results-<time>.json and .md, and bench/latest.md; gives the Markdown. */
export async function writeReport(folder: string, results: BenchResults): Promise<string> {
  await mkdir(folder, { recursive: true });
  // Colons are not allowed in Windows file names; "10:20:30.456" becomes "10-20-30-456".
  const stamp = results.startedAt.replace(/[:.]/g, '-');
  const text = markdown(results);
  // The JSON goes first, so the raw figures are kept even if writing the Markdown fails.
  await writeFile(join(folder, `results-${stamp}.json`), `${JSON.stringify(results, null, 2)}\n`);
  await writeFile(join(folder, `results-${stamp}.md`), text);
  // Overwritten by each run, while the stamped files stay.
  await writeFile(join(folder, 'latest.md'), text);
  return text;
}
