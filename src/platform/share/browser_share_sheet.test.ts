/*
 * Runs BrowserShareSheet against a fake navigator and checks, for the ways a share can end, both
 * the outcome it answers and which browser calls it made. A table says what the fake offers and
 * how it behaves; one shared body builds the fake, shares a fixed text and compares the recorded
 * calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserShareSheet, type ShareNavigator } from './browser_share_sheet';

const content = { text: 'Check out this experience:\n', title: 'Experience: Lakeside Walk' };

/**
 * A part left out stays undefined on the navigator, which is how a browser without that feature
 * looks to the sheet.
 */
function browser(parts: {
  share?: () => Promise<void>;
  canShare?: boolean;
  copy?: () => Promise<void>;
}) {
  const share = parts.share && vi.fn(parts.share);
  const writeText = parts.copy && vi.fn(parts.copy);
  const navigator: ShareNavigator = {
    share,
    canShare: parts.canShare === undefined ? undefined : () => parts.canShare as boolean,
    clipboard: writeText && { writeText },
  };
  return { sheet: new BrowserShareSheet(() => navigator), share, writeText };
}

const done = () => Promise.resolve();
/**
 * The sheet tells a closed sheet from a refusal by the DOMException's name, so the cases choose
 * it.
 */
const refused = (name: string) => () => Promise.reject(new DOMException('no', name));

describe('BrowserShareSheet', () => {
  it.each([
    {
      name: 'Web Share takes it',
      share: done,
      copy: done,
      shared: true,
      copied: false,
      outcome: 'shared',
    },
    {
      name: 'the user closes the sheet',
      share: refused('AbortError'),
      copy: done,
      shared: true,
      copied: false,
      outcome: 'dismissed',
    },
    {
      name: 'the browser refuses the share',
      share: refused('NotAllowedError'),
      copy: done,
      shared: true,
      copied: true,
      outcome: 'copied',
    },
    {
      name: 'there is no Web Share',
      share: undefined,
      copy: done,
      shared: false,
      copied: true,
      outcome: 'copied',
    },
    {
      name: 'this text cannot be shared',
      share: done,
      canShare: false,
      copy: done,
      shared: false,
      copied: true,
      outcome: 'copied',
    },
    {
      name: 'the clipboard refuses too',
      share: undefined,
      // `copied` says the clipboard was asked, not that it took the text: here `writeText` is
      // called once and rejects, so the outcome is 'failed'.
      copy: () => Promise.reject(new Error('denied')),
      shared: false,
      copied: true,
      outcome: 'failed',
    },
    {
      name: 'there is no clipboard either',
      share: undefined,
      copy: undefined,
      shared: false,
      copied: false,
      outcome: 'failed',
    },
  ] as const)(
    'answers $outcome when $name',
    async ({ share, canShare, copy, shared, copied, outcome }) => {
      const fake = browser({ share, canShare, copy });
      expect(await fake.sheet.share(content)).toBe(outcome);
      expect(fake.share?.mock.calls ?? []).toEqual(shared ? [[content]] : []);
      // Only the text goes to the clipboard, without the title. A missing spy counts as no calls.
      expect(fake.writeText?.mock.calls ?? []).toEqual(copied ? [[content.text]] : []);
    },
  );
});
