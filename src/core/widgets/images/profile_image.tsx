/*
 * Shows the user's picture and, when editable, runs the flow that replaces or removes it. A press
 * opens the source sheet, its answer goes to the picker, and the resulting file is kept in local
 * state and handed to the caller. Cancelled and failed picks end as snackbar messages and leave
 * the current picture alone. What is drawn follows a fixed order: the picked file, then the
 * address, then the person placeholder.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { imageCache } from '../../../platform/image_cache/image_cache_instance';
import type { ImageSource } from '../../../platform/image_picker/image_picker';
import { useRead } from '../../bloc/provider_scope';
import { ImagePickerHelper } from '../../helpers/image_picker_helper';
import { useScreenContext } from '../../helpers/screen_context';
import { VerticalSpace } from '../../helpers/spacing';
import { SnackbarBloc } from '../../snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../snackbar/bloc/snackbar_type';
import { SecondaryButton } from '../buttons/secondary_button';
import { showDialog } from '../dialog/show_dialog';
import { CircularAssetsImage } from './circular_assets_image';
import { CircularNetworkImage } from './circular_network_image';
import { ImageSourceSheet } from './image_source_sheet';
import styles from './profile_image.module.css';

export const personAsset = 'assets/images/icons/person.svg';

export interface ProfileImageProps {
  readonly imageUrl?: string | null;
  /** Accepted for callers; the picture's sizes are fixed. */
  readonly size?: number;
  readonly isEditable: boolean;
  /** Receives each file the user picks; the caller keeps it for the upload. */
  readonly onImagePicked?: (file: File) => void;
  readonly onImageRemoved?: () => void;
}

/**
 * Draws a local file through the image cache. Each open is paired with one release, run when the
 * file changes or the avatar leaves the screen.
 */
function PickedAvatar({ file }: { file: File }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    const shown = imageCache().openBytes(file);
    setSrc(shown.src);
    return () => shown.release();
  }, [file]);
  // The effect runs after the first render, so there is no source yet; an empty box of the same
  // class stands in until then.
  return src ? (
    <img className={styles.avatar} src={src} alt="" />
  ) : (
    <div className={styles.avatar} />
  );
}

/**
 * The user's picture; when editable, with the actions to pick a new one from the gallery or the
 * camera, or to remove it.
 */
export function ProfileImage({
  imageUrl,
  isEditable,
  onImagePicked,
  onImageRemoved,
}: ProfileImageProps) {
  // Overrides `imageUrl` while set, even if the caller passes a new address later; only Remove
  // clears it.
  const [picked, setPicked] = useState<File | null>(null);
  const context = useScreenContext();
  const snackbar = useRead(SnackbarBloc);
  // Null, undefined and the empty string all count as having no address.
  const address = imageUrl ?? '';
  const hasImage = picked !== null || address !== '';

  const pick = async (source: ImageSource) => {
    try {
      const file = await ImagePickerHelper.pickImage(source);
      // The picker can stay open for long, so the screen may be gone when it answers. The catch
      // branch needs the same check, since a rejection skips this one.
      if (!context.mounted) return;
      if (!file) {
        snackbar.add(new AddSnackbarEvent('No photo selected', SnackbarType.warning));
        return;
      }
      // The file is stored before the caller hears of it. The callback runs inside the try, so an
      // exception it throws also ends up as an error message, with the new picture already set.
      setPicked(file);
      onImagePicked?.(file);
    } catch (error) {
      if (!context.mounted) return;
      const text = error instanceof Error ? error.message : String(error);
      snackbar.add(new AddSnackbarEvent(text, SnackbarType.error));
    }
  };

  const openSourceSheet = async () => {
    if (!isEditable) return;
    // Waits for the sheet to close. Cancel and dismissal both yield nothing, so the picker is not
    // started and no warning appears.
    const source = await showDialog<ImageSource>(context, (close) => (
      <ImageSourceSheet onChoose={close} />
    ));
    if (source) await pick(source);
  };

  // Clears only the local file and tells the caller. With a file picked over an address, the
  // address's picture comes back until the caller passes an empty or null `imageUrl`.
  const remove = () => {
    if (!isEditable) return;
    setPicked(null);
    onImageRemoved?.();
  };

  let picture: ReactNode;
  if (picked) picture = <PickedAvatar file={picked} />;
  else if (address !== '') picture = <CircularNetworkImage imageUrl={address} size={100} />;
  else {
    picture = (
      <div
        className={`${styles.placeholder} ${isEditable ? styles.editablePlaceholder : styles.plainPlaceholder}`}
      >
        <CircularAssetsImage assetPath={personAsset} imageScale={3.5} backgroundColor="#E2E5F2" />
      </div>
    );
  }

  // The picture becomes a button only when editable; otherwise it is drawn bare and the actions
  // below are left out.
  return (
    <div className={styles.column}>
      {isEditable ? (
        <button
          type="button"
          className={styles.pictureButton}
          aria-label="Change profile photo"
          onClick={openSourceSheet}
        >
          {picture}
        </button>
      ) : (
        picture
      )}
      <VerticalSpace height={16} />
      {isEditable &&
        (hasImage ? (
          <div className={styles.actions}>
            <div>
              <SecondaryButton
                label="Select Another"
                textStyle="primary50017"
                onPressed={openSourceSheet}
              />
            </div>
            <div className={styles.remove}>
              <SecondaryButton label="Remove" textStyle="primary50017" onPressed={remove} />
            </div>
          </div>
        ) : (
          <div className={styles.actions}>
            <SecondaryButton
              label="Add Profile Photo"
              textStyle="primary50017"
              onPressed={openSourceSheet}
            />
          </div>
        ))}
    </div>
  );
}
