import type { ListCardItem } from '../../../models/list_card_item';

/** What a shared experience says of itself. */
export type SharedExperience = {
  readonly title: string | null;
  readonly address: string | null;
  readonly shortDescription: string | null;
};

/** The app's store listings that end every shared text. */
export type StoreLinks = { readonly android: string; readonly ios: string };

const present = (text: string | null): text is string => text !== null && text !== '';

/** The text an experience is shared as, one piece a line, ending with a line break. */
export function experienceShareText(experience: SharedExperience, links: StoreLinks): string {
  let text = 'Check out this experience:\n';
  text += `\n${experience.title ?? ''}\n`;
  if (present(experience.address)) text += `\n📍 ${experience.address}\n`;
  if (present(experience.shortDescription)) text += `\n${experience.shortDescription}\n`;
  text += `\nDownload Android App:\n${links.android}\n`;
  text += `\nDownload iOS App:\n${links.ios}\n`;
  return text;
}

export function experienceShareSubject(experience: SharedExperience): string {
  return `Experience: ${experience.title ?? ''}`;
}

/** A card shares what it shows: its title, the line under it and its place. */
export function experienceFromCard(item: ListCardItem): SharedExperience {
  return { title: item.title, shortDescription: item.subtitle, address: item.location };
}
