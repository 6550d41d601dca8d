import { SetOnce } from '../../../core/services/set_once';
import type { RadioAudioHandler } from './radio_audio_handler';

/** The radio's audio handler, stored once during start-up. */
export const audioHandlerInstance = new SetOnce<RadioAudioHandler>('audioHandlerInstance');
