import type { HttpRequester } from '../../../core/api/http_requester';
import type { ApiResponseModel } from '../../../core/models/api_response_model';
import type { ProfileModel } from '../../../core/models/profile_model';
import { apiCall } from '../../../core/repositories/api_call';
import type { UserProfileSource } from '../../../core/user_cubit/user_cubit';
import { FaqService } from '../api/faq_service';
import { ProfileService } from '../api/profile_service';
import { SupportService } from '../api/support_service';
import type { PaginatedDeletionReason } from '../models/deletion_reason_model';
import type { PaginatedFaq } from '../models/faq_model';
import type { PolicyModel } from '../models/policy_model';
import type { SupportModel } from '../models/support_model';
import { UpdateAddressModel } from '../models/update_address_model';

/** The file name every uploaded profile picture goes under. */
const avatarFileName = 'avatar.png';

/**
 * The signed-in user's profile, kept once read so that later reads send no
 * request, with the support, FAQ and policy reads of the profile area. Never throws.
 */
export class ProfileRepository implements UserProfileSource {
  readonly #profileService: ProfileService;
  readonly #faqService: FaqService;
  readonly #supportService: SupportService;
  /** The profile as last received; cleared on sign-out. */
  cachedProfile: ProfileModel | null = null;

  constructor(client: HttpRequester) {
    this.#profileService = ProfileService(client);
    this.#faqService = FaqService(client);
    this.#supportService = SupportService(client);
  }

  getProfile(): Promise<ApiResponseModel<ProfileModel>> {
    const cached = this.cachedProfile;
    if (cached !== null) return apiCall(async () => cached, 'ProfileModel');
    return apiCall(() => this.#profileService.getProfile().then(this.#keep), 'ProfileModel');
  }

  getSupportInfo(): Promise<ApiResponseModel<SupportModel>> {
    return apiCall(() => this.#supportService.getSupport(), 'SupportModel');
  }

  getFaqs(): Promise<ApiResponseModel<PaginatedFaq>> {
    return apiCall(() => this.#faqService.getFaq(), 'PaginatedFaq');
  }

  getTermsOfService(): Promise<ApiResponseModel<PolicyModel[]>> {
    return apiCall(() => this.#profileService.getTermsOfService(), 'List<PolicyModel>');
  }

  getPrivacyPolicy(): Promise<ApiResponseModel<PolicyModel[]>> {
    return apiCall(() => this.#profileService.getPrivacyPolicy(), 'List<PolicyModel>');
  }

  /**
   * Sends the name and phone number that are given; unless `keepAvatar`, the picture
   * too: the file, or an empty "avatar" field that removes the current one.
   */
  updateProfile(
    file: Blob | null,
    fullName: string | null,
    phoneNumber: string | null,
    { keepAvatar }: { readonly keepAvatar: boolean },
  ): Promise<ApiResponseModel<ProfileModel>> {
    return apiCall(() => {
      const form = new FormData();
      if (fullName !== null) form.append('full_name', fullName);
      if (phoneNumber !== null) form.append('phone_number', phoneNumber);
      if (!keepAvatar) {
        if (file === null) form.append('avatar', '');
        else form.append('avatar', file, avatarFileName);
      }
      return this.#profileService.updateProfile(form).then(this.#keep);
    }, 'ProfileModel');
  }

  /** Sends the address fields that are given. */
  updateAddress(address: UpdateAddressModel): Promise<ApiResponseModel<ProfileModel>> {
    return apiCall(() => {
      const form = new FormData();
      for (const [key, value] of Object.entries(UpdateAddressModel.toJson(address))) {
        form.append(key, value);
      }
      return this.#profileService.updateAddress(form).then(this.#keep);
    }, 'ProfileModel');
  }

  getDeletionReasons(): Promise<ApiResponseModel<PaginatedDeletionReason>> {
    return apiCall(() => this.#profileService.getDeletionReasons(), 'PaginatedDeletionReason');
  }

  deleteUserAccount(
    reasonId: string,
    otherReason?: string | null,
  ): Promise<ApiResponseModel<void>> {
    return apiCall(() => this.#profileService.deleteUserAccount(reasonId, otherReason));
  }

  readonly #keep = (profile: ProfileModel): ProfileModel => {
    this.cachedProfile = profile;
    return profile;
  };
}
