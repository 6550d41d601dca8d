/*
 * Fills a text field with the address of the device's current position. A tap starts one lookup,
 * which may open settings dialogs on its way and ends in either an address or null. An address
 * goes to both the field's controller and the caller's callback, while null becomes an error
 * snackbar.
 */
import { useRef, useState } from 'react';
import { useScreenContext } from '../../../core/helpers/screen_context';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../core/snackbar/bloc/snackbar_type';
import type { TextEditingController } from '../../../core/widgets/text_fields/text_editing_controller';
import { geocoder, geolocator } from '../../../platform/geolocation/geolocation_instance';
import { currentAddress } from './current_address';
import styles from './location_button.module.css';
import { showOpenSettingsDialog } from './location_settings_dialog';

export const noLocationFoundText = 'Unable to get location';

type LocationButtonProps = {
  readonly controller: TextEditingController;
  readonly onChanged: (address: string) => void;
};

/** "Get current location": the address where the device is replaces the field's text. */
export function LocationButton({ controller, onChanged }: LocationButtonProps) {
  const context = useScreenContext();
  // Drives the spinner and aria-busy alone; the ref below is what blocks a second lookup, as state
  // changes only with the next render.
  const [busy, setBusy] = useState(false);
  // A second tap in the same frame finds the flag already set.
  const running = useRef(false);

  const lookUp = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Failures inside the lookup come back as null instead of a rejection, so the lines below
    // still run and the button becomes usable again.
    const address = await currentAddress({
      geolocator: geolocator(),
      geocoder: geocoder(),
      askToOpenSettings: (message) => showOpenSettingsDialog(context, message),
    });
    running.current = false;
    // Dialogs and location calls can outlast the screen. After that, neither the field nor the
    // snackbar should be touched.
    if (!context.mounted) return;
    setBusy(false);
    if (address === null) {
      context.read(SnackbarBloc).add(new AddSnackbarEvent(noLocationFoundText, SnackbarType.error));
      return;
    }
    // The controller holds the visible text and the callback carries the answer; setting both
    // keeps them in agreement.
    controller.text = address;
    onChanged(address);
  };

  return (
    <button
      type="button"
      className={styles.button}
      aria-busy={busy || undefined}
      onClick={() => void lookUp()}
    >
      Get current location
      {busy && <span className={styles.spinner} aria-hidden="true" />}
    </button>
  );
}
