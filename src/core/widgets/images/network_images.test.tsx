/*
 * Runs one set of tests over both network picture widgets, then checks the sizing that only the
 * rectangular one has. The widgets reach their pictures through the shared image cache, so a fresh
 * in-memory cache is installed before each render. That cache records which addresses were opened
 * and counts releases, while the tests fire the img's load and error events themselves.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setImageCache } from '../../../platform/image_cache/image_cache_instance';
import { MemoryImageCache } from '../../../platform/image_cache/memory_image_cache';
import { CircularNetworkImage } from './circular_network_image';
import { CustomNetworkImage } from './custom_network_image';

const URL_A = 'https://media.test/a.png';

/**
 * The img appears only after the cache has answered, which happens asynchronously; throwing makes
 * `waitFor` try again until it is there.
 */
function drawnImage(container: HTMLElement) {
  return waitFor(() => {
    const img = container.querySelector('img');
    if (!img) throw new Error('no picture drawn yet');
    return img;
  });
}

/**
 * Reads the status from the widget's root element, where both widgets publish it.
 */
function face(container: HTMLElement) {
  return (container.firstElementChild as HTMLElement).dataset.status;
}

describe.each([
  {
    name: 'CircularNetworkImage',
    draw: (url: string) => <CircularNetworkImage imageUrl={url} size={50} />,
  },
  {
    name: 'CustomNetworkImage',
    draw: (url: string) => <CustomNetworkImage imageUrl={url} height={80} />,
  },
])('$name', ({ draw }) => {
  let cache: MemoryImageCache;
  beforeEach(() => {
    cache = new MemoryImageCache();
    setImageCache(cache);
  });

  it('shimmers until the picture is drawn from the cached copy', async () => {
    cache.serve(URL_A, 'blob:cached-a');
    // Holding the answer freezes the first half of loading, when there is no source and so no img.
    // After `resolveAll` the img exists, but the status stays at loading until its load event.
    cache.hold();
    const { container } = render(draw(URL_A));
    expect(face(container)).toBe('loading');
    expect(container.querySelector('img')).toBeNull();
    cache.resolveAll();
    const img = await drawnImage(container);
    expect(img).toHaveAttribute('src', 'blob:cached-a');
    expect(face(container)).toBe('loading');
    fireEvent.load(img);
    expect(face(container)).toBe('loaded');
  });

  it('shows the error face when the picture cannot be drawn, and does not retry', async () => {
    const { container } = render(draw(URL_A));
    const img = await drawnImage(container);
    fireEvent.error(img);
    expect(face(container)).toBe('error');
    expect(container.querySelector('img')).toBeNull();
    // A second attempt would have added another entry to this list.
    expect(cache.opened).toEqual([URL_A]);
  });

  // An address that is empty or only spaces fails on the first render, without the cache being
  // asked.
  it.each(['', '   '])('shows the error face at once for the address %j', (url) => {
    const { container } = render(draw(url));
    expect(face(container)).toBe('error');
    expect(cache.opened).toEqual([]);
  });

  it('lets go of the cached copy when it leaves the screen or shows another address', async () => {
    const { container, rerender, unmount } = render(draw(URL_A));
    await waitFor(() => expect(container.querySelector('img')).not.toBeNull());
    rerender(draw('https://media.test/b.png'));
    expect(face(container)).toBe('loading');
    await waitFor(() =>
      expect(container.querySelector('img')).toHaveAttribute('src', 'https://media.test/b.png'),
    );
    // Changing the address gave back the copy of the first picture; unmounting then gives back the
    // second, which makes two.
    expect(cache.released).toBe(1);
    unmount();
    expect(cache.released).toBe(2);
  });
});

describe('CustomNetworkImage sizes', () => {
  beforeEach(() => setImageCache(new MemoryImageCache()));

  it('fills the available width with its error face when no width is given', async () => {
    const { container } = render(<CustomNetworkImage imageUrl="" height={120} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.height).toBe('120px');
    // React leaves an undefined width out of the inline style, so the fill class has to set the
    // width.
    expect(box.style.width).toBe('');
    expect(box.className).toMatch(/fill/);
  });

  it('keeps the given width and corner radius in every face', () => {
    const { container } = render(
      <CustomNetworkImage imageUrl="" width={200} height={100} borderRadius={0} />,
    );
    const box = container.firstElementChild as HTMLElement;
    // The radius of 0 must survive: the default of 8 replaces only undefined, not every falsy
    // value.
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual([
      '200px',
      '100px',
      '0px',
    ]);
    expect(box.className).not.toMatch(/fill/);
  });
});
