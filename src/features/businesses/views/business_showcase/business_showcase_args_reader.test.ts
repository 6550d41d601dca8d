/*
 * Checks that showcase arguments survive being kept as JSON and that unusable values are turned
 * down. The first table sends real arguments through kept and expects equal ones back; the second
 * feeds malformed values straight to the reader and expects undefined.
 */
import { describe, expect, it } from 'vitest';
import { businessShowcaseArgs } from '../../../../data/businesses/models/business_showcase_args';
import { offerToShowcaseItem } from '../../../../data/businesses/models/offer_model';
import { ShowCaseType } from '../../../../data/businesses/models/show_case_type';
import { readBusinessShowcaseArgs } from './business_showcase_args_reader';

/**
 * Fills pictures and questions as well, so the nested lists pass through the reader's checks too,
 * not just the plain texts.
 */
const offerItem = offerToShowcaseItem({
  id: 'o-1',
  title: 'Drain cleaning',
  description: 'Blocked drains cleared.',
  isActive: true,
  images: [
    { id: 1, image: 'https://pictures.test/drain.jpg' },
    { id: 2, image: null },
  ],
  categories: null,
  faqs: [{ question: 'How long?', answer: 'An hour.' }],
  createdAt: new Date('2026-01-10T09:00:00Z'),
});

/** What the history keeps of a value: its JSON. */
const kept = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('readBusinessShowcaseArgs', () => {
  it.each([
    {
      name: 'a business and a kind',
      args: businessShowcaseArgs({ id: 'biz-01', type: ShowCaseType.review }),
    },
    {
      name: 'an item without a business',
      args: businessShowcaseArgs({ type: ShowCaseType.offer, item: offerItem }),
    },
  ])('reads back $name as kept in the history', ({ args }) => {
    // toEqual looks at content and not identity, which matters because the reader builds new
    // objects.
    expect(readBusinessShowcaseArgs(kept(args))).toEqual(args);
  });

  // Each value breaks one rule. The first two have a valid kind but leave nothing to show; the
  // next four fail on the kind or inside the item; the last is not an object at all.
  it.each([
    { name: 'no business and no item', value: { id: null, type: 'review', item: null } },
    { name: 'an empty business and no item', value: { id: '', type: 'offer' } },
    { name: 'an unknown kind', value: { id: 'biz-01', type: 'menu', item: null } },
    { name: 'an item of an unknown kind', value: { type: 'offer', item: { type: 'menu' } } },
    {
      name: 'an item with pictures that are not texts',
      value: { type: 'offer', item: { type: 'offer', images: [3] } },
    },
    {
      name: 'an item whose questions lack answers',
      value: { type: 'offer', item: { type: 'offer', faqs: [{ question: 'Why?' }] } },
    },
    { name: 'a text', value: 'biz-01' },
  ])('reads nothing from $name', ({ value }) => {
    expect(readBusinessShowcaseArgs(value)).toBeUndefined();
  });
});
