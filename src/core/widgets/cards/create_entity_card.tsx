import textStyles from '../../themes/text_styles.module.css';
import { PrimaryButton } from '../buttons/primary_button';
import { assetUrl } from '../images/asset_url';
import styles from './create_card.module.css';

export interface CreateEntityCardProps {
  readonly title: string;
  readonly text: string;
  readonly buttonLabel: string;
  readonly onPressed: () => void;
  /** An asset path or a picture's address. */
  readonly image: string;
}

/** Invites the user to add something of their own: a title, a line, a picture and a button. */
export function CreateEntityCard({
  title,
  text,
  buttonLabel,
  onPressed,
  image,
}: CreateEntityCardProps) {
  return (
    <section className={styles.card} aria-label={title}>
      <div className={styles.row}>
        <div className={styles.entityText}>
          <h3 className={styles.title}>{title}</h3>
          <p className={`${styles.text} ${textStyles.semiGreyText40014}`}>{text}</p>
        </div>
        <img className={styles.image} src={assetUrl(image)} alt="" />
      </div>
      <div className={styles.button}>
        <PrimaryButton label={buttonLabel} onPressed={onPressed} />
      </div>
    </section>
  );
}
