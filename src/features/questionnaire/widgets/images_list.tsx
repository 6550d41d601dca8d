import { useEffect, useState } from 'react';
import { MdDeleteOutline } from 'react-icons/md';
import textStyles from '../../../core/themes/text_styles.module.css';
import type { PickedImage } from '../cubit/questionnaire_answers';
import styles from './question_widget.module.css';

type ImagesListProps = {
  readonly images: readonly PickedImage[];
  readonly onChanged: (images: readonly PickedImage[]) => void;
};

/** "Added photos": each photo with its name and a way to remove it. */
export function ImagesList({ images, onChanged }: ImagesListProps) {
  return (
    <section className={styles.imagesCard} aria-label="Added photos">
      <h3 className={textStyles.primaryText60017}>Added photos</h3>
      <ul className={styles.images}>
        {images.map((image, index) => (
          // Photos may share a name: the place in the list tells them apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows at its end or loses one row
          <li key={index} className={styles.imageRow}>
            <Thumbnail file={image.file} />
            <span className={`${styles.imageName} ${textStyles.primaryText40015}`}>
              {image.name}
            </span>
            <button
              type="button"
              className={styles.remove}
              aria-label={`Remove ${image.name}`}
              onClick={() => onChanged(images.filter((_, at) => at !== index))}
            >
              <MdDeleteOutline size={24} aria-hidden="true" />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

function Thumbnail({ file }: { file: Blob }) {
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    const url = URL.createObjectURL(file);
    setSource(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return (
    <span className={styles.thumbnail}>
      {source !== null && <img src={source} alt="" className={styles.thumbnailImage} />}
    </span>
  );
}
