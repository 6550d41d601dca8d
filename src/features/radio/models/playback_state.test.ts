/*
 * Checks how a player's state becomes the buttons of the system's media controls, for playing and
 * paused states alike.
 */
import { expect, it } from 'vitest';
import type { ProcessingState } from '../../../platform/audio_player/audio_player';
import { initialPlaybackState, playbackStateFor } from './playback_state';

// `playing` alone picks the first button: a stream that is still loading or buffering already
// offers Pause, and a completed one offers Play.
it.each<[boolean, ProcessingState, string[]]>([
  [true, 'ready', ['Pause', 'Stop']],
  [true, 'buffering', ['Pause', 'Stop']],
  [true, 'loading', ['Pause', 'Stop']],
  [false, 'ready', ['Play', 'Stop']],
  [false, 'idle', ['Play', 'Stop']],
  [false, 'completed', ['Play', 'Stop']],
])('playing %s and %s show %j, both in the collapsed view', (playing, processingState, labels) => {
  // The initial state has no controls or actions, so whatever is found below was put there by this
  // call.
  const state = playbackStateFor(initialPlaybackState, { playing, processingState });
  expect({
    labels: state.controls.map((control) => control.label),
    actions: state.controls.map((control) => control.action),
    systemActions: state.systemActions,
    compact: state.androidCompactActionIndices,
    processingState: state.processingState,
    playing: state.playing,
  }).toEqual({
    labels,
    actions: labels.map((label) => label.toLowerCase()),
    systemActions: ['play', 'pause', 'stop'],
    compact: [0, 1],
    processingState,
    playing,
  });
});
