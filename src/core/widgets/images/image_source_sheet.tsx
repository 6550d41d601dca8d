/*
 * Offers the gallery, the camera and a way out, and hands the answer to `onChoose`. The sheet
 * keeps no state and does not pick a file itself: the caller receives the source and starts the
 * picker. An answer of undefined means that nothing was chosen.
 */
import type { ReactNode } from 'react';
import { MdCameraAlt, MdCancel, MdPhoto } from 'react-icons/md';
import type { ImageSource } from '../../../platform/image_picker/image_picker';
import { ModalBottomSheet } from '../modal_bottom_sheet';
import styles from './image_source_sheet.module.css';

export interface ImageSourceSheetProps {
  /** Closes the sheet with the chosen source, or with nothing for "Cancel". */
  readonly onChoose: (source?: ImageSource) => void;
}

function Row({ icon, text, onPress }: { icon: ReactNode; text: string; onPress: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onPress}>
      {icon}
      <span className={styles.label}>{text}</span>
    </button>
  );
}

/** The bottom sheet that asks where a new profile photo comes from. */
export function ImageSourceSheet({ onChoose }: ImageSourceSheetProps) {
  // A dismissal through `onClose` gives the same empty answer as the Cancel row, so callers handle
  // one case. The arrow passes no argument on, so nothing handed to `onClose` can be mistaken for
  // a source.
  return (
    <ModalBottomSheet label="Profile photo" className={styles.sheet} onClose={() => onChoose()}>
      <div className={styles.rows}>
        <Row
          icon={<MdPhoto size={24} aria-hidden="true" />}
          text="Choose from Gallery"
          onPress={() => onChoose('gallery')}
        />
        <Row
          icon={<MdCameraAlt size={24} aria-hidden="true" />}
          text="Capture Image"
          onPress={() => onChoose('camera')}
        />
        <Row
          icon={<MdCancel size={24} aria-hidden="true" />}
          text="Cancel"
          onPress={() => onChoose()}
        />
      </div>
    </ModalBottomSheet>
  );
}
