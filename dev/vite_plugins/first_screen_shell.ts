import { createServer, type Plugin, type ResolvedConfig } from 'vite';
import type { FirstScreenShell } from './first_screen_shells';

const placeholder = '<!-- first-screen-shells -->';

/**
 * The shells' components, rendered by a server of their own with the build's root and base. It
 * names the style classes as the build does, from each style file's content; the build stops if a
 * class the markup uses is missing from the page's styles.
 */
async function renderShells(config: ResolvedConfig): Promise<readonly FirstScreenShell[]> {
  const server = await createServer({
    configFile: false,
    root: config.root,
    base: config.base,
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const module = await server.ssrLoadModule(
      new URL('./first_screen_shells.tsx', import.meta.url).pathname,
    );
    return (module as typeof import('./first_screen_shells')).firstScreenShells;
  } finally {
    await server.close();
  }
}

/** The style classes the markup uses that no style in the page defines. */
export function undefinedClasses(html: string, styles: string): string[] {
  const used = new Set(
    [...html.matchAll(/\sclass="([^"]*)"/g)].flatMap((match) => match[1]?.split(/\s+/) ?? []),
  );
  return [...used].filter((name) => name && !new RegExp(`\\.${name}(?![\\w-])`).test(styles));
}

/** The shell as the page keeps it: inert until the page's script picks it for the path. */
export function shellTemplate(shell: FirstScreenShell): string {
  // The app shows its pictures once it has measured them, so in the shell they stay hidden:
  // fetched by it they would only share the slow network with the app's code.
  const html = shell.html.replace(/<link rel="preload" as="image"[^>]*\/>|<img [^>]*\/>/g, '');
  const css = shell.css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .trim();
  return `<template data-first-screen="${shell.name}" data-paths="${shell.paths.source}">${
    css ? `<style>${css}</style>` : ''
  }${html}</template>`;
}

/**
 * The first screens' headers, rendered from the app's own components into the page at build
 * time: their text paints before the app's code has arrived. The page shows the one its path
 * opens, and takes it away when the app draws its own screen (index.html).
 */
export function firstScreenShell(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'tidewell-first-screen-shell',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (!html.includes(placeholder)) throw new Error(`index.html has no ${placeholder}`);
        const shells = await renderShells(config);
        const pageStyles = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)]
          .map((match) => match[1])
          .join('\n');
        for (const shell of shells) {
          const missing = undefinedClasses(shell.html, `${pageStyles}\n${shell.css}`);
          if (missing.length > 0) {
            throw new Error(`The ${shell.name} shell uses classes no page style has: ${missing}`);
          }
        }
        return html.replace(placeholder, shells.map(shellTemplate).join('\n'));
      },
    },
  };
}
