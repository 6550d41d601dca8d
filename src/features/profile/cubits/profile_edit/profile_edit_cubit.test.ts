/*
 * Exercises the edit-profile cubit against an in-memory repository, from loading through
 * validation to saving. Most cases load a complete profile, apply an edit through the cubit's own
 * change methods, and then check the state or the recorded requests. The baseline is always the
 * loaded profile, so the expected results depend on the values in `riley`. Requests whose timing
 * matters are held open by promises that the test resolves itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiErrorModel } from '../../../../core/models/api_error_model';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import type { ProfileModel } from '../../../../core/models/profile_model';
import type { UpdateAddressModel } from '../../../../data/profile/models/update_address_model';
import { ProfileEditCubit, type ProfileEditSource } from './profile_edit_cubit';
import type { ProfileEditState } from './profile_edit_state';

/**
 * Every optional value is filled in, so a test can change, clear or retype any form field against
 * a known original.
 */
const riley: ProfileModel = {
  id: '1',
  email: 'resident@harlowe.test',
  fullName: 'Riley Marsh',
  avatar: 'https://cdn.harlowe.test/riley.png',
  phoneNumber: '5551234567',
  address: {
    id: 'a1',
    address: '12 Quay Lane',
    city: 'Harlowe',
    state: 'Maine',
    zipCode: '04011',
  },
};

/**
 * The counterpart with every nullable part missing, including the whole address object rather than
 * just its texts.
 */
const bare: ProfileModel = { ...riley, avatar: null, phoneNumber: null, address: null };

/**
 * A timer callback runs only after the queued promise callbacks, so an already answered request
 * has been processed by the time this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Only `errors` varies between cases. The expected texts below come from it, not from 'Bad
 * request'.
 */
const failure = (errors: unknown) =>
  ApiResponseModel.failure<ProfileModel>(
    new ApiErrorModel({ message: 'Bad request', code: 400, errors }),
  );

/**
 * Either form works because the mocks are async: a plain answer is wrapped and a promise is
 * followed until it settles.
 */
type Answer = ApiResponseModel<ProfileModel> | Promise<ApiResponseModel<ProfileModel>>;

function fakeRepository(
  profile: ApiResponseModel<ProfileModel> = ApiResponseModel.success(riley),
  answers: { update?: () => Answer; address?: () => Answer } = {},
) {
  // The profile is fixed when the fake is built, while `answers` is consulted on each call. The
  // unused parameters give `mock.calls` its argument types. Passing undefined as the profile
  // selects the default, which the save tests use to override only the answers.
  return {
    getProfile: vi.fn(async () => profile),
    updateProfile: vi.fn(
      async (
        _file: Blob | null,
        _fullName: string | null,
        _phone: string | null,
        _options: { readonly keepAvatar: boolean },
      ) => (answers.update ?? (() => ApiResponseModel.success(riley)))(),
    ),
    updateAddress: vi.fn(async (_address: UpdateAddressModel) =>
      (answers.address ?? (() => ApiResponseModel.success(riley)))(),
    ),
  } satisfies ProfileEditSource;
}

/**
 * The constructor starts loading but cannot be awaited, so the pause is what guarantees that the
 * form is filled before a test edits it.
 */
async function loaded(repository = fakeRepository()) {
  const cubit = new ProfileEditCubit(repository);
  await settle();
  return { cubit, repository };
}

/**
 * The cubit compares a picked file by name, so this one counts as 'file:holiday.jpg', which
 * differs from any loaded picture.
 */
const picture = new File(['png'], 'holiday.jpg', { type: 'image/jpeg' });

