/** The radio's audio handler; one per process, made by the audio service at start-up. */
export class RadioAudioHandler {}
