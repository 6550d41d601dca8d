/*
 * Checks the support screen, the terms of service and the privacy policy, first with a working
 * back end and then with one that answers 503. Each test starts signed in. The documents are
 * followed through their own links, and the failure test takes all three screens through the same
 * round: fail, show the reason, recover on Retry.
 */
import { expect, test } from '@playwright/test';
import { signInResident } from './support/sign_in';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await signInResident(page);
});

test('a resident reads the contact details and opens an FAQ', async ({ page }) => {
  await page.goto('/support');
  await expect(page.getByRole('heading', { name: 'Support', level: 1 })).toBeVisible();
  const reach = page.getByRole('region', { name: 'How to reach us?' });
  await expect(reach.getByText('(207) 555-0100')).toBeVisible();
  await expect(reach.getByText('support@harlowe.test')).toBeVisible();

  const faqs = page.getByRole('region', { name: 'FAQ' });
  const question = faqs.getByRole('button', { name: 'How do I verify my account?' });
  const answer = faqs.getByText('After you register we e-mail you a five-digit code.', {
    exact: false,
  });
  // Passes whether the answer is in the document but hidden or not there at all, so it does not
  // depend on how the FAQ folds.
  await expect(answer).toBeHidden();
  await question.click();
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  await expect(answer).toBeVisible();
});

test('a resident reads the terms of service, then the privacy policy', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/termsOfService');
  await expect(page.getByRole('heading', { name: 'Terms of Service', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: '1. Your account' })).toBeVisible();

  // The document's own anchor scrolls within the page, which stays where it is.
  const contact = page.getByRole('heading', { name: '8. Contact' });
  // The box is measured from the top of the viewport, so scrolling down makes `y` smaller, for
  // example from 2400 to 100. Polling allows for a scroll that takes time.
  const before = (await contact.boundingBox())?.y ?? 0;
  await page.getByRole('link', { name: 'Contact', exact: true }).click();
  await expect.poll(async () => (await contact.boundingBox())?.y ?? 0).toBeLessThan(before);
  await expect(contact).toBeInViewport();
  // The closing `$` also rules out a `#` fragment: the anchor must not change the address.
  await expect(page).toHaveURL(/\/termsOfService$/);

  // The document's link to the privacy policy opens it in the app.
  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  await expect(page).toHaveURL(/\/privacyPolicy$/);
  await expect(page.getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'What we collect' })).toBeVisible();

  // And its review line leads back to the terms.
  await page.getByRole('button', { name: 'Terms of Service' }).click();
  await expect(page).toHaveURL(/\/termsOfService$/);
  await expect(page.getByRole('heading', { name: '1. Your account' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('when the back end is down, each screen says why and "Retry" brings the content', async ({
  page,
}) => {
  const down = ['support-and-feedback/support-info/', 'terms-of-service/', 'privacy-policy/'];
  let failing = true;
  // One route serves both states, as `failing` is read at each request: true gives the 503, false
  // lets the request go on to the back end.
  await page.route(
    (url) => down.some((path) => url.pathname.endsWith(`/api/${path}`)),
    (route) =>
      failing
        ? route.fulfill({ status: 503, json: { detail: 'Down for maintenance.' } })
        : route.continue(),
  );
  // `as const` keeps each entry a pair of path and function; without it `content` would be typed
  // as either and could not be called.
  for (const [path, content] of [
    ['/support', () => page.getByText('support@harlowe.test')],
    ['/termsOfService', () => page.getByRole('heading', { name: '1. Your account' })],
    ['/privacyPolicy', () => page.getByRole('heading', { level: 2 }).first()],
  ] as const) {
    // The round before left the flag false, so it is set again ahead of the load.
    failing = true;
    await page.goto(path);
    await expect(
      page.getByRole('alert').filter({ hasText: 'Down for maintenance.' }),
    ).toBeVisible();
    // A failure must not pass for content that is still to come.
    await expect(page.getByText('Coming soon...')).toHaveCount(0);
    if (path === '/support') {
      // Told again by each later state that still finds it failed (the FAQs' answer, when it
      // comes second), so it may stand twice.
      await expect(
        page.getByText("Oops! We couldn't get to any support info.", { exact: false }).first(),
      ).toBeVisible();
    }
    // Cleared before the click, because the request that Retry sends is answered by the flag's
    // value at that moment.
    failing = false;
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(content()).toBeVisible();
  }
});