describe('ProfileEditCubit loading', () => {
  it('fills the form from the profile and starts unsaveable', async () => {
    const repository = fakeRepository();
    const cubit = new ProfileEditCubit(repository);
    // Checked before any await: the loading status is emitted synchronously during construction.
    expect(cubit.state.initiationStatus.loading).toBe(true);
    await settle();
    expect(cubit.state).toMatchObject({
      fullName: 'Riley Marsh',
      phoneNumber: '5551234567',
      profileImage: 'https://cdn.harlowe.test/riley.png',
      address: '12 Quay Lane',
      city: 'Harlowe',
      zipCode: '04011',
      state: 'Maine',
      isFormValid: false,
    });
    expect(cubit.state.initiationStatus.succeeded).toBe(true);
  });

  it('reads absent values as empty texts', async () => {
    const { cubit } = await loaded(fakeRepository(ApiResponseModel.success(bare)));
    const { phoneNumber, profileImage, address, city, zipCode, state } = cubit.state;
    expect([phoneNumber, profileImage, address, city, zipCode, state]).toEqual(Array(6).fill(''));
  });

  it('after a failed load keeps the form empty, unsaveable, and refuses to save', async () => {
    const repository = fakeRepository(failure({ detail: 'Not found.' }));
    const { cubit } = await loaded(repository);
    expect(cubit.state.initiationStatus.failed).toBe(true);
    // The typed name is valid in itself; the form stays unsaveable because there is no loaded form
    // to compare with.
    cubit.fullNameChanged('Someone');
    expect(cubit.state.isFormValid).toBe(false);
    await cubit.saveProfile();
    expect(cubit.state.updateStatus.failureValue).toBe('No initial state found');
    expect(repository.updateProfile).not.toHaveBeenCalled();
  });
});

type Edit = (cubit: ProfileEditCubit) => void;

describe('ProfileEditCubit validation', () => {
  it.each<[string, Edit, Partial<ProfileEditState>]>([
    ['a new city', (c) => c.cityChanged('Portland'), { isFormValid: true }],
    [
      'the old city typed back with spaces',
      (c) => {
        // The first edit makes the form differ, so the second one proves that the change is
        // withdrawn and not merely never noticed.
        c.cityChanged('Portland');
        c.cityChanged('  Harlowe ');
      },
      { isFormValid: false },
    ],
    [
      'spaces around the unchanged name',
      (c) => c.fullNameChanged(' Riley Marsh  '),
      { isFormValid: false },
    ],
    [
      'a cleared name beside a changed city',
      (c) => {
        // The changed city would make the form saveable by itself, so the false result can come
        // only from the empty name.
        c.cityChanged('Portland');
        c.fullNameChanged('');
      },
      { isFormValid: false, fullNameError: 'Full Name must not be empty' },
    ],
    [
      'a name of spaces',
      (c) => c.fullNameChanged('   '),
      { isFormValid: false, fullNameError: 'Full Name must not be empty' },
    ],
    ['an emptied phone number', (c) => c.phoneNumberChanged(''), { phoneNumberError: undefined }],
    [
      'nine digits of a phone number',
      (c) => c.phoneNumberChanged('(555) 123-456'),
      { isFormValid: false, phoneNumberError: 'Enter a valid phone number' },
    ],
    [
      'ten formatted digits',
      (c) => {
        // The nine-digit entry first sets the error, so the ten-digit one shows that a valid text
        // clears it. Its last digit is 8 where the loaded number ends in 7.
        c.phoneNumberChanged('(555) 123-456');
        c.phoneNumberChanged('(555) 123-4568');
      },
      { isFormValid: true, phoneNumberError: undefined },
    ],
    [
      'four digits of a zip code',
      (c) => c.zipCodeChanged('0401'),
      { isFormValid: false, zipCodeError: 'invalid zip code' },
    ],
    [
      'an emptied zip code',
      (c) => c.zipCodeChanged(''),
      { isFormValid: true, zipCodeError: undefined },
    ],
    ['a picked picture alone', (c) => c.avatarChanged(picture), { isFormValid: true }],
    ['the loaded picture removed', (c) => c.avatarChanged(undefined), { isFormValid: true }],
  ])('%s', async (_name, edit, expected) => {
    const { cubit } = await loaded();
    edit(cubit);
    expect(cubit.state).toMatchObject(expected);
  });

  it('keeps typed texts untrimmed', async () => {
    const { cubit } = await loaded();
    // Trimming applies only to comparing and sending; the state holds the spaces so that the field
    // does not change under the user's typing.
    cubit.stateChanged('  Vermont ');
    expect(cubit.state.state).toBe('  Vermont ');
  });

  it.each<[string, Edit]>([
    ['a removed picture', (c) => c.avatarChanged(undefined)],
    [
      'a picture picked and removed',
      (c) => {
        // The picked file must leave no trace: after removal both the file and the image text are
        // empty, which compares as 'url:' on both sides.
        c.avatarChanged(picture);
        c.avatarChanged(undefined);
      },
    ],
  ])('without a loaded picture, %s is no change', async (_name, edit) => {
    const { cubit } = await loaded(fakeRepository(ApiResponseModel.success(bare)));
    edit(cubit);
    expect(cubit.state.isFormValid).toBe(false);
  });

  it('a profile loaded without a name is unsaveable until a name is typed', async () => {
    // Loading runs no name check, so no `fullNameError` is set here. The changed city alone must
    // still not make the form saveable.
    const nameless = { ...riley, fullName: '' };
    const { cubit } = await loaded(fakeRepository(ApiResponseModel.success(nameless)));
    cubit.cityChanged('Portland');
    expect(cubit.state.isFormValid).toBe(false);
    cubit.fullNameChanged('Riley');
    expect(cubit.state.isFormValid).toBe(true);
  });
});

