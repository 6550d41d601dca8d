// npm run bench: the app against an empty React page, measured side by side in one run.
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { appOutDir, buildBoth, repoRoot } from './builds';
import { bundleSizes } from './bundle_sizes';
import { playwrightLaunchOptions } from './chromium';
import { restaurantDetailsEntry } from './details_state';
import { firstScreenScripts } from './first_screen_scripts';
import { type InteractionResult, measureInteractions } from './interactions';
import { type LighthouseTarget, lighthouseRuns } from './lighthouse_runs';
import { benchOptions } from './options';
import { ownContentPaints } from './own_content_paint';
import { writeReport } from './report';
import {
  type BenchResults,
  type LighthouseScreenResult,
  type OwnContentResult,
  type Section,
  section,
} from './results';
import { lighthouseScreens } from './screens';
import { type ScrollResult, scrollLists, scrollLongTasks } from './scroll_long_tasks';
import { benchItems, startServers } from './servers';
import { residentTokens, signInChromium } from './sign_in';

const options = benchOptions(process.argv.slice(2));
const started = Date.now();
/**
 * Stamps each line with the whole seconds since the start: 61,400 ms gives `[bench 61 s]`.
 */
const log = (line: string) =>
  console.log(`[bench ${((Date.now() - started) / 1000).toFixed(0)} s] ${line}`);
/**
 * Reads the installed package's own package.json, resolved from this module, so the report names
 * the version actually in use.
 */
const version = (name: string) =>
  (createRequire(import.meta.url)(`${name}/package.json`) as { version: string }).version;

log('building the app and the empty page');
/**
 * Has to finish before the bundle sizes are taken: they are read from `appOutDir` and need the
 * `chunkModules` of this same build.
 */
const { chunkModules } = await buildBoth();
const servers = await startServers();
const browser = await chromium.launch(playwrightLaunchOptions());
const { backend, appOrigin, emptyOrigin } = servers;
/**
 * Passed on as a function so that a long step can ask for tokens when it needs them, not once at
 * the start.
 */
const tokens = () => residentTokens(backend);
/**
 * Posts to a path as the resident to undo a change made while measuring. A refused request throws,
 * so a change left in place cannot quietly affect later samples.
 */
