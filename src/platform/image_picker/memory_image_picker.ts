import type { ImagePicker, ImageSource } from './image_picker';

/** What the next pick gives: a file, null (cancelled), or an error it fails with. */
export type PickAnswer = File | null | Error;

/** Answers picks from a queue and records the sources asked for; for tests. */
export class MemoryImagePicker implements ImagePicker {
  readonly sources: ImageSource[] = [];
  readonly #answers: PickAnswer[];

  constructor(answers: readonly PickAnswer[] = []) {
    this.#answers = [...answers];
  }

  async pickImage(source: ImageSource): Promise<File | null> {
    this.sources.push(source);
    const answer = this.#answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
