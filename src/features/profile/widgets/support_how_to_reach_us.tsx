/*
 * Shows how to contact support, using the contact details and load status in SupportCubit's state.
 * One of three views is chosen in order: a shimmer while loading, an error with a retry when the
 * load failed and no details are held, and otherwise a card with the phone and e-mail rows.
 * Details from an earlier load therefore stay visible after a failed reload.
 */
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { VerticalSpace } from '../../../core/helpers/spacing';
import textStyles from '../../../core/themes/text_styles.module.css';
import { AppDivider } from '../../../core/widgets/app_divider';
import { ErrorRetryWidget } from '../../../core/widgets/error_retry_widget';
import shimmer from '../../../core/widgets/shimmers/shimmer.module.css';
import { SupportCubit } from '../cubits/support/support_cubit';
import styles from './support_how_to_reach_us.module.css';
import { MenuListTile } from './support_menu_list_tile';

/**
 * Also used by the FAQ list for a missing question or answer, so a change of wording shows in both
 * places.
 */
export const comingSoonText = 'Coming soon...';
export const supportInfoWarning =
  "Oops! We couldn't get to any support info. Please try again later.";

/**
 * Shared by the three views, so the section keeps its heading and label when one replaces another.
 */
const heading = 'How to reach us?';

/** The support team's phone number and e-mail address, or placeholders while they load. */
export function HowToReachUs() {
  const cubit = useRead(SupportCubit);
  const supportInfo = useBlocState(cubit, (state) => state.supportInfo);
  const isLoading = useBlocState(cubit, (state) => state.supportStatus.loading);
  // Null means the load has not failed, while '' means it failed without a message. The check
  // below compares with null for that reason; a truthiness test would miss a failure that carries
  // no text.
  const failureText = useBlocState(cubit, ({ supportStatus }) =>
    supportStatus.failed ? String(supportStatus.failureValue ?? '') : null,
  );

  // Comes first, so a retry replaces the error with the shimmer while the new request runs.
  if (isLoading) return <SupportInfoShimmer />;
  // Placeholders here would read as if there were no way to reach anyone.
  if (failureText !== null && supportInfo === undefined) {
    // The message uses `||`, so a failure text of '' gives way to the general warning. Retrying
    // runs the cubit's `init` again.
    return (
      <section aria-label={heading}>
        <h2 className={`${styles.heading} ${textStyles.primaryText60017}`}>{heading}</h2>
        <ErrorRetryWidget
          message={failureText || supportInfoWarning}
          onRetry={() => void cubit.init()}
        />
      </section>
    );
  }

  // Reached after a success, before a load has started, or after a failure with details still
  // held. A null or undefined field falls back to the coming-soon text by itself, so a known phone
  // number still shows when the e-mail address is missing.
  const entries = [
    {
      label: 'Contact us via phone',
      value: supportInfo?.phoneNumber ?? comingSoonText,
      icon: 'assets/images/icons/phone.svg',
    },
    {
      label: 'Contact us via e-mail',
      value: supportInfo?.email ?? comingSoonText,
      icon: 'assets/images/icons/send_mail.svg',
    },
  ];
  // The labels double as React keys, so they must stay distinct. The divider is drawn before each
  // row but the first.
  return (
    <section aria-label={heading}>
      <h2 className={`${styles.heading} ${textStyles.primaryText60017}`}>{heading}</h2>
      <VerticalSpace height={12} />
      <div className={`card ${styles.card}`}>
        {entries.map((entry, index) => (
          <div key={entry.label}>
            {index > 0 && <AppDivider />}
            <MenuListTile label={entry.label} value={entry.value} icon={entry.icon} />
          </div>
        ))}
      </div>
      <VerticalSpace height={20} />
    </section>
  );
}

/**
 * Draws two placeholder cards, one for each contact row, hidden from assistive technology while
 * the section is marked busy.
 */
function SupportInfoShimmer() {
  return (
    <section aria-label={heading} aria-busy="true">
      <h2 className={`${styles.heading} ${textStyles.primaryText60017}`}>{heading}</h2>
      <VerticalSpace height={12} />
      <div className={styles.placeholders} aria-hidden="true">
        {[0, 1].map((key) => (
          <div key={key} className={`card ${styles.placeholder}`}>
            <span className={`${shimmer.block} ${styles.circle}`} />
            <div className={styles.bars}>
              <span className={`${shimmer.block} ${styles.titleBar}`} />
              <span className={`${shimmer.block} ${styles.subtitleBar}`} />
            </div>
          </div>
        ))}
      </div>
      <VerticalSpace height={20} />
    </section>
  );
}
