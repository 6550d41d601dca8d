/*
 * Checks the mapping between the stages and their API texts in both directions, including the
 * fallback to pendingQuote.
 */
import { describe, expect, it } from 'vitest';
import {
  InteractionStage,
  InteractionStageMapper,
  interactionStageToApi,
} from './interaction_stage';

describe('InteractionStageMapper.fromApi', () => {
  // 'ActiveContracts' falls back because only the outer blanks and the case are ignored:
  // 'activecontracts' still lacks the inner blank of 'active contracts'. Neither can a stage's own
  // key serve as its API text.
  it.each([
    ['Pending Quote', InteractionStage.pendingQuote],
    ['  Quote Received  ', InteractionStage.quoteReceived],
    ['QUOTE RECEIVED', InteractionStage.quoteReceived],
    ['Active contracts', InteractionStage.activeContracts],
    [null, InteractionStage.pendingQuote],
    ['', InteractionStage.pendingQuote],
    ['Closed', InteractionStage.pendingQuote],
    ['ActiveContracts', InteractionStage.pendingQuote],
  ])('%j gives %s', (text, stage) => {
    expect(InteractionStageMapper.fromApi(text)).toBe(stage);
  });

  it.each([
    [InteractionStage.pendingQuote, 'Pending Quote'],
    [InteractionStage.quoteReceived, 'Quote Received'],
    [InteractionStage.activeContracts, 'Active Contracts'],
  ])('writes %s as "%s", which reads back as the same stage', (stage, text) => {
    expect(interactionStageToApi(stage)).toBe(text);
    expect(InteractionStageMapper.fromApi(text)).toBe(stage);
  });
});
