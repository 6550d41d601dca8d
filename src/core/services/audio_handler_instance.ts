import type { RadioAudioHandler } from '../../features/radio/services/radio_audio_handler';
import { SetOnce } from './set_once';

/** The radio's audio handler, stored once during start-up. */
export const audioHandlerInstance = new SetOnce<RadioAudioHandler>('audioHandlerInstance');
