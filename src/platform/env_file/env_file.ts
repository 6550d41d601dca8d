/** The environment file: key=value lines, loaded once at start-up. */
export interface EnvFile {
  /** Loads and parses the file; rejects when it cannot be read. */
  load(path: string): Promise<void>;
  readonly isInitialized: boolean;
  /** The value under `key`, or undefined when absent or not loaded. */
  get(key: string): string | undefined;
}

/** Parses `KEY=value` lines; blank lines and `#` comments are skipped, quotes around values dropped. */
export function parseEnv(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    values.set(key, value);
  }
  return values;
}

/** An env file whose text comes from a loader function (fetch in the browser, a string in tests). */
export class LoadedEnvFile implements EnvFile {
  #values: Map<string, string> | null = null;

  readonly #readText: (path: string) => Promise<string>;

  constructor(readText: (path: string) => Promise<string>) {
    this.#readText = readText;
  }

  async load(path: string): Promise<void> {
    this.#values = parseEnv(await this.#readText(path));
  }

  get isInitialized(): boolean {
    return this.#values !== null;
  }

  get(key: string): string | undefined {
    return this.#values?.get(key);
  }
}

/** The page's own fetch of the env file, started before the app's code had arrived. */
interface EarlyFetch {
  readonly url: string;
  readonly response: Promise<Response>;
}

declare global {
  interface Window {
    tidewellEnvFetch?: EarlyFetch;
  }
}

/** The page's early fetch of `address`, handed out once. */
function takeEarlyFetch(address: URL): Promise<Response> | undefined {
  const early = typeof window === 'undefined' ? undefined : window.tidewellEnvFetch;
  if (!early || new URL(early.url, document.baseURI).href !== address.href) return undefined;
  window.tidewellEnvFetch = undefined;
  return early.response;
}

/**
 * Reads the file shipped with the app, relative to where the app is served,
 * not to the page: a reload on "/dashboard/favorites" must find it too.
 */
export async function fetchEnvText(path: string): Promise<string> {
  const appRoot = new URL(import.meta.env.BASE_URL, document.baseURI);
  const address = new URL(path, appRoot);
  const response = await (takeEarlyFetch(address) ?? fetch(address, { cache: 'no-cache' }));
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return response.text();
}

let current: EnvFile = new LoadedEnvFile(fetchEnvText);

export function envFile(): EnvFile {
  return current;
}

/** Swaps the env file in use; for tests. */
export function setEnvFile(file: EnvFile): void {
  current = file;
}
