import type { DecodedImage, ImageDecoder, ImageSize } from './image_decoder';

/** Decodes with `createImageBitmap` and draws JPEGs on a canvas. */
export class BrowserImageDecoder implements ImageDecoder {
  async decode(bytes: Blob): Promise<DecodedImage | null> {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(bytes, { imageOrientation: 'from-image' });
    } catch {
      return null;
    }
    if (bitmap.width === 0 || bitmap.height === 0) {
      bitmap.close();
      return null;
    }
    return {
      width: bitmap.width,
      height: bitmap.height,
      toJpeg: (size, quality) => drawJpeg(bitmap, size, quality),
      close: () => bitmap.close(),
    };
  }
}

function drawJpeg(bitmap: ImageBitmap, size: ImageSize, quality: number): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (context === null) return Promise.resolve(null);
  // A JPEG has no transparency: what was see-through shows white, not black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, size.width, size.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  return new Promise((resolve) => {
    canvas.toBlob(
      (blob) => {
        // Frees the canvas's pixels now rather than at the next collection.
        canvas.width = 0;
        canvas.height = 0;
        resolve(blob);
      },
      'image/jpeg',
      quality,
    );
  });
}
