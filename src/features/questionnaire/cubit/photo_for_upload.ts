import type { ImageDecoder } from '../../../platform/image_decoder/image_decoder';

/** Above either limit a photo is drawn again smaller, as phones' own apps send them. */
export const maxPhotoSide = 2048;
export const maxPhotoBytes = 2 * 1024 * 1024;

// Tried in turn until the JPEG fits; the last one is sent whatever it weighs.
export const jpegQualities = [0.85, 0.75, 0.65, 0.55, 0.45] as const;

/**
 * The photo as it is sent: the file itself when it is small enough, else a
 * JPEG of it that fits; null when its bytes are no picture the browser can
 * show, or it cannot be drawn again.
 */
export async function photoForUpload(file: File, decoder: ImageDecoder): Promise<File | null> {
  const image = await decoder.decode(file);
  if (image === null) return null;
  try {
    const longer = Math.max(image.width, image.height);
    if (longer <= maxPhotoSide && file.size <= maxPhotoBytes) return file;
    const scale = Math.min(1, maxPhotoSide / longer);
    const size = {
      width: Math.max(1, Math.round(image.width * scale)),
      height: Math.max(1, Math.round(image.height * scale)),
    };
    let jpeg: Blob | null = null;
    for (const quality of jpegQualities) {
      jpeg = await image.toJpeg(size, quality);
      if (jpeg === null || jpeg.size <= maxPhotoBytes) break;
    }
    if (jpeg === null) return null;
    return new File([jpeg], jpegName(file.name), {
      type: 'image/jpeg',
      lastModified: file.lastModified,
    });
  } finally {
    image.close();
  }
}

const jpegName = (name: string) => `${name.replace(/\.[^.]*$/, '') || 'photo'}.jpg`;
