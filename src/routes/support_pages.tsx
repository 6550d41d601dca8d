/*
 * Builds the support, terms of service and privacy policy screens, each a view under its own
 * cubit. `LazyBloc` calls `create` with a `read` function that looks up the `ProfileRepository`,
 * so these pages need a provider of it above them. The cubit is returned while its request is
 * still running, and the view follows the outcome through the cubit's state.
 */
import { LazyBloc } from '../core/bloc/lazy_entry';
import { ProfileRepository } from '../data/profile/repositories/profile_repository';
import { PrivacyPolicyCubit } from '../features/profile/cubits/privacy_policy/privacy_policy_cubit';
import { SupportCubit } from '../features/profile/cubits/support/support_cubit';
import { TermsOfServiceCubit } from '../features/profile/cubits/terms_of_service/terms_of_service_cubit';
import { PrivacyPolicyView } from '../features/profile/views/privacy_policy_view';
import { SupportView } from '../features/profile/views/support_view';
import { TermsOfServiceView } from '../features/profile/views/terms_of_service_view';

// Each screen's state holder starts loading as soon as the screen first reads it.

/** The support screen: contact details and FAQs. */
export function SupportPage() {
  return (
    <LazyBloc
      type={SupportCubit}
      create={(read) => {
        const cubit = new SupportCubit(read(ProfileRepository));
        // Not awaited, because `create` has to hand back the cubit itself and not a promise; the
        // view can then draw its placeholders while the replies are on their way.
        void cubit.init();
        return cubit;
      }}
    >
      <SupportView />
    </LazyBloc>
  );
}

/** The terms of service screen. */
export function TermsOfServicePage() {
  return (
    <LazyBloc
      type={TermsOfServiceCubit}
      create={(read) => {
        const cubit = new TermsOfServiceCubit(read(ProfileRepository));
        void cubit.getTermsOfService();
        return cubit;
      }}
    >
      <TermsOfServiceView />
    </LazyBloc>
  );
}

/** The privacy policy screen. */
export function PrivacyPolicyPage() {
  return (
    <LazyBloc
      type={PrivacyPolicyCubit}
      create={(read) => {
        const cubit = new PrivacyPolicyCubit(read(ProfileRepository));
        void cubit.getPrivacyPolicy();
        return cubit;
      }}
    >
      <PrivacyPolicyView />
    </LazyBloc>
  );
}
