/*
 * Lists the support page's questions and answers from SupportCubit's state. While they load, a
 * shimmer with the same heading takes their place; once loading ends, an empty result removes the
 * whole section, heading included. Opening and closing an answer is left to the tile.
 */
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { VerticalSpace } from '../../../core/helpers/spacing';
import textStyles from '../../../core/themes/text_styles.module.css';
import shimmer from '../../../core/widgets/shimmers/shimmer.module.css';
import type { FaqModel } from '../../../data/profile/models/faq_model';
import { SupportCubit } from '../cubits/support/support_cubit';
import type { SupportState } from '../cubits/support/support_state';
import { FAQExpandableTile } from './support_faq_expandable_tile';
import styles from './support_faqs.module.css';
import { comingSoonText } from './support_how_to_reach_us';

const heading = 'FAQ';
/**
 * One shared frozen array, so the selector returns the same reference each time there are no
 * results; a fresh `[]` would look like a change to a comparison by identity.
 */
const noFaqs: readonly FaqModel[] = Object.freeze([]);

/**
 * Missing FAQs and missing results both collapse to the empty list, which spares the component a
 * null check.
 */
const faqList = (state: SupportState): readonly FaqModel[] => state.faqs?.results ?? noFaqs;

/** The frequently asked questions in the order received; nothing when there are none. */
export function FAQs() {
  const cubit = useRead(SupportCubit);
  const faqs = useBlocState(cubit, faqList);
  const isLoading = useBlocState(cubit, (state) => state.faqsStatus.loading);

  // Tested before the length, since a first load also has an empty list and would otherwise show
  // nothing instead of the shimmer.
  if (isLoading) return <FAQsShimmer />;
  if (faqs.length === 0) return null;
  // Missing and empty texts differ here: a null or undefined question or answer is replaced by the
  // coming-soon text, while an empty string in either one suppresses the tile.
  return (
    <section aria-label={heading}>
      <h2 className={`${styles.heading} ${textStyles.primaryText60017}`}>{heading}</h2>
      <VerticalSpace height={12} />
      <ul className={styles.list}>
        {faqs.map((faq) => (
          <li key={faq.id}>
            {faq.question === '' || faq.answer === '' ? null : (
              <FAQExpandableTile
                question={faq.question ?? comingSoonText}
                answer={faq.answer ?? comingSoonText}
              />
            )}
          </li>
        ))}
      </ul>
      <VerticalSpace height={20} />
    </section>
  );
}

/**
 * Repeats the heading and spacing of the loaded section to limit layout shift. The bars are hidden
 * from assistive technology, and `aria-busy` marks the section as loading instead.
 */
function FAQsShimmer() {
  return (
    <section aria-label={heading} aria-busy="true">
      <h2 className={`${styles.heading} ${textStyles.primaryText60017}`}>{heading}</h2>
      <VerticalSpace height={12} />
      <div className={styles.placeholders} aria-hidden="true">
        {[0, 1, 2].map((key) => (
          <div key={key} className={`card ${styles.placeholder}`}>
            <span className={`${shimmer.block} ${styles.wideBar}`} />
            <span className={`${shimmer.block} ${styles.lineBar}`} />
            <span className={`${shimmer.block} ${styles.shortBar}`} />
          </div>
        ))}
      </div>
      <VerticalSpace height={20} />
    </section>
  );
}
