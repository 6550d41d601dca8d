import type { ImagePicker, ImageSource } from './image_picker';

/**
 * A hidden file input: the gallery opens the file chooser; the camera asks
 * for the rear camera ("capture"), which phones honour and desktops ignore.
 */
export class BrowserImagePicker implements ImagePicker {
  async pickImage(source: ImageSource): Promise<File | null> {
    return (await choose(source, false))[0] ?? null;
  }

  pickMultiImage(): Promise<File[]> {
    return choose('gallery', true);
  }
}

function choose(source: ImageSource, multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}
