import type { ShareContent, ShareOutcome, ShareSheet } from './share_sheet';

/** Records what it is asked to share and answers with a set outcome; for tests. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];

  readonly #outcome: ShareOutcome;

  constructor(outcome: ShareOutcome = 'shared') {
    this.#outcome = outcome;
  }

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this.#outcome;
  }
}
