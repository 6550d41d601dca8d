/*
 * Offers one button for each dialog and prints the answer the dialog's promise gives, followed by
 * buttons for links, dialling, maps, image picking and a line of device facts. The dialogs live in
 * a table of functions that take the screen context, so the buttons and the start-up query
 * parameter go through the same run function. Results come back asynchronously and land in
 * component state, where they are shown as text.
 */
import { useEffect, useRef, useState } from 'react';
import { ImagePickerHelper } from '../../../src/core/helpers/image_picker_helper';
import { type ScreenContext, useScreenContext } from '../../../src/core/helpers/screen_context';
import { UrlLauncherHelper } from '../../../src/core/helpers/url_launcher_helper';
import { DeviceUtility } from '../../../src/core/utilities/device_utility';
import { AuthUtils } from '../../../src/core/widgets/dialog/auth_utils';
import { DialogAction } from '../../../src/core/widgets/dialog/dialog_action';
import { DialogExtensions } from '../../../src/core/widgets/dialog/dialog_extensions';
import { deviceInfo } from '../../../src/platform/device_info/device_info_instance';
import { MemorySecureStorage } from '../../../src/platform/secure_storage/memory_secure_storage';
import {
  secureStorage,
  setSecureStorage,
} from '../../../src/platform/secure_storage/secure_storage_instance';
import type { KitSection } from '../kit_section';

/**
 * The answer type is unknown because the dialogs differ: one gives a boolean, another a string,
 * and run turns either into text.
 */
type Demo = (context: ScreenContext) => Promise<unknown>;

/**
 * The keys are also the accepted values of the dialog query parameter, so renaming one changes the
 * address that opens it.
 */
const demos: Readonly<Record<string, { label: string; show: Demo }>> = {
  gate: {
    label: 'Sign-in gate (signed out)',
    show: (context) => {
      // The gate reads the marker as it starts: a guest's empty storage for this call only.
      const stored = secureStorage();
      // The storage is shared by the whole page, so the swap must be undone in this same
      // synchronous stretch.
      setSecureStorage(new MemorySecureStorage());
      // Deliberately not awaited: awaiting here would leave the guest storage in place for as long
      // as the dialog is open.
      const gate = AuthUtils.checkAuthAndNavigate(context, 'profile');
      // Runs as soon as the gate has returned its promise, before the user can answer, so the
      // other sections get their own storage back.
      setSecureStorage(stored);
      return gate;
    },
  },
  logout: { label: 'Sign-out confirmation', show: DialogExtensions.showConfirmationDialog },
  external: {
    label: 'Custom dialog',
    show: (context) =>
      DialogExtensions.showCustomDialog<boolean>(context, {
        title: 'Redirecting to External Link',
        content: <p style={{ margin: 0 }}>You are about to leave the app to open this link.</p>,
        // Each action hands its answer to close, and the type argument limits that answer to a
        // boolean.
        actions: (close) => (
          <>
            <DialogAction onClick={() => close(false)}>Cancel</DialogAction>
            <DialogAction onClick={() => close(true)}>Continue</DialogAction>
          </>
        ),
      }),
  },
  long: {
    label: 'Custom dialog, long texts',
    show: (context) =>
      DialogExtensions.showCustomDialog<string>(context, {
        title: 'A title long enough that it has to wrap onto a second and a third line',
        content: (
          <p style={{ margin: 0 }}>
            {'A content text that goes on for a while, so that it wraps over several lines '.repeat(
              3,
            )}
            https://a-very-long-link-without-any-spaces.harlowe.test/that/must/wrap/somewhere
          </p>
        ),
        // Three actions with string answers, so the button row is tested for width along with the
        // long title and the unbroken link.
        actions: (close) => (
          <>
            <DialogAction onClick={() => close('no')}>Not now</DialogAction>
            <DialogAction onClick={() => close('later')}>Remind me later</DialogAction>
            <DialogAction onClick={() => close('yes')}>Open the page</DialogAction>
          </>
        ),
      }),
  },
};

// `&dialog=<key>` opens one dialog at once, for screenshots.
const openAtStart = new URLSearchParams(location.search).get('dialog');

function DialogsDemo() {
  const context = useScreenContext();
  const [answer, setAnswer] = useState('none yet');
  const [picked, setPicked] = useState('nothing picked');
  const [version, setVersion] = useState('');
  // A ref, unlike a local variable, outlives a repeated run of the effect, such as the second one
  // React's strict mode makes in development.
  const started = useRef(false);

  // String() makes any answer printable, so a dialog that gives no value shows as "undefined" or
  // "null".
  const run = async (show: Demo) => setAnswer(String(await show(context)));

  // biome-ignore lint/correctness/useExhaustiveDependencies: opens the start dialog once
  useEffect(() => {
    // Until the version arrives the state is empty and the page prints "(unknown)".
    void deviceInfo().appVersion().then(setVersion);
    // A key that is not in the table gives undefined, and nothing opens.
    const demo = openAtStart ? demos[openAtStart] : undefined;
    if (demo && !started.current) {
      // Set before run, which returns at its first await while the dialog is still open.
      started.current = true;
      void run(demo.show);
    }
  }, []);

  // All three outcomes end up in the same line of text: a file gives its name and size, no file
  // gives "cancelled", and a thrown error gives its message.
  const pick = async (source: 'camera' | 'gallery') => {
    try {
      const file = await ImagePickerHelper.pickImage(source);
      setPicked(file ? `${file.name} (${file.size} bytes)` : 'cancelled');
    } catch (error) {
      // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
      // instead of being asked for a message.
      setPicked(error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <div style={{ display: 'grid', gap: 8, justifyItems: 'start' }}>
      {Object.entries(demos).map(([key, demo]) => (
        <button key={key} type="button" onClick={() => run(demo.show)}>
          {demo.label}
        </button>
      ))}
      <p style={{ margin: 0 }}>{`Last answer: ${answer}`}</p>
      <button type="button" onClick={() => UrlLauncherHelper.openUrl('harlowe.test', context)}>
        Open harlowe.test (new tab)
      </button>
      <button
        type="button"
        onClick={() => UrlLauncherHelper.openUrl('javascript:alert(1)', context)}
      >
        Open a javascript: link (refused: error snackbar)
      </button>
      <button type="button" onClick={() => UrlLauncherHelper.dialNumber('(555) 123-4567', context)}>
        Dial (555) 123-4567
      </button>
      <button
        type="button"
        onClick={() => UrlLauncherHelper.openMap('12 Harbour Rd, Harlowe', context)}
      >
        Map of 12 Harbour Rd, Harlowe
      </button>
      <button type="button" onClick={() => pick('gallery')}>
        Pick from the gallery
      </button>
      <button type="button" onClick={() => pick('camera')}>
        Take a photo
      </button>
      <p style={{ margin: 0 }}>{`Picked: ${picked}`}</p>
      <p style={{ margin: 0 }}>
        {`App version ${version || '(unknown)'} on ${deviceInfo().platform()}, ${DeviceUtility.getScreenWidth(context)} px wide`}
      </p>
    </div>
  );
}

export const section: KitSection = {
  id: 'dialogs',
  title: 'Dialogs, links and device queries',
  order: 70,
  // Rendered as an element, not called as a function, because DialogsDemo uses hooks and needs a
  // component of its own to hold them.
  render: () => <DialogsDemo />,
};
