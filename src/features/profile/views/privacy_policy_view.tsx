import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { type ScreenContext, useScreenContext } from '../../../core/helpers/screen_context';
import { pushNamedTo } from '../../../core/routing/route_service';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { StatusBasedWidget } from '../../../core/widgets/status_based_widget';
import {
  noPrivacyPolicyText,
  PrivacyPolicyCubit,
} from '../cubits/privacy_policy/privacy_policy_cubit';
import { PolicyContent } from '../widgets/policy_content';
import styles from '../widgets/policy_screen.module.css';

function openTermsOfService(context: ScreenContext): void {
  // The route service has already printed a failed navigation.
  pushNamedTo(context, 'termsOfService').catch(() => undefined);
}

/** The current privacy policy, with a way on to the terms of service. */
export function PrivacyPolicyView() {
  const cubit = useRead(PrivacyPolicyCubit);
  const state = useBlocState(cubit);
  const message = state.message?.trim() ? state.message : undefined;
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Privacy Policy" />
      <div className={styles.body}>
        <StatusBasedWidget
          status={state.status}
          failureText={state.message}
          onRetry={() => void cubit.getPrivacyPolicy()}
          successWidget={
            message === undefined ? <EmptyContent /> : <PrivacyPolicyContent html={message} />
          }
        />
      </div>
    </div>
  );
}

/**
 * The policy as HTML; a link to the terms of service opens them in the app, and only there,
 * so the same page does not also open in the browser.
 */
export function PrivacyPolicyContent({ html }: { html: string }) {
  const context = useScreenContext();
  return (
    <PolicyContent
      html={html}
      onLinkTap={(address) => {
        if (!address.includes('terms_of_service')) return false;
        openTermsOfService(context);
        return true;
      }}
      otherPolicy="Terms of Service"
      onOtherPolicy={() => openTermsOfService(context)}
    />
  );
}

function EmptyContent() {
  return <p className={styles.empty}>{noPrivacyPolicyText}</p>;
}
