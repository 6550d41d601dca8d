import type { ShareContent, ShareOutcome, ShareSheet } from './share_sheet';

/** Records what it is asked to share and answers with a set outcome; for tests. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];

  constructor(private readonly outcome: ShareOutcome = 'shared') {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this.outcome;
  }
}
