/*
 * Pins down which stored values readChatDetailsParams accepts and which quote ids hasQuote counts
 * as a quote.
 */
import { describe, expect, it } from 'vitest';
import { hasQuote, readChatDetailsParams } from './chat_details_params';

/**
 * A complete set that the rows below vary one field at a time, so a refusal can only come from the
 * changed field.
 */
const params = {
  chatId: 'chat-01',
  companyName: 'Tidewater Plumbing Co.',
  businessId: 'biz-01',
  businessImage: '',
  quoteRequestId: '0',
};

describe('readChatDetailsParams', () => {
  it.each([
    ['complete params', params, params],
    ['extra keys dropped', { ...params, token: 'x' }, params],
    ['an empty chat id', { ...params, chatId: ' ' }, undefined],
    ['a missing field', { ...params, businessId: undefined }, undefined],
    ['a number for a text', { ...params, quoteRequestId: 7 }, undefined],
    ['no object', 'chat-01', undefined],
  ])('%s', (_, stored, expected) => {
    // toEqual compares by content, so the extra token key would fail its row if it were kept.
    expect(readChatDetailsParams(stored)).toEqual(expected);
  });

  it.each([
    ['0', false],
    ['', false],
    ['qt-01', true],
  ])('a quote request id %j offers the quote: %s', (quoteRequestId, expected) => {
    expect(hasQuote({ ...params, quoteRequestId })).toBe(expected);
  });
});
