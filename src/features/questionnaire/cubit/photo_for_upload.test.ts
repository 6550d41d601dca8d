/*
 * Checks how a picked photo is prepared for upload, using an in-memory decoder in place of a real
 * one. The helpers build a file of a chosen weight, register its picture size with the decoder and
 * run the upload function. The tests then compare the returned file with the original and read the
 * decoder's record of JPEG requests to see whether, at what size and at what quality the photo was
 * drawn again.
 */
import { describe, expect, it } from 'vitest';
import type { ImageSize } from '../../../platform/image_decoder/image_decoder';
import {
  type JpegRequest,
  MemoryImageDecoder,
} from '../../../platform/image_decoder/memory_image_decoder';
import { maxPhotoBytes, photoForUpload } from './photo_for_upload';

/**
 * Rounded because a file size must be a whole number of bytes: 1.8 megabytes comes to 1887436.8,
 * which becomes 1887437.
 */
const megabytes = (count: number) => Math.round(count * 1024 * 1024);

/** A file of `bytes` bytes that the decoder reads as a picture of `size`, or as none. */
function photo(decoder: MemoryImageDecoder, name: string, size: ImageSize | null, bytes = 1000) {
  // The content is nothing but zero bytes; the picture size comes from registering the file with
  // the decoder. With a null size the file stays unregistered and decodes as no picture.
  const file = new File([new Uint8Array(bytes)], name, { type: 'image/jpeg' });
  return size === null ? file : decoder.add(file, size);
}

async function upload(
  name: string,
  size: ImageSize | null,
  bytes?: number,
  jpegBytes?: (request: JpegRequest) => number,
) {
  // Leaving out `jpegBytes` passes undefined, so the decoder uses its own default weight for the
  // JPEGs it makes.
  const decoder = new MemoryImageDecoder(jpegBytes);
  const file = photo(decoder, name, size, bytes);
  return { file, decoder, sent: await photoForUpload(file, decoder) };
}

describe('photoForUpload', () => {
  it('refuses bytes that are no picture, whatever the name says', async () => {
    const { sent, decoder } = await upload('notes.jpg', null);
    expect(sent).toBeNull();
    // No request was recorded, so the refusal came before an attempt to draw.
    expect(decoder.jpegs).toEqual([]);
  });

  // Both limits are inclusive: a longer side of exactly 2048 and a weight of exactly
  // `maxPhotoBytes` still pass untouched.
  it.each([
    ['a phone photo', { width: 1600, height: 1200 }, megabytes(1.5)],
    ['one at both limits', { width: 2048, height: 1024 }, maxPhotoBytes],
  ])('sends %s as it is', async (_, size, bytes) => {
    const { file, sent, decoder } = await upload('porch.png', size, bytes);
    // Compares identity, so an equal copy would not do: the very same File object must come back,
    // with its name and type unchanged.
    expect(sent).toBe(file);
    expect(decoder.jpegs).toEqual([]);
  });

  // The longer side sets the scale. For 4000 × 3000 it is 2048 / 4000 = 0.512, giving 2048 × 1536.
  // For 2049 × 10 the height becomes 9.995 and rounds back to 10. Photos that are only too heavy
  // have a scale capped at 1, so they keep their size and are just encoded again.
  it.each([
    ['too wide', 'porch.png', { width: 4000, height: 3000 }, 1000, { width: 2048, height: 1536 }],
    [
      'too tall',
      'IMG_0042.HEIC',
      { width: 3024, height: 4032 },
      1000,
      { width: 1536, height: 2048 },
    ],
    ['a pixel too wide', 'scan', { width: 2049, height: 10 }, 1000, { width: 2048, height: 10 }],
    [
      'too heavy, small enough',
      'wall.jpeg',
      { width: 1800, height: 1200 },
      megabytes(3),
      { width: 1800, height: 1200 },
    ],
    [
      'a byte too heavy',
      'wall.jpg',
      { width: 100, height: 100 },
      maxPhotoBytes + 1,
      { width: 100, height: 100 },
    ],
  ])('draws a photo %s again as a JPEG that fits', async (_, name, size, bytes, drawn) => {
    const { sent, decoder } = await upload(name, size, bytes);
    // Exactly one request is expected, because the first quality already gives a JPEG within the
    // limit.
    expect(decoder.jpegs).toEqual([{ ...drawn, quality: 0.85 }]);
    expect(sent?.type).toBe('image/jpeg');
    expect(sent?.size).toBe(1000);
    expect(sent?.name).toMatch(/\.jpg$/);
  });

  // Only the last extension is replaced, so `plan.v2.webp` keeps its `.v2`. For `.png` nothing
  // remains once the extension is removed, and the name falls back to `photo`.
  it.each([
    ['porch.png', 'porch.jpg'],
    ['IMG_0042.HEIC', 'IMG_0042.jpg'],
    ['plan.v2.webp', 'plan.v2.jpg'],
    ['scan', 'scan.jpg'],
    ['.png', 'photo.jpg'],
  ])('names the JPEG of %s "%s"', async (name, jpegName) => {
    const { sent } = await upload(name, { width: 4000, height: 3000 });
    expect(sent?.name).toBe(jpegName);
  });

  // With the threshold at 0.6, the qualities 0.85, 0.75 and 0.65 each weigh 2.5 megabytes, over
  // the limit of 2. The fourth, 0.55, weighs 1.8 and ends the search, so 0.45 is not tried.
  it('lowers the quality step by step until the JPEG fits', async () => {
    const heavyAbove = (quality: number) => (request: JpegRequest) =>
      request.quality > quality ? megabytes(2.5) : megabytes(1.8);
    const { sent, decoder } = await upload(
      'wall.png',
      { width: 4000, height: 3000 },
      megabytes(20),
      heavyAbove(0.6),
    );
    expect(decoder.jpegs.map((request) => request.quality)).toEqual([0.85, 0.75, 0.65, 0.55]);
    expect(sent?.size).toBe(megabytes(1.8));
  });

  // The weight here is 5 megabytes times the quality, so even 0.45 gives 2.25, still above the
  // limit. All five qualities are tried and the last JPEG is sent despite its weight.
  it('sends the lightest JPEG when none fits', async () => {
    const { sent, decoder } = await upload(
      'wall.png',
      { width: 4000, height: 3000 },
      megabytes(20),
      (request) => Math.round(megabytes(5) * request.quality),
    );
    expect(decoder.jpegs.map((request) => request.quality)).toEqual([0.85, 0.75, 0.65, 0.55, 0.45]);
    expect(sent?.size).toBe(Math.round(megabytes(5) * 0.45));
  });
});
