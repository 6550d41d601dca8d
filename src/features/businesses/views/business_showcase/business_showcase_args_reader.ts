/*
 * Turns an unknown value into typed showcase arguments, or into undefined if it does not fit. The
 * small guards at the top check single shapes, readItem combines them for an item, and
 * readBusinessShowcaseArgs settles whether an item or a business id is there to show. Nothing here
 * throws on a malformed value.
 */
import {
  type BusinessShowcaseArgs,
  businessShowcaseArgs,
} from '../../../../data/businesses/models/business_showcase_args';
import { ShowCaseType } from '../../../../data/businesses/models/show_case_type';
import {
  type ShowcaseFaq,
  type ShowcaseItem,
  showcaseItem,
} from '../../../../data/businesses/models/showcase_item';

type Fields = Record<string, unknown>;

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out before fields are
 * read.
 */
const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const kinds: readonly unknown[] = Object.values(ShowCaseType);
const isKind = (value: unknown): value is ShowCaseType => kinds.includes(value);

/**
 * Absent and null count as the same here; readItem later turns both into null.
 */
const optional = <T>(value: unknown, is: (value: unknown) => value is T): value is T | null =>
  value === null || value === undefined || is(value);

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isTexts = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);
const isFaqs = (value: unknown): value is ShowcaseFaq[] =>
  Array.isArray(value) &&
  value.every((faq) => isFields(faq) && isText(faq.question) && isText(faq.answer));

function readItem(value: Fields): ShowcaseItem | undefined {
  const { type, avatar, title, rating, text, images, faqs } = value;
  // The kind is the one required field of an item. One field of the wrong type rejects the whole
  // item rather than being dropped.
  if (!isKind(type)) return undefined;
  if (!optional(avatar, isText) || !optional(title, isText) || !optional(text, isText)) {
    return undefined;
  }
  if (!optional(rating, isNumber) || !optional(images, isTexts) || !optional(faqs, isFaqs)) {
    return undefined;
  }
  // The lists are copied before freezing, so the caller's own value stays unfrozen and later
  // changes to its lists do not reach the item.
  return showcaseItem({
    type,
    avatar: avatar ?? null,
    title: title ?? null,
    rating: rating ?? null,
    text: text ?? null,
    images: images ? Object.freeze([...images]) : null,
    faqs: faqs ? Object.freeze(faqs.map((faq) => Object.freeze({ ...faq }))) : null,
  });
}

/**
 * The showcase arguments in `value` (a route's extra, or one kept in the
 * history), or undefined when they show nothing: neither an item nor a
 * business to list, or a kind or item that cannot be read.
 */
export function readBusinessShowcaseArgs(value: unknown): BusinessShowcaseArgs | undefined {
  if (!isFields(value) || !isKind(value.type)) return undefined;
  // An empty or non-text id becomes null, which is fatal just when there is no item: { id: '',
  // type: 'offer' } reads as undefined, but with a readable item it gives arguments with a null
  // id.
  const id = isText(value.id) && value.id !== '' ? value.id : null;
  if (value.item === null || value.item === undefined) {
    return id === null ? undefined : businessShowcaseArgs({ id, type: value.type });
  }
  // An item that is present but unreadable gives undefined even beside a valid id; it does not
  // fall back to the business's list.
  const item = isFields(value.item) ? readItem(value.item) : undefined;
  return item && businessShowcaseArgs({ id, type: value.type, item });
}
