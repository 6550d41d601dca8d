/*
 * Checks the text and subject an experience is shared with, and how a card is turned into the
 * record they are made from. Expected texts are lists of lines joined with line breaks, so blank
 * lines count as much as words.
 */
import { describe, expect, it } from 'vitest';
import { listCardItem } from '../../../models/list_card_item';
import {
  experienceFromCard,
  experienceShareSubject,
  experienceShareText,
  type SharedExperience,
} from './experience_share_text';

const links = {
  android: 'https://harlowe.test/store/android',
  ios: 'https://harlowe.test/store/ios',
};
/**
 * Starts with the blank line that parts the links from what comes before, and ends with an empty
 * string so that the joined text closes with a line break.
 */
const downloads = [
  '',
  'Download Android App:',
  links.android,
  '',
  'Download iOS App:',
  links.ios,
  '',
];

/**
 * A title alone is the least a case starts from; the fields passed in come last and override it,
 * even with null.
 */
const walk = (fields: Partial<SharedExperience>): SharedExperience => ({
  title: 'Lakeside Walk',
  address: null,
  shortDescription: null,
  ...fields,
});

describe('experienceShareText', () => {
  // Address and description each bring their own blank line, so leaving one out, whether null or
  // empty, leaves no gap. The title differs: its line is kept even when there is none, which gives
  // the two empty strings in the last case.
  it.each([
    {
      name: 'title, address and short description',
      experience: walk({
        address: 'Mill Pond, Harlowe',
        shortDescription: 'An hour by the water.',
      }),
      lines: [
        'Check out this experience:',
        '',
        'Lakeside Walk',
        '',
        '📍 Mill Pond, Harlowe',
        '',
        'An hour by the water.',
      ],
    },
    {
      name: 'neither address nor short description',
      experience: walk({}),
      lines: ['Check out this experience:', '', 'Lakeside Walk'],
    },
    {
      name: 'an empty address and an empty short description',
      experience: walk({ address: '', shortDescription: '' }),
      lines: ['Check out this experience:', '', 'Lakeside Walk'],
    },
    {
      name: 'a short description without address',
      experience: walk({ shortDescription: 'An hour by the water.' }),
      lines: ['Check out this experience:', '', 'Lakeside Walk', '', 'An hour by the water.'],
    },
    {
      name: 'no title',
      experience: walk({ title: null }),
      lines: ['Check out this experience:', '', ''],
    },
  ])('shares $name line by line, ending with a line break', ({ experience, lines }) => {
    expect(experienceShareText(experience, links)).toBe([...lines, ...downloads].join('\n'));
  });

  it.each([
    [walk({}), 'Experience: Lakeside Walk'],
    [walk({ title: null }), 'Experience: '],
  ])('gives the subject of %j as %j', (experience, subject) => {
    expect(experienceShareSubject(experience)).toBe(subject);
  });

  // `short` is the record's own field and `shared` the line the card shows. They differ in the
  // second case, where the card's subtitle is "Long text." and is shared as the short description,
  // while the same record shared directly leaves it out.
  it.each([
    {
      name: 'its short description',
      short: 'An hour by the water.',
      shared: 'An hour by the water.',
    },
    { name: 'its description when the short one is empty', short: '', shared: 'Long text.' },
  ])('shares from a card $name', ({ short, shared }) => {
    const record = {
      id: 'exp-1',
      title: 'Lakeside Walk',
      address: 'Mill Pond, Harlowe',
      shortDescription: short,
      description: 'Long text.',
    };
    // The experience's card, whose line under the title is the short description unless it is empty.
    const card = listCardItem({
      id: record.id,
      image: '',
      title: record.title,
      subtitle: shared,
      location: record.address,
      isExperience: true,
    });
    // Passed straight to `map`, the function also receives an index and the array, which must not
    // affect the result.
    expect([card].map(experienceFromCard)).toEqual([
      { title: 'Lakeside Walk', shortDescription: shared, address: 'Mill Pond, Harlowe' },
    ]);
    // The details form reads the record itself, which never shares its description.
    expect(experienceShareText(record, links)).not.toContain('Long text.');
  });
});
