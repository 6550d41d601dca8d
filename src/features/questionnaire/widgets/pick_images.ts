import { imagePicker } from '../../../platform/image_picker/image_picker_instance';
import type { PickedImage } from '../cubit/questionnaire_answers';

// A web file has no path; its name stands for one, as the form's file name.
const pickedImage = (file: File): PickedImage => ({ path: file.name, name: file.name, file });

/** The photos chosen from the gallery; none when cancelled or when the picker fails. */
export async function pickImagesFromGallery(): Promise<PickedImage[]> {
  try {
    return (await imagePicker().pickMultiImage()).map(pickedImage);
  } catch {
    return [];
  }
}

/** The photo taken; null when cancelled or when the camera fails. */
export async function pickImageFromCamera(): Promise<PickedImage | null> {
  try {
    const file = await imagePicker().pickImage('camera');
    return file ? pickedImage(file) : null;
  } catch {
    return null;
  }
}