/**
 * A missing key means that the request must not be made at all, which the test checks as an empty
 * list of calls.
 */
type Sent = {
  profile?: [Blob | null, string | null, string | null, { keepAvatar: boolean }];
  address?: UpdateAddressModel;
};

/**
 * Null stands for an unchanged field. Each case spreads this first and then overrides the fields
 * it expects to be sent.
 */
const noAddress = { address: null, city: null, state: null, zipCode: null };

describe('ProfileEditCubit.saveProfile sends only what changed', () => {
  it.each<[string, Edit, Sent]>([
    [
      'only the city, trimmed',
      (c) => c.cityChanged(' Portland '),
      { address: { ...noAddress, city: 'Portland' } },
    ],
    [
      'the name and the zip code',
      (c) => {
        // The trailing space must be gone from the request. The picture is untouched, so the file
        // is null and `keepAvatar` is true.
        c.fullNameChanged('Riley Hale ');
        c.zipCodeChanged('04101');
      },
      {
        profile: [null, 'Riley Hale', null, { keepAvatar: true }],
        address: { ...noAddress, zipCode: '04101' },
      },
    ],
    [
      'the same digits retyped in the formatted form',
      (c) => c.phoneNumberChanged('(555) 123-4567'),
      { profile: [null, null, '(555) 123-4567', { keepAvatar: true }] },
    ],
    [
      'a removed picture',
      (c) => c.avatarChanged(undefined),
      { profile: [null, null, null, { keepAvatar: false }] },
    ],
    [
      'a picked picture',
      (c) => c.avatarChanged(picture),
      { profile: [picture, null, null, { keepAvatar: false }] },
    ],
  ])('%s', async (_name, edit, sent) => {
    const { cubit, repository } = await loaded();
    edit(cubit);
    await cubit.saveProfile();
    // Comparing the whole list of calls also catches a repeated request, not just wrong arguments.
    expect(repository.updateProfile.mock.calls).toEqual(sent.profile ? [sent.profile] : []);
    expect(repository.updateAddress.mock.calls).toEqual(sent.address ? [[sent.address]] : []);
    expect(cubit.state.updateStatus.successValue).toBe('Profile updated successfully!');
    // The form keeps what was typed.
    expect(cubit.state.isFormValid).toBe(true);
  });

  it('with nothing changed sends nothing and succeeds without a text', async () => {
    const { cubit, repository } = await loaded();
    await cubit.saveProfile();
    expect(repository.updateProfile).not.toHaveBeenCalled();
    expect(repository.updateAddress).not.toHaveBeenCalled();
    expect(cubit.state.updateStatus.succeeded).toBe(true);
    // The absent text is what separates this outcome from a real save, which carries 'Profile
    // updated successfully!'.
    expect(cubit.state.updateStatus.successValue).toBeUndefined();
  });

  it('starts both requests before either answers, loading until both have', async () => {
    // The `!` is needed because the variable is assigned only when the mock is called, which
    // happens inside `saveProfile` below. Resolving it any earlier would call undefined.
    let answerProfile!: (answer: ApiResponseModel<ProfileModel>) => void;
    const repository = fakeRepository(undefined, {
      update: () => new Promise((resolve) => (answerProfile = resolve)),
    });
    const { cubit } = await loaded(repository);
    cubit.fullNameChanged('Riley Hale');
    cubit.cityChanged('Portland');
    const saving = cubit.saveProfile();
    await settle();
    expect(repository.updateProfile).toHaveBeenCalledOnce();
    expect(repository.updateAddress).toHaveBeenCalledOnce();
    // The address request has already been answered by now, so the loading status shows that the
    // save waits for the slower one too.
    expect(cubit.state.updateStatus.loading).toBe(true);
    answerProfile(ApiResponseModel.success(riley));
    await saving;
    expect(cubit.state.updateStatus.succeeded).toBe(true);
  });
});

