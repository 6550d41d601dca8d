/*
 * Checks the quote details page from its route down, with a fake repository that answers only when
 * a test tells it to. openDetails pushes the page and answers its request with the given fields,
 * so a test starts from a loaded quote; the retry test does without it in order to refuse the
 * first request. Small helpers build the JSON for photos and responses. The last tests open a
 * photo over the page and check that closing it leaves the page in place.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { UrlLauncherHelper } from '../../../../core/helpers/url_launcher_helper';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import { QuestionType } from '../../../../data/quotes/models/question_type';
import { quote, refusal } from '../../cubit/quotes_test_support';
import { renderQuotePages } from '../quote_views_test_support';
import { parseQuestionType } from './quote_details_view';

/**
 * The id appears in the address, so a test can tell from an image's src which photo is shown: a2
 * gives a file named a2.jpg.
 */
const photo = (id: string) => ({ id, image_url: `https://img.test/${id}.jpg` });
/**
 * Builds one response as JSON; a null question stands for a response whose question is absent, and
 * fields adds the text or the attachments.
 */
const answer = (
  question: Record<string, unknown> | null,
  fields: Record<string, unknown> = {},
) => ({
  id: `qr-${Math.random()}`,
  question,
  ...fields,
});

const kitchen = {
  project_title: 'Kitchen sink leak',
  project_location: '27 Gull Lane, Harlowe',
  business: {
    id: 'biz-01',
    name: 'Tidewater Plumbing Co.',
    address: '41 Quay Street, Harlowe',
    logo: '',
  },
  responses: [
    answer(
      { id: 'q1', question_text: 'What is going on?', question_type: 'text' },
      { text_response: 'The trap drips.' },
    ),
    answer(
      { id: 'q2', question_text: 'Add photos', question_type: 'attachment' },
      { attachments: [photo('a1'), photo('a2')] },
    ),
  ],
};

/**
 * The page must be pushed before the answer is given: the request exists only once the page is up,
 * and answerDetails without an index answers the latest one.
 */
async function openDetails(fields: Record<string, unknown>) {
  const pages = renderQuotePages({ openDetails: true, pushed: [['quoteDetails', 'qt-01']] });
  await act(() => pages.quotes.answerDetails(ApiResponseModel.success(quote('qt-01', fields))));
  return pages;
}

/**
 * A query and not a get, because some rows expect the card to be missing: it then gives null where
 * getByText would throw.
 */
const questions = () => screen.queryByText('Pre-quote questions');

// The word attachment selects the photo type in each of the three spellings tried; null, undefined
// and other names such as multiple_choice fall back to text.
describe('parseQuestionType', () => {
  it.each([
    [null, QuestionType.text],
    [undefined, QuestionType.text],
    ['attachment', QuestionType.attachment],
    ['Attachment', QuestionType.attachment],
    ['ATTACHMENT', QuestionType.attachment],
    ['text', QuestionType.text],
    ['multiple_choice', QuestionType.text],
    ['', QuestionType.text],
  ])('reads %j as %s', (type, expected) => {
    expect(parseQuestionType(type)).toBe(expected);
  });
});

