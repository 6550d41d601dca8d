import { VerticalSpace } from '../../../core/helpers/spacing';
import { HtmlContent } from '../../../core/widgets/html_content';
import styles from './policy_content.module.css';

type PolicyContentProps = {
  /** The document as HTML. */
  html: string;
  /** Sees each tapped link in the document first; true when it dealt with the tap. */
  onLinkTap: (address: string) => boolean;
  /** The other policy's title, offered under the document. */
  otherPolicy: string;
  onOtherPolicy: () => void;
};

/** A policy document, then a line that leads to the other policy. Scrolls as one column. */
export function PolicyContent({ html, onLinkTap, otherPolicy, onOtherPolicy }: PolicyContentProps) {
  return (
    <div className={styles.scroll}>
      <article className={styles.column}>
        <HtmlContent html={html} onLinkTap={onLinkTap} />
        <VerticalSpace height={20} />
        <p className={styles.review}>
          Please also review our{' '}
          <button type="button" className={styles.link} onClick={onOtherPolicy}>
            {otherPolicy}
          </button>{' '}
          for more information.
        </p>
      </article>
    </div>
  );
}