describe('ProfileEditCubit.saveProfile failures', () => {
  // One field from each request, so both are sent in every case; a case overrides the answers it
  // wants to fail and the rest succeed.
  const bothChanged: Edit = (c) => {
    c.fullNameChanged('Riley Hale');
    c.cityChanged('Portland');
  };

  it.each<[string, { update?: () => Answer; address?: () => Answer }, string]>([
    [
      'the profile request',
      { update: () => failure({ full_name: ['This field may not be blank.'] }) },
      'full name: This field may not be blank.',
    ],
    [
      'the address request',
      { address: () => failure({ city: ['Not a valid string.'] }) },
      'city: Not a valid string.',
    ],
    [
      'both requests, showing the profile one',
      {
        // The profile request is started first, so its text wins even though the address fails as
        // well.
        update: () => failure({ detail: 'Profile refused.' }),
        address: () => failure({ detail: 'Address refused.' }),
      },
      'Profile refused.',
    ],
    [
      'a thrown error',
      {
        // Thrown inside an async mock, this becomes a rejected promise, and the expected text is
        // the error's string form, with its 'Error: ' prefix.
        update: () => {
          throw new Error('socket closed');
        },
      },
      'Error: socket closed',
    ],
  ])('a failure of %s is shown as its messages', async (_name, answers, text) => {
    const { cubit } = await loaded(fakeRepository(undefined, answers));
    bothChanged(cubit);
    await cubit.saveProfile();
    expect(cubit.state.updateStatus.failed).toBe(true);
    expect(cubit.state.updateStatus.failureValue).toBe(text);
    // A failed save must not roll the form back to the loaded name.
    expect(cubit.state.fullName).toBe('Riley Hale');
  });

  it('drops the answer that arrives after the screen has closed', async () => {
    let answer!: (value: ApiResponseModel<ProfileModel>) => void;
    const repository = fakeRepository(undefined, {
      address: () => new Promise((resolve) => (answer = resolve)),
    });
    const { cubit } = await loaded(repository);
    cubit.cityChanged('Portland');
    const saving = cubit.saveProfile();
    await settle();
    // Closing comes before the answer, so the last status update happens on a closed cubit. The
    // save promise has to resolve normally rather than reject.
    await cubit.close();
    answer(ApiResponseModel.success(riley));
    await expect(saving).resolves.toBeUndefined();
  });
});
