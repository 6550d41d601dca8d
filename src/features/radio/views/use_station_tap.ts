import { useCallback, useEffect, useRef } from 'react';
import { useRead } from '../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../core/helpers/screen_context';
import { pushNamedTo } from '../../../core/routing/route_service';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../core/snackbar/bloc/snackbar_type';
import { usePage } from '../../../navigation/navigation_hooks';
import { developerLog } from '../../../platform/logger/developer_log';
import { type RadioStation, ridgebacksStationId } from '../models/radio_station';
import type { RadioController } from '../services/radio_controller';

const playerDelayMs = 200;

/**
 * What a tap on a station card does: plays the station; the Ridgebacks' then
 * opens their player, any other says so when it cannot be played. Only the
 * latest tap goes on once its station has answered.
 */
export function useStationTap(
  controller: RadioController,
): (station: RadioStation) => Promise<void> {
  const context = useScreenContext();
  const snackbar = useRead(SnackbarBloc);
  const { isTop } = usePage();
  const shown = useRef(isTop);
  const latestTap = useRef(0);
  useEffect(() => {
    shown.current = isTop;
  }, [isTop]);

  return useCallback(
    async (station: RadioStation) => {
      const tap = ++latestTap.current;
      const isWorking = await controller.playStation(station);
      if (tap !== latestTap.current) return;
      if (station.id !== ridgebacksStationId) {
        if (!isWorking) {
          snackbar.add(
            new AddSnackbarEvent(
              `Could not play ${station.name}. Please try again later.`,
              SnackbarType.error,
            ),
          );
        }
        return;
      }
      developerLog().log(`Station 6 played: ${isWorking}`);
      await new Promise((resolve) => setTimeout(resolve, playerDelayMs));
      // Only over the stations screen, and only while this station is still the latest choice.
      if (tap !== latestTap.current || !context.mounted || !shown.current) return;
      // The route service has printed a failed navigation.
      pushNamedTo(context, 'radioPlayer', { station, isWorking }).catch(() => undefined);
    },
    [controller, context, snackbar],
  );
}
