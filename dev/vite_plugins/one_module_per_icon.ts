import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

// react-icons ships each set as one module, and a module lands whole in one chunk: every icon
// any screen used would load with the first screen. Each icon becomes a module of its own.

const prefix = 'virtual:tidewell-icon/';
const importOfSet = /import\s*\{([^}]*)\}\s*from\s*['"]react-icons\/(\w+)['"];?/g;

/** The import statements of one icon module each, in place of one import from a set. */
export function splitIconImports(code: string): string {
  return code.replace(importOfSet, (whole, names: string, set: string) => {
    const icons = names
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    // Type imports and renamed imports stay as they are.
    if (icons.some((name) => !/^\w+$/.test(name))) return whole;
    return icons.map((icon) => `import { ${icon} } from '${prefix}${set}/${icon}';`).join('\n');
  });
}

/** One icon's module, cut from its set's source; null when the set has no such icon. */
export function iconModule(setSource: string, icon: string): string | null {
  const start = setSource.indexOf(`export function ${icon} (`);
  if (start < 0) return null;
  const end = setSource.indexOf('\n};', start);
  if (end < 0) return null;
  return `import { GenIcon } from 'react-icons/lib';\n${setSource.slice(start, end + 3)}\n`;
}

export function oneModulePerIcon(): Plugin {
  const require = createRequire(import.meta.url);
  const sets = new Map<string, string>();
  const setSource = (set: string) => {
    let source = sets.get(set);
    if (source === undefined) {
      source = readFileSync(
        require.resolve(`react-icons/${set}`).replace(/index\.js$/, 'index.mjs'),
        'utf8',
      );
      sets.set(set, source);
    }
    return source;
  };
  return {
    name: 'tidewell-one-module-per-icon',
    enforce: 'pre',
    transform(code, id) {
      if (
        id.includes('/node_modules/') ||
        !/\.[jt]sx?$/.test(id) ||
        !code.includes('react-icons/')
      ) {
        return null;
      }
      const split = splitIconImports(code);
      return split === code ? null : { code: split, map: null };
    },
    resolveId(source) {
      return source.startsWith(prefix) ? `\0${source}` : null;
    },
    load(id) {
      if (!id.startsWith(`\0${prefix}`)) return null;
      const [set = '', icon = ''] = id.slice(prefix.length + 1).split('/');
      const module = iconModule(setSource(set), icon);
      if (module === null) this.error(`react-icons/${set} has no icon ${icon}`);
      return module;
    },
  };
}
