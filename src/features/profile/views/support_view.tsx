/*
 * Shows the support contacts and the FAQs, and turns failed loads of either into snackbar
 * warnings. Both requests report into one cubit state, each with its own status, so two listeners
 * watch the same cubit with separate predicates. A predicate that holds leads to an event on the
 * snackbar bloc, which is read from the screen context.
 */
import { BlocListener } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { type ScreenContext, useScreenContext } from '../../../core/helpers/screen_context';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../core/snackbar/bloc/snackbar_type';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { SupportCubit } from '../cubits/support/support_cubit';
import type { SupportState } from '../cubits/support/support_state';
import { FAQs } from '../widgets/support_faqs';
import { HowToReachUs, supportInfoWarning } from '../widgets/support_how_to_reach_us';
import styles from './support_view.module.css';

export const faqsWarning = "Oops! We couldn't get to any FAQs. Please try again later.";

// Every new state that still finds a request failed tells it again.
const supportInfoFailed = (previous: SupportState, current: SupportState) =>
  !previous.equals(current) && current.supportStatus.failed;
/**
 * The whole state is compared, not just the FAQ status: if the FAQs have failed and then the
 * support info changes, the new state differs and still carries the failure, so the FAQ warning is
 * sent once more.
 */
const faqsFailed = (previous: SupportState, current: SupportState) =>
  !previous.equals(current) && current.faqsStatus.failed;

function showWarning(context: ScreenContext, text: string): void {
  context.read(SnackbarBloc).add(new AddSnackbarEvent(text, SnackbarType.warning));
}

/** How to reach the support team and the frequently asked questions. Read only. */
export function SupportView() {
  const cubit = useRead(SupportCubit);
  const context = useScreenContext();
  // A state in which both requests have failed can satisfy both predicates, and then adds two
  // warnings, one per listener.
  return (
    <div className={styles.screen}>
      <BlocListener
        bloc={cubit}
        listenWhen={supportInfoFailed}
        listener={() => showWarning(context, supportInfoWarning)}
      />
      <BlocListener
        bloc={cubit}
        listenWhen={faqsFailed}
        listener={() => showWarning(context, faqsWarning)}
      />
      <CustomAppBar title="Support" />
      <main className={styles.body}>
        <HowToReachUs />
        <FAQs />
      </main>
    </div>
  );
}
