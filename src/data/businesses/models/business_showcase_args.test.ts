import { describe, expect, it } from 'vitest';
import { businessShowcaseArgs } from './business_showcase_args';
import { ShowCaseType, showCaseTypeText } from './show_case_type';
import { showcaseItem } from './showcase_item';
import { ShowcaseMode, showcaseModeText } from './showcase_mode';

describe('showcase kinds and arguments', () => {
  it('names the kinds and modes', () => {
    expect(showCaseTypeText(ShowCaseType.review)).toBe('ShowCaseType.review');
    expect(showcaseModeText(ShowcaseMode.detail)).toBe('ShowcaseMode.detail');
    expect(showcaseModeText(ShowcaseMode.list)).toBe('ShowcaseMode.list');
  });

  it('carries an item without a business', () => {
    const item = showcaseItem({ type: ShowCaseType.offer, title: 'Gutter clean' });
    const args = businessShowcaseArgs({ type: ShowCaseType.offer, item });
    expect(args).toEqual({ id: null, type: 'offer', item });
    expect(args.item).toBe(item);
  });
});
