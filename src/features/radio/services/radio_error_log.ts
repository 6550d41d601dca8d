/*
 * Sorts a playback error by its class and writes it to the developer log as a heading followed by
 * its facts.
 */
import {
  PlayerException,
  PlayerInterruptedException,
} from '../../../platform/audio_player/audio_player';
import { developerLog } from '../../../platform/logger/developer_log';

/** Writes why playback failed, a line per fact, by the kind of error. */
export function logRadioError(error: unknown): void {
  const log = developerLog();
  if (error instanceof PlayerException) {
    log.log('❌ PlayerException');
    log.log(`Code: ${error.code}`);
    log.log(`Message: ${error.message}`);
  } else if (error instanceof PlayerInterruptedException) {
    log.log('❌ PlayerInterruptedException');
    log.log(`Message: ${error.message}`);
  } else {
    // Anything can be thrown, so the value is turned into text without assuming a message field.
    log.log('❌ Unknown Radio Error');
    log.log(String(error));
  }
}
