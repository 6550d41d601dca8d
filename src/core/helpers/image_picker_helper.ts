import type { ImageSource } from '../../platform/image_picker/image_picker';
import { imagePicker } from '../../platform/image_picker/image_picker_instance';

export const ImagePickerHelper = {
  /**
   * One image from the camera or the gallery, unchanged; null when the user
   * cancels. Fails with "Failed to pick image: " and the reason.
   */
  async pickImage(source: ImageSource): Promise<File | null> {
    try {
      return await imagePicker().pickImage(source);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`Failed to pick image: ${reason}`, { cause: error });
    }
  },
};
