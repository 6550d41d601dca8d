import type { PlayerState, ProcessingState } from '../../../platform/audio_player/audio_player';

export type MediaAction = 'play' | 'pause' | 'stop';

/** A button of the media notification. */
export interface MediaControl {
  readonly label: string;
  readonly action: MediaAction;
}

export const MediaControl = {
  play: Object.freeze<MediaControl>({ label: 'Play', action: 'play' }),
  pause: Object.freeze<MediaControl>({ label: 'Pause', action: 'pause' }),
  stop: Object.freeze<MediaControl>({ label: 'Stop', action: 'stop' }),
};

export type AudioProcessingState = ProcessingState;

/** What the system's media controls show. */
export interface PlaybackState {
  readonly controls: readonly MediaControl[];
  /** The actions the system may send (headset buttons, the lock screen). */
  readonly systemActions: readonly MediaAction[];
  /** Which of the controls the collapsed notification shows. */
  readonly androidCompactActionIndices: readonly number[];
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
}

/** Before the player has said anything: idle, not playing, no controls. */
export const initialPlaybackState: PlaybackState = Object.freeze({
  controls: [],
  systemActions: [],
  androidCompactActionIndices: [],
  processingState: 'idle',
  playing: false,
});

const systemActions: readonly MediaAction[] = Object.freeze(['play', 'pause', 'stop']);
const compactActionIndices: readonly number[] = Object.freeze([0, 1]);

/** `previous` following the player's `state`: its play or pause button, stop, and its state. */
export function playbackStateFor(previous: PlaybackState, state: PlayerState): PlaybackState {
  return Object.freeze({
    ...previous,
    controls: Object.freeze([
      state.playing ? MediaControl.pause : MediaControl.play,
      MediaControl.stop,
    ]),
    systemActions,
    androidCompactActionIndices: compactActionIndices,
    processingState: state.processingState,
    playing: state.playing,
  });
}
