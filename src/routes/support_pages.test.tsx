/*
 * Runs the support screen through a navigator and checks what it shows while its two requests,
 * contact details and FAQs, are pending, answered or refused. Most tests open it with both replies
 * held back and then release them one at a time, since the order of arrival decides which warnings
 * appear. The retry test instead answers by itself from a short queue. Assertions look inside the
 * named regions, so the same text in the other section cannot satisfy them.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiResponseModel } from '../core/models/api_response_model';
import type { FaqModel, PaginatedFaq } from '../data/profile/models/faq_model';
import type { SupportModel } from '../data/profile/models/support_model';
import { faqsWarning } from '../features/profile/views/support_view';
import { supportInfoWarning } from '../features/profile/widgets/support_how_to_reach_us';
import { gate, refusal, renderSupportPages } from './support_pages_test_support';

const page = (results: FaqModel[]): PaginatedFaq =>
  ({ count: results.length, next: null, previous: null, results }) as PaginatedFaq;
/**
 * The missing phone number brings out the placeholder text, while the e-mail gives a real value to
 * look for.
 */
const contact: SupportModel = { id: '1', phoneNumber: null, email: 'support@harlowe.test' };

/**
 * Returns with both requests still unanswered, so a test that never calls `answer` stays in the
 * loading state. The callbacks passed in hand out the same promise on every call, so a gate serves
 * one reply only.
 */
function openSupport() {
  const faqs = gate<PaginatedFaq>();
  const support = gate<SupportModel>();
  const screens = renderSupportPages({
    getFaqs: () => faqs.promise,
    getSupportInfo: () => support.promise,
  });
  act(() => {
    void screens.navigator.push('support');
  });
  // Each reply is let through and its state shown before the test goes on.
  const answer = async (
    which: 'faqs' | 'support',
    reply: ApiResponseModel<PaginatedFaq> | ApiResponseModel<SupportModel>,
  ) =>
    act(async () => {
      // The types do not tie `which` to the kind of reply, hence the casts: the caller has to pair
      // 'faqs' with a page and 'support' with contact details.
      if (which === 'faqs') faqs.open(reply as ApiResponseModel<PaginatedFaq>);
      else support.open(reply as ApiResponseModel<SupportModel>);
    });
  return { ...screens, answer };
}

/**
 * Throws when the region is absent, so a test that expects no section has to use `queryByRole`
 * instead.
 */
const section = (name: string) => screen.getByRole('region', { name });

