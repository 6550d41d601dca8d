import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { type ScreenContext, useScreenContext } from '../../../core/helpers/screen_context';
import { pushNamedTo } from '../../../core/routing/route_service';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { StatusBasedWidget } from '../../../core/widgets/status_based_widget';
import {
  noTermsOfServiceText,
  TermsOfServiceCubit,
} from '../cubits/terms_of_service/terms_of_service_cubit';
import { PolicyContent } from '../widgets/policy_content';
import styles from '../widgets/policy_screen.module.css';

function openPrivacyPolicy(context: ScreenContext): void {
  // The route service has already printed a failed navigation.
  pushNamedTo(context, 'privacyPolicy').catch(() => undefined);
}

/** The current terms of service, with a way on to the privacy policy. */
export function TermsOfServiceView() {
  const cubit = useRead(TermsOfServiceCubit);
  const state = useBlocState(cubit);
  const message = state.message?.trim() ? state.message : undefined;
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Terms of Service" />
      <div className={styles.body}>
        <StatusBasedWidget
          status={state.status}
          failureText={state.message}
          onRetry={() => void cubit.getTermsOfService()}
          successWidget={
            message === undefined ? <EmptyContent /> : <TermsOfServiceContent html={message} />
          }
        />
      </div>
    </div>
  );
}

/** The terms as HTML; a link to the privacy policy opens it in the app. */
export function TermsOfServiceContent({ html }: { html: string }) {
  const context = useScreenContext();
  return (
    <PolicyContent
      html={html}
      onLinkTap={(address) => {
        if (!address.includes('privacy_policy')) return false;
        openPrivacyPolicy(context);
        return true;
      }}
      otherPolicy="Privacy Policy"
      onOtherPolicy={() => openPrivacyPolicy(context)}
    />
  );
}

function EmptyContent() {
  return <p className={styles.empty}>{noTermsOfServiceText}</p>;
}
