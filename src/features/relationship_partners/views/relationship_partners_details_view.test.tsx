/*
 * Renders the details screen of one partner and checks what it shows and what a press sets off.
 * The request made on opening stays pending until `answerDetails` settles it, so a test can look
 * at the loading view first and then choose a success or a refusal. Successful answers are mostly
 * built from `bank`, with single fields replaced where a missing or unusual value matters. Presses
 * are judged by the launched addresses, the history path or the number of requests.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiResponseModel } from '../../../core/models/api_response_model';
import { partner, refusal } from '../cubit/partners_test_support';
import { partnerPlaceholderPicture } from './partner_header_images';
import { renderPartnerDetails } from './partners_views_test_support';

/**
 * Fills every field that the card and the buttons depend on, so a test can spread it and replace
 * just the fields it is about.
 */
const bank = {
  name: 'Harlowe Food Bank',
  image: 'https://img.test/bank.svg',
  address: '88 Mill Street, Harlowe',
  description: 'Groceries for neighbours in need.',
  opening_time: '09:00:00',
  closing_time: '17:30:00',
  phone_number: '+1 (207) 555-0142',
  website_link: 'https://harlowefoodbank.example.com',
};

/**
 * Lays `fields` over partner 'ptn-01' and answers the pending request with the result. The answer
 * is given inside `act`, so the render it causes is done when this resolves and callers can query
 * at once.
 */
async function openWith(fields: Record<string, unknown>) {
  const screens = await renderPartnerDetails();
  await act(() =>
    screens.partners.answerDetails(ApiResponseModel.success(partner('ptn-01', fields))),
  );
  return screens;
}

const card = () => screen.getByRole('region', { name: 'Information' });
/**
 * Captions in document order, so comparing with an array checks the order as well as the presence.
 * The pattern is anchored at both ends to keep out the phone row of the card, whose name also
 * starts with "Call ".
 */
const buttons = () =>
  screen
    .queryAllByRole('button', { name: /^(Directions|Call Now)$/ })
    .map((button) => button.textContent);

describe('RelationshipPartnersDetailsView', () => {
  it('opens on the loading view, then shows the partner with both buttons', async () => {
    const screens = await renderPartnerDetails();
    expect(screens.partners.details.map((asked) => asked.argument)).toEqual(['ptn-01']);
    expect(screen.queryByRole('region', { name: 'Information' })).toBeNull();
    expect(buttons()).toEqual([]);
    await act(() =>
      screens.partners.answerDetails(ApiResponseModel.success(partner('ptn-01', bank))),
    );
    expect(screen.getByRole('heading', { name: 'Harlowe Food Bank' })).toBeVisible();
    for (const text of [
      '88 Mill Street, Harlowe',
      '9:00 a.m. - 5:30 p.m.',
      '(207) 555-0142',
      'harlowefoodbank.example.com',
      'Groceries for neighbours in need.',
    ]) {
      expect(within(card()).getByText(text)).toBeVisible();
    }
    expect(buttons()).toEqual(['Directions', 'Call Now']);
  });

  it('dials the number as given, and opens the map and the web site', async () => {
    const { launcher } = await openWith(bank);
    await userEvent.click(screen.getByRole('button', { name: 'Call Now' }));
    await userEvent.click(screen.getByRole('button', { name: 'Directions' }));
    await userEvent.click(within(card()).getByRole('button', { name: /^Open / }));
    // Launched values follow the order of the three clicks. Unlike the card, the dialled number
    // keeps '+1' and the link keeps its scheme; in the map query a space becomes %20 and the comma
    // %2C.
    expect(launcher.launched.map((launched) => launched.uri)).toEqual([
      'tel:+1 (207) 555-0142',
      'https://www.google.com/maps/search/?api=1&query=88%20Mill%20Street%2C%20Harlowe',
      'https://harlowefoodbank.example.com',
    ]);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['no phone: no phone row and "Directions" alone', { phone_number: null }, ['Directions']],
    ['a blank phone: as none', { phone_number: ' ' }, ['Directions']],
    ['no address: no "Directions"', { address: null }, ['Call Now']],
    ['neither: no buttons', { address: '', phone_number: null }, []],
  ])('with %s', async (_, fields, shown) => {
    await openWith({ ...bank, ...fields });
    expect(buttons()).toEqual(shown);
    const hasPhone = shown.includes('Call Now');
    // The query stays within the card because "Call Now" below it would match `/^Call /` too. The
    // phone row and that button have to come and go together.
    expect(within(card()).queryByRole('button', { name: /^Call / }) !== null).toBe(hasPhone);
  });

  it.each([
    ['an empty website: no web site row', '', null],
    [
      'a link without a scheme: shown and opened as https',
      'www.bank.example.com',
      'www.bank.example.com',
    ],
    [
      'a plain http link: shown without its scheme',
      'http://bank.example.com/x',
      'bank.example.com/x',
    ],
  ])('with %s', async (_, website_link, shown) => {
    await openWith({ ...bank, website_link });
    const link = within(card()).queryByRole('button', { name: /^Open / });
    // Without a row the optional chain gives undefined, which `?? null` turns into the null used
    // in the table.
    expect(link?.textContent ?? null).toBe(shown);
  });

  it('titles a partner without a name "No Name", reads missing hours " - ", shows the placeholder', async () => {
    await openWith({ name: null });
    expect(screen.getByRole('heading', { name: 'No Name' })).toBeVisible();
    // A plain ' - ' would not match, since the library trims the text before comparing it. The
    // function reads the raw `textContent` instead, and the check for 'P' keeps out enclosing
    // elements with the same text.
    const hours = within(card()).getAllByText(
      (_, element) => element?.tagName === 'P' && element.textContent === ' - ',
    );
    expect(hours).toHaveLength(1);
    expect(document.querySelector('header img')?.getAttribute('src')).toBe(
      partnerPlaceholderPicture,
    );
  });

  it('shows "Retry" and "Go Back" after a failure, tells why, and loads again on "Retry"', async () => {
    const screens = await renderPartnerDetails();
    await act(() => screens.partners.answerDetails(refusal('Not found.')));
    expect(screens.snackbarTexts()).toEqual(['Not found.']);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The press brings back the loading view before the second answer arrives, so the button must
    // be gone already.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    await act(() =>
      screens.partners.answerDetails(ApiResponseModel.success(partner('ptn-01', bank))),
    );
    expect(screen.getByRole('heading', { name: 'Harlowe Food Bank' })).toBeVisible();
    // One request on opening and one for the press.
    expect(screens.partners.details).toHaveLength(2);
  });

  it('closes on "Go Back"', async () => {
    const screens = await renderPartnerDetails();
    await act(() => screens.partners.answerDetails(refusal('Not found.')));
    await userEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(screens.history.path).toBe('/opener');
  });
});
