/** The stage of the user's relationship with a business, as a chat carries it. */
export const InteractionStage = {
  pendingQuote: 'pendingQuote',
  quoteReceived: 'quoteReceived',
  activeContracts: 'activeContracts',
} as const;
export type InteractionStage = (typeof InteractionStage)[keyof typeof InteractionStage];

const apiTexts: Readonly<Record<InteractionStage, string>> = {
  pendingQuote: 'Pending Quote',
  quoteReceived: 'Quote Received',
  activeContracts: 'Active Contracts',
};

/** The text the back end uses for a stage. */
export function interactionStageToApi(stage: InteractionStage): string {
  return apiTexts[stage];
}

export function interactionStageText(stage: InteractionStage): string {
  return `InteractionStage.${stage}`;
}

export const InteractionStageMapper = {
  /** Case and surrounding blanks don't matter; anything unknown is a pending quote. */
  fromApi: (text: string | null): InteractionStage => {
    if (text === null) return InteractionStage.pendingQuote;
    const wanted = text.trim().toLowerCase();
    const stages = Object.values(InteractionStage);
    return (
      stages.find((stage) => apiTexts[stage].toLowerCase() === wanted) ??
      InteractionStage.pendingQuote
    );
  },
};
