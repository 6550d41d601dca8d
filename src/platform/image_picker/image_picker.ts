/** Where a picked image comes from. */
export const ImageSource = {
  camera: 'camera',
  gallery: 'gallery',
} as const;
export type ImageSource = (typeof ImageSource)[keyof typeof ImageSource];

/** Lets the user choose one image; the file keeps its own name, type and bytes for uploads. */
export interface ImagePicker {
  /** The chosen image, or null when the user cancels. */
  pickImage(source: ImageSource): Promise<File | null>;
  /** The images chosen from the gallery, in the chooser's order; none when the user cancels. */
  pickMultiImage(): Promise<File[]>;
}
