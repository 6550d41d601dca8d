/*
 * Holds a fixed table of sample quotes and turns it into frozen `QuoteModel` records. The table
 * keeps times as functions of `now` and leaves out the logo; `buildDummyQuotes` fills in both.
 * `dummyQuotes` calls it once with the current time and keeps the result for later calls.
 */
import { subDays, subHours } from 'date-fns';
import { placeholderLogo } from '../../../core/constants/placeholder_logo';
import type {
  QuoteBusiness,
  QuoteModel,
  QuoteOffer,
  QuoteResponse,
  QuoteUser,
} from './quote_model';

/** The two sample answers every sample quote shares. */
export const dummyResponses: readonly QuoteResponse[] = Object.freeze([
  Object.freeze({
    id: '3f6c2a91-8d4e-4b7a-9c15-2e8f0a6d7b34',
    question: Object.freeze({
      id: 'a81d5e27-4c3b-4f96-8e02-7b9d1c6a5f43',
      questionText: 'Explain about something',
      questionType: 'text',
    }),
    textResponse: 'explain 1',
    selectedOptions: Object.freeze([]),
    attachments: Object.freeze([]),
  }),
  Object.freeze({
    id: 'c42b7f90-1e6d-4a38-b5c9-8d03e7f2a615',
    question: Object.freeze({
      id: 'e5a09c3d-7b21-4f84-a6e3-0c9b2d8f4e71',
      questionText: 'photos',
      questionType: 'attachment',
    }),
    textResponse: null,
    selectedOptions: Object.freeze([]),
    attachments: Object.freeze([]),
  }),
]);

/**
 * What differs between the samples. The logo is left out because it is drawn from the business
 * name when the quote is built.
 */
type Sample = {
  id: string;
  user: QuoteUser;
  business: Omit<QuoteBusiness, 'logo'>;
  offer: QuoteOffer;
  projectTitle: string;
  status: string;
  /**
   * A function and not a date, because the table is made when the module loads, before any `now`
   * is known.
   */
  created: (now: Date) => Date;
  updated: (now: Date) => Date;
};

const samples: readonly Sample[] = [
  {
    id: 'quote1',
    user: { id: 'user1', fullName: 'Avery Collins', email: 'avery.collins@example.com' },
    business: {
      id: 'business1',
      name: 'Northshore Renovations',
      address: '214 Wharf Street, Harlowe, ME 04619',
    },
    offer: { id: 'offer1', title: 'Bathroom Remodeling' },
    projectTitle: 'Luxury Bathroom Remodel',
    status: 'approved',
    // With `now` at 10 March 18:00 this gives 7 March 18:00, and the line below gives 9 March
    // 18:00.
    created: (now) => subDays(now, 3),
    updated: (now) => subDays(now, 1),
  },
  {
    id: 'quote2',
    user: { id: 'user2', fullName: 'Morgan Ellis', email: 'morgan.ellis@example.com' },
    business: {
      id: 'business2',
      name: 'Harbor Crest Construction',
      address: '87 Lighthouse Road, Harlowe, ME 04621',
    },
    offer: { id: 'offer2', title: 'Kitchen Upgrade' },
    projectTitle: 'Modern Kitchen Renovation',
    status: 'pending',
    created: (now) => subDays(now, 5),
    updated: (now) => subDays(now, 2),
  },
  {
    id: 'quote3',
    user: { id: 'user3', fullName: 'Casey Thornton', email: 'casey.thornton@example.com' },
    business: {
      id: 'business3',
      name: 'Lantern Lane Interiors',
      address: '1530 River Walk Avenue, Harlowe, ME 04622',
    },
    offer: { id: 'offer3', title: 'Living Room Redesign' },
    projectTitle: 'Cozy Living Room Makeover',
    status: 'new',
    created: (now) => subDays(now, 2),
    // Half a day, so it is counted in hours: 18:00 becomes 06:00 of the same day.
    updated: (now) => subHours(now, 12),
  },
];

/** The sample quotes, their times counted back from `now`. */
export function buildDummyQuotes(now: Date): readonly QuoteModel[] {
  // `Object.freeze` reaches one level only, so the list, each quote and each nested record are
  // frozen separately. The spreads make copies first, which leaves the table's own objects
  // unfrozen. The project location is the business address, and the quotes share the one
  // `dummyResponses` list.
  return Object.freeze(
    samples.map(
      (sample): QuoteModel =>
        Object.freeze({
          id: sample.id,
          business: Object.freeze({
            ...sample.business,
            logo: placeholderLogo(sample.business.name ?? ''),
          }),
          offer: Object.freeze({ ...sample.offer }),
          user: Object.freeze({ ...sample.user }),
          projectTitle: sample.projectTitle,
          projectLocation: sample.business.address,
          status: sample.status,
          createdAt: sample.created(now),
          updatedAt: sample.updated(now),
          responses: dummyResponses,
        }),
    ),
  );
}

/**
 * Null until the first call of `dummyQuotes`.
 */
let quotes: readonly QuoteModel[] | null = null;

/** The sample quotes of the contracts screen; made on first use and kept. */
export function dummyQuotes(): readonly QuoteModel[] {
  // The clock is read on the first call alone. Later calls return the same list, so the samples'
  // times stay fixed while the program runs.
  quotes ??= buildDummyQuotes(new Date());
  return quotes;
}
