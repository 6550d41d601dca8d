import type { ImagePicker, ImageSource } from './image_picker';

/** What the next pick gives: a file or files, null (cancelled), or an error it fails with. */
export type PickAnswer = File | readonly File[] | null | Error;

/** Answers picks from a queue and records the sources asked for; for tests. */
export class MemoryImagePicker implements ImagePicker {
  readonly sources: ImageSource[] = [];
  readonly #answers: PickAnswer[];

  constructor(answers: readonly PickAnswer[] = []) {
    this.#answers = [...answers];
  }

  async pickImage(source: ImageSource): Promise<File | null> {
    this.sources.push(source);
    const answer = this.#next();
    return answer === null || answer instanceof File ? answer : (answer[0] ?? null);
  }

  async pickMultiImage(): Promise<File[]> {
    this.sources.push('gallery');
    const answer = this.#next();
    return answer === null ? [] : answer instanceof File ? [answer] : [...answer];
  }

  #next(): Exclude<PickAnswer, Error> {
    const answer = this.#answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
