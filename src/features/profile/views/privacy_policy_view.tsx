/*
 * Connects the privacy policy cubit to the shared policy screen: the cubit's status and message go
 * in as props, and a retry calls getPrivacyPolicy on the same cubit.
 */
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import {
  noPrivacyPolicyText,
  PrivacyPolicyCubit,
} from '../cubits/privacy_policy/privacy_policy_cubit';
import { type OtherPolicy, PolicyScreen } from '../widgets/policy_screen';

/**
 * Kept outside the component, so each render passes the same object.
 */
const termsOfService: OtherPolicy = {
  title: 'Terms of Service',
  route: 'termsOfService',
  linkMark: 'terms_of_service',
};

/** The current privacy policy, with a way on to the terms of service. */
export function PrivacyPolicyView() {
  const cubit = useRead(PrivacyPolicyCubit);
  const state = useBlocState(cubit);
  return (
    <PolicyScreen
      title="Privacy Policy"
      status={state.status}
      message={state.message}
      emptyText={noPrivacyPolicyText}
      onRetry={() => void cubit.getPrivacyPolicy()}
      other={termsOfService}
    />
  );
}
