/*
 * Runs the picker against real input elements, with `click` replaced so that no chooser opens and
 * the test receives the element instead. A test then plays the user by firing `change` or `cancel`
 * on that element, and checks what the pick resolves to and that the input has left the page.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BrowserImagePicker } from './browser_image_picker';

/**
 * Must be called before the pick starts, because the picker clicks its input synchronously within
 * the call. The mock lasts for one click, so a second pick needs a fresh call.
 */
function nextInput(): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (
      this: HTMLInputElement,
    ) {
      resolve(this);
    });
  });
}

describe('BrowserImagePicker', () => {
  it.each([
    ['gallery', null],
    ['camera', 'environment'],
  ] as const)('asks the %s for one image (capture %s)', async (source, capture) => {
    const opened = nextInput();
    const picked = new BrowserImagePicker().pickImage(source);
    const input = await opened;
    expect(input.type).toBe('file');
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(false);
    expect(input.getAttribute('capture')).toBe(capture);

    const file = new File([new Uint8Array([137, 80, 78, 71])], 'porch.png', { type: 'image/png' });
    // An input's `files` does not accept a plain array by assignment, so testing-library defines
    // the property on the element from `target` before it dispatches the event.
    fireEvent.change(input, { target: { files: [file] } });
    const result = await picked;
    expect(result?.name).toBe('porch.png');
    expect(new Uint8Array(await (result as File).arrayBuffer())).toEqual(
      new Uint8Array([137, 80, 78, 71]),
    );
    expect(input.isConnected).toBe(false);
  });

  it('gives null when the chooser is cancelled', async () => {
    const opened = nextInput();
    const picked = new BrowserImagePicker().pickImage('gallery');
    const input = await opened;
    fireEvent(input, new Event('cancel'));
    expect(await picked).toBeNull();
    expect(input.isConnected).toBe(false);
  });

  it('gives every image chosen from the gallery, in order, and none on a cancel', async () => {
    let opened = nextInput();
    let picked = new BrowserImagePicker().pickMultiImage();
    let input = await opened;
    expect(input.multiple).toBe(true);
    expect(input.getAttribute('capture')).toBeNull();
    const files = ['porch.png', 'roof.png'].map((name) => new File([new Uint8Array([1])], name));
    fireEvent.change(input, { target: { files } });
    expect((await picked).map((file) => file.name)).toEqual(['porch.png', 'roof.png']);

    opened = nextInput();
    picked = new BrowserImagePicker().pickMultiImage();
    input = await opened;
    fireEvent(input, new Event('cancel'));
    expect(await picked).toEqual([]);
    expect(input.isConnected).toBe(false);
  });
});
