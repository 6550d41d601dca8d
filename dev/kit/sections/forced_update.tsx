/*
 * Puts the two update dialogs on the development page, one button for each. A button hands its key
 * and show function to a shared runner, which waits for the dialog to finish and then prints the
 * key as the last one closed. A `dialog` query parameter goes through the same runner once after
 * mounting, without a click.
 */
import { useEffect, useState } from 'react';
import { type ScreenContext, useScreenContext } from '../../../src/core/helpers/screen_context';
import {
  showForceUpdateDialog,
  showUpdateInfoDialog,
} from '../../../src/routes/force_update_dialog';
import type { KitSection } from '../kit_section';

type Demo = (context: ScreenContext) => Promise<void>;

const demos: Readonly<Record<string, { label: string; show: Demo }>> = {
  forced: {
    label: 'Update required (cannot be closed: reload the page)',
    show: showForceUpdateDialog,
  },
  info: { label: 'Update available', show: showUpdateInfoDialog },
};

// `&dialog=<key>` opens one dialog at once, for screenshots.
const openAtStart = new URLSearchParams(location.search).get('dialog');

function ForcedUpdateDemo() {
  const context = useScreenContext();
  const [closed, setClosed] = useState('none yet');

  const run = async (key: string, show: Demo) => {
    // The key is recorded after the promise resolves, so a dialog that stays open leaves the
    // previous text standing.
    await show(context);
    setClosed(key);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: opens the start dialog once
  useEffect(() => {
    const demo = openAtStart ? demos[openAtStart] : undefined;
    if (!openAtStart || !demo) return;
    // After the development double mount, which would close it at once.
    const timer = setTimeout(() => void run(openAtStart, demo.show), 0);
    // Unmounting cancels the pending timer, so of two quick mounts just the second one opens the
    // dialog.
    return () => clearTimeout(timer);
  }, []);

  return (
    <div style={{ display: 'grid', gap: 8, justifyItems: 'start' }}>
      {Object.entries(demos).map(([key, demo]) => (
        <button key={key} type="button" onClick={() => run(key, demo.show)}>
          {demo.label}
        </button>
      ))}
      <p style={{ margin: 0 }}>{`Last closed: ${closed}`}</p>
    </div>
  );
}

export const section: KitSection = {
  id: 'forced_update',
  title: 'Forced-update dialogs',
  order: 75,
  render: () => <ForcedUpdateDemo />,
};
