import { isLaunchable, UnlaunchableUriError, type UrlLauncher } from './url_launcher';

export interface LaunchedUri {
  readonly uri: string;
  readonly external: boolean;
}

export interface MemoryUrlLauncherOptions {
  /** Whether a let-through link can be opened; every one by default. */
  readonly canLaunch?: (uri: string) => boolean;
  /** What `launch` does with a let-through link: answer false, or throw. */
  readonly launchFails?: 'false' | 'throws';
}

/** Records what it is asked to open; for tests. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly launched: LaunchedUri[] = [];
  readonly asked: string[] = [];
  readonly #options: MemoryUrlLauncherOptions;

  constructor(options: MemoryUrlLauncherOptions = {}) {
    this.#options = options;
  }

  async canLaunch(uri: string): Promise<boolean> {
    this.asked.push(uri);
    return isLaunchable(uri) && (this.#options.canLaunch?.(uri) ?? true);
  }

  async launch(uri: string, external: boolean): Promise<boolean> {
    if (!isLaunchable(uri)) throw new UnlaunchableUriError(uri);
    if (this.#options.launchFails === 'throws') throw new Error(`No app opens ${uri}`);
    if (this.#options.launchFails === 'false') return false;
    this.launched.push({ uri, external });
    return true;
  }
}