describe('support screen', () => {
  it('shows placeholders under both headings while loading', async () => {
    openSupport();
    expect(await screen.findByRole('heading', { name: 'Support' })).toBeVisible();
    expect(section('How to reach us?')).toHaveAttribute('aria-busy', 'true');
    expect(section('FAQ')).toHaveAttribute('aria-busy', 'true');
  });

  // Four FAQs go in and two buttons come out. The empty question (2) and the empty answer (4) drop
  // their entries, whereas the null question (3) stays and is titled "Coming soon...".
  it('shows the contact values, "Coming soon..." for a missing one, and FAQs that open', async () => {
    const { answer } = openSupport();
    await screen.findByRole('heading', { name: 'Support' });
    await answer('support', ApiResponseModel.success(contact));
    await answer(
      'faqs',
      ApiResponseModel.success(
        page([
          { id: '1', question: 'Do I need an account?', answer: 'No, you can browse freely.' },
          { id: '2', question: '', answer: 'Hidden for its empty question.' },
          { id: '3', question: null, answer: 'An answer without its question.' },
          { id: '4', question: 'Unanswered?', answer: '' },
        ]),
      ),
    );

    const reach = within(section('How to reach us?'));
    expect(reach.getByText('Contact us via phone').nextSibling).toHaveTextContent('Coming soon...');
    expect(reach.getByText('Contact us via e-mail').nextSibling).toHaveTextContent(
      'support@harlowe.test',
    );

    const faqs = within(section('FAQ'));
    const questions = faqs.getAllByRole('button').map((button) => button.textContent);
    expect(questions).toEqual(['Do I need an account?', 'Coming soon...']);
    expect(faqs.queryByText('Hidden for its empty question.')).toBeNull();

    const tile = faqs.getByRole('button', { name: 'Do I need an account?' });
    expect(tile).toHaveAttribute('aria-expanded', 'false');
    // The closed answer is already in the document and merely hidden, so it is checked for
    // visibility and not for presence.
    expect(faqs.getByText('No, you can browse freely.')).not.toBeVisible();
    await userEvent.click(tile);
    expect(tile).toHaveAttribute('aria-expanded', 'true');
    expect(faqs.getByText('No, you can browse freely.')).toBeVisible();
    await userEvent.click(tile);
    expect(faqs.getByText('No, you can browse freely.')).not.toBeVisible();
  });

  it('after failures says why with a "Retry" in place of the contact rows, and no FAQ section', async () => {
    const { answer } = openSupport();
    await screen.findByRole('heading', { name: 'Support' });
    // The texts differ per request, so the alert below proves that the contact section shows its
    // own refusal and not that of the FAQs.
    await answer('faqs', refusal('No FAQs today.'));
    await answer('support', refusal('No contact today.'));
    const reach = within(section('How to reach us?'));
    expect(reach.getByRole('alert')).toHaveTextContent('No contact today.');
    expect(reach.queryByText('Coming soon...')).toBeNull();
    expect(reach.getByRole('button', { name: 'Retry' })).toBeVisible();
    expect(screen.queryByRole('region', { name: 'FAQ' })).toBeNull();
  });

  it('"Retry" asks again and shows the contact rows that come', async () => {
    // Replies are taken from the front: the first call is refused and the call made by "Retry"
    // succeeds. A third call would find the queue empty and get undefined.
    let supportAnswers = [refusal('No contact today.'), ApiResponseModel.success(contact)];
    const screens = renderSupportPages({
      getFaqs: async () => ApiResponseModel.success(page([])),
      getSupportInfo: async () => {
        const [next, ...rest] = supportAnswers;
        supportAnswers = rest;
        return next as ApiResponseModel<SupportModel>;
      },
    });
    act(() => {
      void screens.navigator.push('support');
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('support@harlowe.test')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Each step names a request and whether it fails; the last column lists every warning in order.
  // With both failing, FAQs first, the first reply gives the FAQ warning, and the second gives the
  // contact warning followed by the FAQ warning again, three in all. Within one state the contact
  // warning comes before the FAQ one, whichever reply arrived first.
  it.each<[string, ['faqs' | 'support', boolean][], string[]]>([
    [
      'FAQs fail, then contact arrives',
      [
        ['faqs', true],
        ['support', false],
      ],
      [faqsWarning, faqsWarning],
    ],
    [
      'both fail, FAQs first',
      [
        ['faqs', true],
        ['support', true],
      ],
      [faqsWarning, supportInfoWarning, faqsWarning],
    ],
    [
      'both fail, contact first',
      [
        ['support', true],
        ['faqs', true],
      ],
      [supportInfoWarning, supportInfoWarning, faqsWarning],
    ],
    [
      'both arrive',
      [
        ['support', false],
        ['faqs', false],
      ],
      [],
    ],
  ])('warns on every state that still finds a request failed: %s', async (_, steps, warnings) => {
    const { answer, texts } = openSupport();
    await screen.findByRole('heading', { name: 'Support' });
    // The replies must go in one after another: each await lets the screen react to one state
    // before the next reply changes it, and the expected repeats depend on that.
    for (const [which, fails] of steps) {
      const reply =
        which === 'faqs' ? ApiResponseModel.success(page([])) : ApiResponseModel.success(contact);
      await answer(which, fails ? refusal('Down.') : reply);
    }
    expect(texts()).toEqual(warnings.map((text) => ['warning', text]));
  });
});
