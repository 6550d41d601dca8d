import { useEffect, useRef, useState } from 'react';
import type { ScreenContext } from '../../../../core/helpers/screen_context';
import type { PlaceTabKind } from './place_tab_kind';

/**
 * The atmosphere names a section is titled with, taken once when it starts: those the list
 * holds, or else the answer of the list's latest load (the one the tab's first showing
 * started, shared by its sections); null until that answer comes. Later changes of the
 * list's atmospheres reach only a section made anew.
 */
export function useAtmosphereNames(
  kind: PlaceTabKind,
  context: ScreenContext,
): readonly string[] | null {
  const [names, setNames] = useState<readonly string[] | null>(() => {
    const held = kind.atmosphereNames.held(context);
    return held.length > 0 ? held : null;
  });
  const asked = useRef(names !== null);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    if (!asked.current) {
      asked.current = true;
      void kind.atmosphereNames.load(context).then((loaded) => {
        if (shown.current) setNames(loaded);
      });
    }
    return () => {
      shown.current = false;
    };
  }, [kind, context]);

  return names;
}
