/*
 * Tests the circle through the DOM it renders: the source and inline size of the picture, the icon
 * that replaces it after a failure, and the switch between plain box and button. Load and error
 * events are fired by hand, so each test decides when the picture counts as loaded or failed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CircularAssetsImage } from './circular_assets_image';

/**
 * The natural sizes are read-only getters on the image prototype, so own properties shadow them.
 * Both must be defined before the event fires, because the load handler reads them at once.
 */
function loadAt(img: HTMLImageElement, width: number, height: number) {
  Object.defineProperty(img, 'naturalWidth', { value: width });
  Object.defineProperty(img, 'naturalHeight', { value: height });
  fireEvent.load(img);
}

describe('CircularAssetsImage', () => {
  it('draws the asset at its natural size divided by the scale', () => {
    const { container } = render(
      <CircularAssetsImage assetPath="assets/images/icons/person.svg" imageScale={4} />,
    );
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toMatch(/\/assets\/images\/icons\/person\.svg$/);
    // 88 / 4 gives 22 and 44 / 4 gives 11; React adds the px to plain numbers.
    loadAt(img, 88, 44);
    expect([img.style.width, img.style.height]).toEqual(['22px', '11px']);
  });

  it('shows an icon in place of an asset that cannot be loaded', () => {
    const { container } = render(<CircularAssetsImage assetPath="assets/missing.png" />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg')).not.toBeNull();
  });

  it('is a named button only when it has something to do on a tap', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<CircularAssetsImage assetPath="a.svg" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<CircularAssetsImage assetPath="a.svg" onTap={onTap} label="Notifications" />);
    await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
