import type { ImageModel } from '../../../core/models/image_model';

/** The card picture: the first image's address, "" when there is none. */
export function cardImage(images: readonly ImageModel[] | null): string {
  return images?.[0]?.image ?? '';
}

/** The card line under the title: the short description unless it is empty. */
export function cardSubtitle(
  shortDescription: string | null,
  description: string | null,
): string | null {
  return shortDescription !== null && shortDescription !== '' ? shortDescription : description;
}