describe('QuoteDetailsView', () => {
  it('shows the project, the contractor and the answers with their photos', async () => {
    // Replaces the launcher so that the click on the address opens no real map and its argument
    // can be checked.
    const openMap = vi.spyOn(UrlLauncherHelper, 'openMap').mockResolvedValue();
    const pages = await openDetails(kitchen);
    expect(pages.quotes.details.map((asked) => asked.argument)).toEqual(['qt-01']);
    expect(screen.getByRole('heading', { name: 'Kitchen sink leak' })).toBeVisible();
    expect(screen.getByText('An overview of your questionnaire inputs.')).toBeVisible();
    expect(screen.getByText('The trap drips.')).toBeVisible();
    const strip = screen.getByRole('list', { name: 'Photos: Add photos' });
    expect(within(strip).getAllByRole('button')).toHaveLength(2);

    await userEvent.click(screen.getByRole('button', { name: '27 Gull Lane, Harlowe' }));
    expect(openMap).toHaveBeenCalledWith('27 Gull Lane, Harlowe', expect.anything());

    const contractor = screen.getByRole('region', { name: 'Contractor' });
    expect(within(contractor).getByText('41 Quay Street, Harlowe')).toBeVisible();
    expect(contractor.querySelector('img[data-placeholder]')).not.toBeNull();
    await userEvent.click(
      within(contractor).getByRole('button', { name: 'Tidewater Plumbing Co.' }),
    );
    // The heading carries the route's argument, so it proves that the card passed on the
    // business's identifier and not its name.
    expect(screen.getByRole('heading', { name: 'businessDetails "biz-01"' })).toBeVisible();
  });

  // The contractor and card flags say whether each card is expected. An empty responses list still
  // gets its questions card; a missing one does not.
  it.each([
    {
      name: 'no business: no contractor card',
      fields: { responses: [] },
      contractor: false,
      card: true,
    },
    { name: 'no responses list: no questions card', fields: {}, contractor: false, card: false },
    {
      name: 'a business without an identifier: shown, and opens nothing',
      fields: { business: { id: '', name: 'Nameless' } },
      contractor: true,
      card: false,
    },
  ])('$name', async ({ fields, contractor, card }) => {
    await openDetails(fields);
    expect(screen.queryByRole('region', { name: 'Contractor' }) !== null).toBe(contractor);
    expect(questions() !== null).toBe(card);
    if (contractor) expect(screen.queryByRole('button', { name: 'Nameless' })).toBeNull();
  });

  // Every row has a single response, so photos is the number of photo buttons on the whole page.
  it.each([
    {
      name: 'an attachment question in capitals shows its photos',
      response: answer(
        { id: 'q', question_text: 'Photos', question_type: 'ATTACHMENT' },
        {
          text_response: 'hidden',
          attachments: [photo('a1')],
        },
      ),
      shown: ['1.', 'Photos'],
      photos: 1,
    },
    {
      name: 'a text question shows its answer and never photos',
      response: answer(
        { id: 'q', question_text: 'Where?', question_type: 'text' },
        {
          text_response: 'Kitchen',
          attachments: [photo('a1')],
        },
      ),
      shown: ['Where?', 'Kitchen'],
      photos: 0,
    },
    {
      name: 'a question without a type is a text question',
      response: answer({ id: 'q', question_text: 'Age?' }, { text_response: '1962' }),
      shown: ['Age?', '1962'],
      photos: 0,
    },
    {
      name: 'a response without a question reads "Unknown"',
      response: answer(null, { text_response: 'Something' }),
      shown: ['Unknown', 'Something'],
      photos: 0,
    },
    {
      name: 'an attachment question without photos shows only the question',
      response: answer({ id: 'q', question_text: 'Photos', question_type: 'attachment' }),
      shown: ['Photos'],
      photos: 0,
    },
  ])('$name', async ({ response, shown, photos }) => {
    await openDetails({ responses: [response] });
    for (const text of shown) expect(screen.getByText(text)).toBeVisible();
    // Only the capitals row holds this text: its question is an attachment, so the typed answer
    // must stay out.
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /^View photo/ })).toHaveLength(photos);
  });

  it('shows the retry view and the back end’s message for a quote it does not find', async () => {
    const pages = renderQuotePages({ openDetails: true, pushed: [['quoteDetails', 'qt-99']] });
    // Refuses the request directly, since openDetails can only answer with a quote.
    await act(() => pages.quotes.answerDetails(refusal('Not found.')));
    expect(pages.snackbarTexts()).toEqual(['Not found.']);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByRole('status', { name: 'Loading quote' })).toBeVisible();
    // Retry made a second request, and the default index picks that one; the first is already
    // answered.
    await act(() => pages.quotes.answerDetails(ApiResponseModel.success(quote('qt-99', kitchen))));
    expect(pages.quotes.details.map((asked) => asked.argument)).toEqual(['qt-99', 'qt-99']);
    expect(screen.getByRole('heading', { name: 'Kitchen sink leak' })).toBeVisible();
  });

  it.each([
    [
      'its close button',
      async () => {
        await userEvent.click(screen.getByRole('button', { name: 'Close' }));
      },
    ],
    [
      'Escape',
      async () => {
        await userEvent.keyboard('{Escape}');
      },
    ],
  ])('opens a photo full screen and closes it with %s', async (_, close) => {
    const pages = await openDetails(kitchen);
    await userEvent.click(screen.getByRole('button', { name: 'View photo 2' }));
    // findByRole waits, as the preview may not be in the document right after the click.
    const preview = await screen.findByRole('dialog', { name: 'Picture' });
    // Photo 2 is the second attachment, index 1, whose id is a2.
    expect(preview.querySelector('img')?.getAttribute('src')).toBe('https://img.test/a2.jpg');
    await act(close);
    expect(screen.queryByRole('dialog', { name: 'Picture' })).toBeNull();
    // Closing must take away the preview alone; going back one step too many would leave the
    // details page.
    expect(pages.history.path).toBe('/quoteDetails');
    expect(screen.getByRole('heading', { name: 'Kitchen sink leak' })).toBeVisible();
  });

  it('closes the photo on Back, and the page stays', async () => {
    const pages = await openDetails(kitchen);
    await userEvent.click(screen.getByRole('button', { name: 'View photo 1' }));
    await screen.findByRole('dialog', { name: 'Picture' });
    // The first Back is spent on the open preview and not on the page, so the path is unchanged
    // afterwards.
    await act(async () => pages.history.back());
    expect(screen.queryByRole('dialog', { name: 'Picture' })).toBeNull();
    expect(pages.history.path).toBe('/quoteDetails');
    expect(screen.getByRole('heading', { name: 'Kitchen sink leak' })).toBeVisible();
  });
});
