import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { BackendEnv } from './backend_env';

interface StoredPicture {
  readonly type: string;
  readonly bytes: Uint8Array;
}

/** A picture read from a form, kept only once the whole request is accepted. */
export interface PendingPicture {
  readonly address: string;
  keep(): void;
}

/** Pictures uploaded under one public address, kept in memory and served back inertly. */
export class UploadedPictures {
  readonly #pictures = new Map<string, StoredPicture>();

  /** `route` is the app's path of the pictures; `base` the address they are given out under. */
  constructor(
    app: Hono<BackendEnv>,
    route: string,
    private readonly base: string,
  ) {
    // Uploaded pictures are public, as a media host's are.
    app.get(`${route}:file`, (c: Context<BackendEnv>) => {
      const picture = this.#pictures.get(c.req.param('file') ?? '');
      if (!picture) return c.json({ detail: 'Not found.' }, 404);
      return c.body(new Uint8Array(picture.bytes), 200, {
        'Content-Type': picture.type,
        'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': 'public, max-age=86400',
      });
    });
  }

  /** The uploaded file as a picture to keep, or null when it is no picture at all. */
  async read(file: File): Promise<PendingPicture | null> {
    if (!/^image\/[\w.+-]+$/.test(file.type) || file.size === 0) return null;
    const name = randomUUID();
    const picture = { type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) };
    return {
      address: `${this.base}${name}`,
      keep: () => this.#pictures.set(name, picture),
    };
  }
}
