/*
 * Connects the terms of service cubit to the shared policy screen: the state's status and message
 * go down, and a retry calls the cubit to load the document again.
 */
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import {
  noTermsOfServiceText,
  TermsOfServiceCubit,
} from '../cubits/terms_of_service/terms_of_service_cubit';
import { type OtherPolicy, PolicyScreen } from '../widgets/policy_screen';

/**
 * `linkMark` is matched as a substring of a tapped link's address, so one containing
 * `privacy_policy` opens the in-app route instead of being left to the default link handling.
 */
const privacyPolicy: OtherPolicy = {
  title: 'Privacy Policy',
  route: 'privacyPolicy',
  linkMark: 'privacy_policy',
};

/** The current terms of service, with a way on to the privacy policy. */
export function TermsOfServiceView() {
  const cubit = useRead(TermsOfServiceCubit);
  const state = useBlocState(cubit);
  return (
    <PolicyScreen
      title="Terms of Service"
      status={state.status}
      message={state.message}
      emptyText={noTermsOfServiceText}
      onRetry={() => void cubit.getTermsOfService()}
      other={privacyPolicy}
    />
  );
}