const restore = async (path: string) => {
  const answer = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${(await tokens()).access}` },
  });
  if (!answer.ok) throw new Error(`could not undo ${path}: ${answer.status}`);
};

/**
 * Declared outside the `try` because the report is written after the clean-up. If the block
 * throws, the error passes on after `finally`, so the code below runs only with results assigned.
 */
let results: BenchResults;
try {
  const bundles = await section(() => bundleSizes(appOutDir, chunkModules));
  const fetchedBeforeFirstScreen = await section(async () => {
    if (!bundles.ok) throw new Error('no build sizes');
    return firstScreenScripts(browser, appOrigin, bundles.value.gzipByFile);
  });
  // The screens of the paint times and of Lighthouse; the restaurant's details measured as a
  // reload of the page a resident opens from the home screen.
  const targets = await section(async (): Promise<LighthouseTarget[]> => {
    // The catch only puts the name of the step in front of the message, so the failed section says
    // which preparation went wrong.
    const entry = await restaurantDetailsEntry(browser, appOrigin, await tokens()).catch(
      (error) => {
        throw new Error(`restaurant details: ${error instanceof Error ? error.message : error}`);
      },
    );
    return lighthouseScreens.map((screen) => ({
      screen,
      url: `${screen.site === 'empty' ? emptyOrigin : appOrigin}${screen.path}`,
      ...(screen.reloadOfEntry ? { entry } : {}),
    }));
  });
  log('own content painted');
  const ownContent = await section(async () => {
    // Rethrowing the stored error inside this section carries the original cause into its own
    // result.
    if (!targets.ok) throw new Error(targets.error);
    const rows: OwnContentResult[] = [];
    for (const visit of ['first', 'repeat'] as const) {
      const samples = await ownContentPaints(
        browser,
        targets.value,
        visit,
        options.paints,
        tokens,
        log,
      );
      for (const { screen } of targets.value) {
        // Samples are looked up by the screen object itself, not by its name, so the targets must
        // keep the objects from `lighthouseScreens`. A screen without samples gets an empty list,
        // which counts as unmeasured at the end.
        rows.push({ screen: screen.name, visit, samples: samples.get(screen) ?? [] });
      }
    }
    return rows;
  });
  // A failed section of whatever type the caller needs, so the results keep their shape with
  // `--paint-only`. The final check leaves these sections out in that mode, so they don't cause
  // exit code 1.
  const skipped = <T>(): Section<T> => ({ ok: false, error: 'left out (--paint-only)' });
  if (options.paintOnly) log('lighthouse, interactions and scrolling left out');
  else log('lighthouse');
  const lighthouse = options.paintOnly
    ? skipped<LighthouseScreenResult[]>()
    : await section(async () => {
        if (!targets.ok) throw new Error(targets.error);
        const samples = await lighthouseRuns(
          targets.value,
          options.runs,
          async (port) => signInChromium(port, appOrigin, await tokens()),
          log,
        );
        return targets.value.map(({ screen, url }) => ({
          screen: screen.name,
          url,
          ...(screen.note ? { note: screen.note } : {}),
          samples: samples.get(screen) ?? [],
        }));
      });
  if (!options.paintOnly) log('interactions');
  const interactions = options.paintOnly
    ? skipped<InteractionResult[]>()
    : await section(() =>
        measureInteractions(browser, appOrigin, tokens, restore, options.loads, log),
      );
  const scrolling: Section<ScrollResult>[] = [];
  // With `--paint-only` the loop runs over an empty list and `scrolling` stays empty.
  for (const list of options.paintOnly ? [] : scrollLists) {
    log(`scrolling ${benchItems} ${list.name}`);
    // Each list has its own section, so one failure doesn't discard the others' figures, and
    // awaiting inside the loop keeps two lists from being scrolled at once and slowing each other.
    scrolling.push(
      await section(async () =>
        scrollLongTasks(browser, appOrigin, await tokens(), list, benchItems).catch((error) => {
          throw new Error(`${list.name}: ${error instanceof Error ? error.message : error}`);
        }),
      ),
    );
  }
  results = {
    startedAt: new Date(started).toISOString(),
    seconds: (Date.now() - started) / 1000,
    versions: {
      node: process.versions.node,
      chromium: browser.version(),
      lighthouse: version('lighthouse'),
      react: version('react'),
      vite: version('vite'),
    },
    runs: options.runs,
    loads: options.loads,
    paints: options.paints,
    ownContent,
    lighthouse,
    interactions,
    scrolling,
    bundles,
    fetchedBeforeFirstScreen,
  };
} finally {
  await browser.close();
  await servers.close();
}

/**
 * Written before the exit code is decided, so a run with missing figures still leaves its report.
 */
const table = await writeReport(join(repoRoot, 'bench'), results);
console.log(`\n${table}`);
// Times never fail the bench; only a figure it could not take does.
const unmeasured =
  (options.paintOnly
    ? [results.ownContent, results.bundles]
    : [
        results.ownContent,
        results.lighthouse,
        results.interactions,
        ...results.scrolling,
        results.bundles,
      ]
  ).some((part) => !part.ok) ||
  !results.fetchedBeforeFirstScreen.ok ||
  (results.ownContent.ok && results.ownContent.value.some((row) => row.samples.length === 0)) ||
  (results.interactions.ok && results.interactions.value.some((i) => i.samples.length === 0));
log(`results in bench/latest.md${unmeasured ? '; some figures could not be measured' : ''}`);
// Exit code 1 means a missing figure, not a slow one: a single own-content row with no samples is
// enough, even when its section succeeded.
process.exit(unmeasured ? 1 : 0);
