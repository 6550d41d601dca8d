/*
 * Turns each station name sent by the handler's error stream into an error snackbar. It listens
 * only while mounted, so a screen has to include it for these messages to appear there.
 */
import { useEffect } from 'react';
import { useRead } from '../../../core/bloc/provider_scope';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../core/snackbar/bloc/snackbar_type';
import { useRadioController } from './radio_hooks';

/** Takes no space: says so when the playing station's stream breaks off. */
export function RadioPlaybackErrors() {
  const { handler } = useRadioController();
  const snackbar = useRead(SnackbarBloc);
  // The inner arrow returns the result of subscribe, which React takes as the effect's cleanup.
  useEffect(
    () =>
      handler.playbackErrors.subscribe((station) =>
        snackbar.add(
          new AddSnackbarEvent(
            `${station} stopped playing. Tap play to listen again.`,
            SnackbarType.error,
          ),
        ),
      ),
    [handler, snackbar],
  );
  return null;
}
