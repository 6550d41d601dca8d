import type { Area } from '../area';
import { optionalAuth, requireAuth } from '../auth_middleware';
import { loadFixture } from '../fixture_tokens';
import { paginate } from '../pagination';

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf(value: unknown, name: string): Json[] {
  if (!Array.isArray(value) || !value.every(isObject)) throw new Error(`${name}: not a list`);
  return value;
}

/**
 * Support and policies: the contact details, the frequently asked questions, the reasons
 * one may give for deleting the account, and the terms of service and privacy policy
 * (every version, oldest first).
 */
export const supportArea: Area = async ({ app, state, fixturesDir, today }) => {
  const load = (name: string) => loadFixture(fixturesDir, name, today);
  const support = await load('support.json');
  if (!isObject(support)) throw new Error('support.json: not an object');
  const faqPage = await load('faq.json');
  if (!isObject(faqPage)) throw new Error('faq.json: not a page');
  const faqs = listOf(faqPage.results, 'faq.json results');
  const deletionReasons = listOf(await load('deletion_reasons.json'), 'deletion_reasons.json');
  const terms = listOf(await load('terms_of_service.json'), 'terms_of_service.json');
  const privacy = listOf(await load('privacy_policy.json'), 'privacy_policy.json');

  app.get('/support-and-feedback/support-info/', optionalAuth(state), (c) => c.json(support));
  app.get('/support-and-feedback/faq/', optionalAuth(state), (c) => c.json(paginate(c, faqs)));
  // Offered only to someone about to delete their own account.
  app.get('/support-and-feedback/delete-account/', requireAuth(state), (c) =>
    c.json(paginate(c, deletionReasons)),
  );
  app.get('/terms-of-service/', optionalAuth(state), (c) => c.json(terms));
  app.get('/privacy-policy/', optionalAuth(state), (c) => c.json(privacy));
};
