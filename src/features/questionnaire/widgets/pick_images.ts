import { imageDecoder } from '../../../platform/image_decoder/image_decoder_instance';
import { imagePicker } from '../../../platform/image_picker/image_picker_instance';
import { photoForUpload } from '../cubit/photo_for_upload';
import type { PickedImage } from '../cubit/questionnaire_answers';

/** What one pick gives: the photos to add, in the picker's order, and the names of the files refused. */
export interface PhotoPick {
  readonly taken: readonly PickedImage[];
  readonly refused: readonly string[];
}

export const refusedPhotoText = (name: string) => `"${name}" is not a picture that can be used.`;

// A web file has no path; its name stands for one, as the form's file name.
const pickedImage = (file: File): PickedImage => ({ path: file.name, name: file.name, file });

/** The photos chosen from the gallery; none when cancelled or when the picker fails. */
export async function pickImagesFromGallery(): Promise<PhotoPick> {
  let files: File[];
  try {
    files = await imagePicker().pickMultiImage();
  } catch {
    files = [];
  }
  return preparePhotos(files);
}

/** The photo taken; none when cancelled or when the camera fails. */
export async function pickImageFromCamera(): Promise<PhotoPick> {
  let file: File | null;
  try {
    file = await imagePicker().pickImage('camera');
  } catch {
    file = null;
  }
  return preparePhotos(file === null ? [] : [file]);
}

async function preparePhotos(files: readonly File[]): Promise<PhotoPick> {
  const taken: PickedImage[] = [];
  const refused: string[] = [];
  // One at a time: a phone holds one decoded photo in memory, not a dozen.
  for (const file of files) {
    const photo = await photoForUpload(file, imageDecoder()).catch(() => null);
    if (photo === null) refused.push(file.name);
    else taken.push(pickedImage(photo));
  }
  return { taken, refused };
}
