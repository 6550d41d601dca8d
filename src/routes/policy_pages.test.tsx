/*
 * Runs one set of checks over the terms screen and the privacy screen, which both show the last of
 * a list of HTML versions and point to each other. A row of `screens` holds the expected texts of
 * one screen and an `open` that scripts the replies of its repository call. `openWith` then
 * renders the support pages, pushes the route and hands back the history and launcher that the
 * checks read. Replies are used up one per load, so their order in a test is the order of loads.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiResponseModel } from '../core/models/api_response_model';
import type { PolicyModel } from '../data/profile/models/policy_model';
import { refusal, renderSupportPages } from './support_pages_test_support';

type Reply = ApiResponseModel<PolicyModel[]>;

const version = (id: string, content: string): PolicyModel => ({
  id,
  content,
  createdAt: new Date('2025-03-01T09:00:00Z'),
});

const screens = [
  {
    route: 'termsOfService',
    title: 'Terms of Service',
    other: { route: 'privacyPolicy', title: 'Privacy Policy', fragment: 'privacy_policy' },
    empty: 'No Terms of Service available.',
    open: (replies: Reply[]) => openWith('termsOfService', { getTermsOfService: next(replies) }),
  },
  {
    route: 'privacyPolicy',
    title: 'Privacy Policy',
    other: { route: 'termsOfService', title: 'Terms of Service', fragment: 'terms_of_service' },
    empty: 'No Privacy Policy available.',
    open: (replies: Reply[]) => openWith('privacyPolicy', { getPrivacyPolicy: next(replies) }),
  },
];

/**
 * Takes replies off the front of the test's own array. With one reply given, a second load gets
 * the refusal, so an extra request shows up as an error instead of repeating the first answer.
 */
function next(replies: Reply[]) {
  return async () => replies.shift() ?? refusal('No more replies.');
}

function openWith(route: string, calls: Parameters<typeof renderSupportPages>[0]) {
  // The defaults come before `...calls`, so the call under test replaces its default while the
  // other policy still has a text to load when a test moves on to it.
  const pages = renderSupportPages({
    getTermsOfService: async () => ApiResponseModel.success([version('t', '<p>Terms text</p>')]),
    getPrivacyPolicy: async () => ApiResponseModel.success([version('p', '<p>Policy text</p>')]),
    ...calls,
  });
  act(() => {
    void pages.navigator.push(route);
  });
  return pages;
}

describe.each(screens)('$title screen', ({ title, other, empty, open }) => {
  it('shows the last version as HTML, and the review line opens the other policy', async () => {
    const { history } = open([
      ApiResponseModel.success([
        version('1', '<h2>Old version</h2>'),
        version('2', '<h2>Current version</h2><p>Read <strong>this</strong>.</p>'),
      ]),
    ]);
    expect(await screen.findByRole('heading', { name: title, level: 1 })).toBeVisible();
    expect(await screen.findByRole('heading', { name: 'Current version' })).toBeVisible();
    expect(screen.queryByText('Old version')).toBeNull();
    expect(screen.getByText(/Please also review our/)).toHaveTextContent(
      `Please also review our ${other.title} for more information.`,
    );
    await userEvent.click(screen.getByRole('button', { name: other.title }));
    expect(history.path).toBe(`/${other.route}`);
  });

  it.each<[string, Reply, boolean]>([
    [
      'no versions: the fallback text in the document, with the review line',
      ApiResponseModel.success([]),
      true,
    ],
    [
      'a blank last version: only the fallback text',
      ApiResponseModel.success([version('1', '  \n ')]),
      false,
    ],
  ])('%s', async (_, reply, reviewLine) => {
    open([reply]);
    expect(await screen.findByText(empty)).toBeVisible();
    // `queryByRole` gives null for a missing button instead of throwing, so one comparison serves
    // the row that expects the review line and the row that doesn't.
    expect(screen.queryByRole('button', { name: other.title }) !== null).toBe(reviewLine);
  });

  it('a failure says why and offers "Retry", which loads again', async () => {
    open([
      refusal('Policy service is down.'),
      ApiResponseModel.success([version('1', '<p>Back again</p>')]),
    ]);
    expect(await screen.findByRole('alert')).toHaveTextContent('Policy service is down.');
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Back again')).toBeVisible();
    expect(screen.queryByText('Policy service is down.')).toBeNull();
  });

  it('a link to the other policy opens it in the app only; other links go to the launcher', async () => {
    const { history, launcher } = open([
      ApiResponseModel.success([
        version(
          '1',
          `<p><a href="https://www.tidewell.example.com/${other.fragment}">other policy</a> ` +
            '<a href="mailto:support@harlowe.test">write to us</a></p>',
        ),
      ]),
    ]);
    // The mail link is followed first, because the policy link moves the app to another route.
    await userEvent.click(await screen.findByRole('link', { name: 'write to us' }));
    await userEvent.click(screen.getByRole('link', { name: 'other policy' }));
    expect(history.path).toBe(`/${other.route}`);
    // The whole list is compared: a policy link that was also handed to the launcher would add a
    // second entry and fail here.
    expect(launcher.launched.map((entry) => entry.uri)).toEqual(['mailto:support@harlowe.test']);
  });
});
