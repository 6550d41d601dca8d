import type { Hono } from 'hono';
import type { BackendEnv } from './backend_env';
import type { BackendState } from './state';

/** What an area of the REST interface gets to set itself up. */
export interface AreaContext {
  readonly app: Hono<BackendEnv>;
  readonly state: BackendState;
  readonly fixturesDir: string;
  /** The day the back end started; fixture dates are relative to it. */
  readonly today: Date;
}

/** One area of the REST interface: loads its fixtures into memory and registers its routes. */
export type Area = (context: AreaContext) => void | Promise<void>;
