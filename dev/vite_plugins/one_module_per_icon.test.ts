/*
 * Checks the two text steps that give each icon a module of its own: rewriting an import from a
 * set, and cutting one icon's function out of the set's source.
 */
import { describe, expect, it } from 'vitest';
import { iconModule, splitIconImports } from './one_module_per_icon';

/**
 * MdEvent is the beginning of MdEventNote, so a search by bare name could take the wrong function.
 */
const setSource = `// generated
import { GenIcon } from '../lib/index.mjs';
export function MdEvent (props) {
  return GenIcon({"tag":"svg"})(props);
};
export function MdEventNote (props) {
  return GenIcon({"tag":"path"})(props);
};
`;

describe('one module per icon', () => {
  // The second case has a trailing comma, whose empty name is dropped. The last two come back
  // unchanged: one import names no set, the other renames its icon.
  it.each([
    [
      "import { MdEvent, MdFastfood } from 'react-icons/md';",
      "import { MdEvent } from 'virtual:tidewell-icon/md/MdEvent';\nimport { MdFastfood } from 'virtual:tidewell-icon/md/MdFastfood';",
    ],
    [
      "import {\n  MdBuild,\n  MdEvent,\n} from 'react-icons/md';",
      "import { MdBuild } from 'virtual:tidewell-icon/md/MdBuild';\nimport { MdEvent } from 'virtual:tidewell-icon/md/MdEvent';",
    ],
    [
      "import type { IconType } from 'react-icons';",
      "import type { IconType } from 'react-icons';",
    ],
    [
      "import { MdEvent as Event } from 'react-icons/md';",
      "import { MdEvent as Event } from 'react-icons/md';",
    ],
  ])('rewrites %j', (code, expected) => {
    expect(splitIconImports(code)).toBe(expected);
  });

  it('cuts exactly the one icon from its set, and nothing for an icon the set lacks', () => {
    expect(iconModule(setSource, 'MdEvent')).toBe(
      `import { GenIcon } from 'react-icons/lib';\nexport function MdEvent (props) {\n  return GenIcon({"tag":"svg"})(props);\n};\n`,
    );
    // "MdEve" begins both names in the set, yet no function is called exactly that, so the result
    // is null.
    expect(iconModule(setSource, 'MdEve')).toBeNull();
  });
});
