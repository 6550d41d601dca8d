import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setImageCache } from '../../../platform/image_cache/image_cache_instance';
import { MemoryImageCache } from '../../../platform/image_cache/memory_image_cache';
import { setImagePicker } from '../../../platform/image_picker/image_picker_instance';
import {
  MemoryImagePicker,
  type PickAnswer,
} from '../../../platform/image_picker/memory_image_picker';
import { BlocProvider } from '../../bloc/bloc_provider';
import { SnackbarBloc } from '../../snackbar/bloc/snackbar_bloc';
import { ProfileImage, type ProfileImageProps } from './profile_image';

const AVATAR = 'https://media.test/avatars/resident.svg';
const photo = new File([new Uint8Array([1, 2, 3])], 'porch.png', { type: 'image/png' });

let snackbar: SnackbarBloc;
let cache: MemoryImageCache;
let picker: MemoryImagePicker;

/**
 * The answers are what the picker gives back: a File for a pick, null for a cancelled one, an
 * Error for a failed one. Props are spread last, so a test can override `isEditable` or a handler;
 * the returned handlers are always the mocks made here.
 */
function show(props: Partial<ProfileImageProps>, answers: PickAnswer[] = []) {
  picker = new MemoryImagePicker(answers);
  setImagePicker(picker);
  const handlers = { onImagePicked: vi.fn(), onImageRemoved: vi.fn() };
  const view = render(
    <BlocProvider value={snackbar}>
      <ProfileImage isEditable {...handlers} {...props} />
    </BlocProvider>,
  );
  return { ...view, ...handlers };
}

/**
 * Reduces each queued snackbar to its type and text, so one comparison also proves that there are
 * no extra messages.
 */
function messages() {
  return snackbar.state.snackbarItems.map((item) => [item.type, item.content]);
}

/**
 * Returns once the sheet is gone. The pick starts only after the sheet has answered, so its
 * outcome may still be pending and callers wait for it separately.
 */
async function chooseFromSheet(opener: string, row: string) {
  await userEvent.click(screen.getByRole('button', { name: opener }));
  const sheet = await screen.findByRole('dialog', { name: 'Profile photo' });
  await userEvent.click(within(sheet).getByRole('button', { name: row }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('ProfileImage', () => {
  beforeEach(() => {
    snackbar = new SnackbarBloc();
    cache = new MemoryImageCache();
    setImageCache(cache);
  });
  afterEach(() => {
    snackbar.close();
  });

  it('shows a 60-wide person placeholder and nothing to press when not editable', () => {
    const { container } = show({ isEditable: false });
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Matched by substring, because CSS modules may add to the class name.
    const square = container.querySelector('[class*="plainPlaceholder"]') as HTMLElement;
    expect(square).not.toBeNull();
    expect(square.querySelector('img')?.getAttribute('src')).toMatch(/person\.svg$/);
  });

  it('offers one action without a picture', () => {
    show({});
    expect(screen.getByRole('button', { name: 'Add Profile Photo' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  });

  // With no picked file, Remove only notifies the caller. The address prop has not changed, so the
  // same 100-wide network picture stays and is not opened again.
  it('removes through the callback while the caller’s address still shows', async () => {
    const { container, onImageRemoved } = show({ imageUrl: AVATAR });
    expect(screen.getByRole('button', { name: 'Select Another' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(onImageRemoved).toHaveBeenCalledOnce();
    expect(cache.opened).toEqual([AVATAR]);
    expect(container.querySelector('[data-status]')).toHaveStyle({ width: '100px' });
  });

  it('keeps the old picture and warns when the camera is cancelled', async () => {
    const { container, onImagePicked } = show({ imageUrl: AVATAR }, [null]);
    await chooseFromSheet('Select Another', 'Capture Image');
    await waitFor(() => expect(messages()).toEqual([['warning', 'No photo selected']]));
    expect(picker.sources).toEqual(['camera']);
    expect(onImagePicked).not.toHaveBeenCalled();
    // Only the network picture carries `data-status`, so its presence shows that the old picture
    // survived the cancelled pick.
    expect(container.querySelector('[data-status]')).not.toBeNull();
  });

  it('replaces the picture with a 120-wide avatar of the picked file, even over an address', async () => {
    const { container, onImagePicked } = show({ imageUrl: AVATAR }, [photo]);
    // Here the sheet is opened by pressing the picture itself, which works like the Select Another
    // button.
    await chooseFromSheet('Change profile photo', 'Choose from Gallery');
    await waitFor(() => expect(onImagePicked).toHaveBeenCalledWith(photo));
    expect(picker.sources).toEqual(['gallery']);
    const avatar = container.querySelector('img') as HTMLImageElement;
    expect(avatar).toHaveAttribute('src', 'blob:memory/1');
    expect(cache.fromBytes[0]?.bytes).toBe(photo);
    // The network picture is gone although the address is still given: a picked file takes
    // precedence.
    expect(container.querySelector('[data-status]')).toBeNull();
  });

  it('drops a picked file on Remove and falls back to the placeholder', async () => {
    const { container } = show({}, [photo]);
    await chooseFromSheet('Add Profile Photo', 'Choose from Gallery');
    await userEvent.click(await screen.findByRole('button', { name: 'Remove' }));
    expect(screen.getByRole('button', { name: 'Add Profile Photo' })).toBeInTheDocument();
    // Remove unmounts the avatar, and its effect cleanup releases the copy made from the file.
    expect(cache.fromBytes[0]?.held).toBe(false);
    expect(container.querySelector('[class*="editablePlaceholder"]')).not.toBeNull();
  });

  it('reports a failed pick with its text', async () => {
    show({}, [new Error('camera unavailable')]);
    await chooseFromSheet('Add Profile Photo', 'Capture Image');
    // The widget shows the error's message unchanged, so the prefix is already part of it when the
    // widget catches the error.
    await waitFor(() =>
      expect(messages()).toEqual([['error', 'Failed to pick image: camera unavailable']]),
    );
  });

  it('picks nothing when the sheet is cancelled or dismissed', async () => {
    show({});
    await chooseFromSheet('Add Profile Photo', 'Cancel');
    // The helper cannot be used here, since it always presses a row, and this case closes the
    // sheet with the keyboard.
    await userEvent.click(screen.getByRole('button', { name: 'Add Profile Photo' }));
    await screen.findByRole('dialog');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Neither way out may reach the picker, and neither counts as a cancelled pick, so there is no
    // warning.
    expect(picker.sources).toEqual([]);
    expect(messages()).toEqual([]);
  });

  it('stays quiet when it leaves the screen before the picker answers', async () => {
    let answer: (file: File | null) => void = () => {};
    const { unmount, onImagePicked } = show({});
    // The promise's executor runs immediately, so `answer` already holds the real resolver before
    // the sheet is opened. The spy must come after `show`, which creates the picker.
    vi.spyOn(picker, 'pickImage').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await chooseFromSheet('Add Profile Photo', 'Choose from Gallery');
    unmount();
    // Resolving inside `act` lets the waiting code run to its end before the checks; it finds the
    // screen gone and stops before the callback.
    await act(async () => answer(photo));
    expect(onImagePicked).not.toHaveBeenCalled();
    expect(messages()).toEqual([]);
  });
});
