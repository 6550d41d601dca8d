/*
 * Creates the browser picker on first request and reuses it; a picker set beforehand keeps it from
 * being built.
 */
import { BrowserImagePicker } from './browser_image_picker';
import type { ImagePicker } from './image_picker';

let instance: ImagePicker | null = null;

export function imagePicker(): ImagePicker {
  instance ??= new BrowserImagePicker();
  return instance;
}

/** Swaps the picker in use; for tests. */
export function setImagePicker(picker: ImagePicker): void {
  instance = picker;
}
