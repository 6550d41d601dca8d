/*
 * Checks that the helper hands back the picker's own File or null and puts one prefix before a
 * picker's error message; each test installs its own in-memory picker before calling.
 */
import { describe, expect, it } from 'vitest';
import { setImagePicker } from '../../platform/image_picker/image_picker_instance';
import { MemoryImagePicker } from '../../platform/image_picker/memory_image_picker';
import { ImagePickerHelper } from './image_picker_helper';

describe('ImagePickerHelper.pickImage', () => {
  it('gives the picked file from the source asked for, and null on cancel', async () => {
    const photo = new File(['bytes'], 'porch.jpg', { type: 'image/jpeg' });
    // The answers are used up in order, one a call: the camera call gets the photo, the gallery
    // call null.
    const picker = new MemoryImagePicker([photo, null]);
    setImagePicker(picker);
    expect(await ImagePickerHelper.pickImage('camera')).toBe(photo);
    expect(await ImagePickerHelper.pickImage('gallery')).toBeNull();
    expect(picker.sources).toEqual(['camera', 'gallery']);
  });

  it('fails with "Failed to pick image: " and the reason', async () => {
    setImagePicker(new MemoryImagePicker([new Error('camera in use')]));
    await expect(ImagePickerHelper.pickImage('camera')).rejects.toThrow(
      'Failed to pick image: camera in use',
    );
  });
});
