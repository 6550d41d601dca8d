/*
 * Renders the cover picture and reads the result from the DOM: the image addresses, the number of
 * stacked layers and the spinner. Load and error events are fired by hand, so each test decides
 * when a picture arrives. The fade is checked with fake timers, and the motion preference is set
 * anew for each render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryMotionPreference } from '../../../platform/motion_preference/memory_motion_preference';
import { setMotionPreference } from '../../../platform/motion_preference/motion_preference_instance';
import { ArtworkView } from './artwork_view';

function renderArtwork(url: string | null | undefined, reduced = false) {
  setMotionPreference(new MemoryMotionPreference(reduced));
  const view = render(<ArtworkView url={url} size={50} />);
  // Addresses come in document order, so during a fade the outgoing picture is listed first.
  const pictures = () =>
    [...view.container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
  // Counts the frame's direct children, one per layer, whether or not a layer holds an image.
  const layers = () => view.container.firstElementChild?.children.length ?? 0;
  return { ...view, pictures, layers };
}

/**
 * The query gives null when there is no spinner, so tests can check for its absence too.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading cover art' });

describe('ArtworkView', () => {
  it.each([[undefined], [null], ['']])('shows the placeholder alone for %j', (url) => {
    const { pictures } = renderArtwork(url);
    expect(pictures()).toEqual([]);
    expect(spinner()).toBeNull();
  });

  it('shows the placeholder with a spinner while the picture arrives, then the picture', () => {
    const { container } = renderArtwork('/art/a.svg');
    expect(spinner()).not.toBeNull();
    const img = container.querySelector('img') as HTMLImageElement;
    fireEvent.load(img);
    expect(spinner()).toBeNull();
  });

  it('shows the placeholder when the picture fails to load', () => {
    const { container, pictures } = renderArtwork('/art/missing.svg');
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(pictures()).toEqual([]);
    expect(spinner()).toBeNull();
  });

  it('fades a new picture in over the one before, which leaves after 400 ms', () => {
    // Set before the address changes, so that the fade's timeout is created on the fake clock.
    vi.useFakeTimers();
    const view = renderArtwork('/art/a.svg');
    view.rerender(<ArtworkView url="/art/b.svg" size={50} />);
    // At 399 ms both layers are still there; the one further millisecond below reaches 400 and
    // removes the old one.
    act(() => vi.advanceTimersByTime(399));
    expect(view.pictures()).toEqual(['/art/a.svg', '/art/b.svg']);
    act(() => vi.advanceTimersByTime(1));
    expect(view.pictures()).toEqual(['/art/b.svg']);
    vi.useRealTimers();
  });

  it('does not fade again for the same address', () => {
    const view = renderArtwork('/art/a.svg');
    view.rerender(<ArtworkView url="/art/a.svg" size={50} />);
    expect(view.layers()).toBe(1);
  });

  it('swaps the picture at once when motion is reduced', () => {
    const view = renderArtwork('/art/a.svg', true);
    view.rerender(<ArtworkView url="/art/b.svg" size={50} />);
    // Checked without moving any clock: the old layer is dropped in the same update that adds the
    // new one.
    expect(view.pictures()).toEqual(['/art/b.svg']);
  });
});
