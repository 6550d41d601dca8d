/*
 * Renders one numbered question of a quote with the answer that suits its type: the typed text, or
 * a list of photo buttons that open a preview. The type decides which answer may appear, so text
 * sent with an attachment question, or photos sent with a text question, are left out.
 */
import { repeatKeys } from '../../../../core/helpers/repeat_keys';
import { useScreenContext } from '../../../../core/helpers/screen_context';
import textStyles from '../../../../core/themes/text_styles.module.css';
import { CustomNetworkImage } from '../../../../core/widgets/images/custom_network_image';
import { QuestionType } from '../../../../data/quotes/models/question_type';
import { showImagePreview } from '../../widgets/image_preview/show_image_preview';
import styles from './quote_details_view.module.css';

export interface PreQuoteQuestionProps {
  /**
   * Shown before the question as given, so the caller has to pass 1 for the first question to read
   * "1. ".
   */
  readonly number: number;
  readonly question: string;
  readonly type: QuestionType;
  readonly textResponse: string | null;
  /**
   * Image addresses in display order; an empty list leaves out the whole photo list. Button labels
   * count from 1, so the image at index 2 is "View photo 3".
   */
  readonly images: readonly string[];
}

/** One answer: the question, then the typed answer of a text question or the photos. */
export function PreQuoteQuestion({
  number,
  question,
  type,
  textResponse,
  images,
}: PreQuoteQuestionProps) {
  const context = useScreenContext();
  // The same address may occur twice, and React needs sibling keys to differ, so each photo takes
  // its key from here by index and not from its address.
  const keys = repeatKeys(images);
  return (
    <div className={styles.response}>
      <span className={`${styles.number} ${textStyles.primaryText50015}`}>{`${number}. `}</span>
      <div className={styles.responseColumn}>
        <p className={`${styles.question} ${textStyles.primaryText50015}`}>{question}</p>
        {type === QuestionType.text && textResponse !== null && (
          <p className={`${styles.answer} ${textStyles.secondaryText40015}`}>{textResponse}</p>
        )}
        {type === QuestionType.attachment && images.length > 0 && (
          <ul className={styles.photos} aria-label={`Photos: ${question}`}>
            {images.map((image, index) => (
              <li key={keys[index]}>
                <button
                  type="button"
                  className={styles.photo}
                  aria-label={`View photo ${index + 1}`}
                  onClick={() => void showImagePreview(context, image)}
                >
                  <CustomNetworkImage imageUrl={image} width={180} height={140} borderRadius={8} />
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
