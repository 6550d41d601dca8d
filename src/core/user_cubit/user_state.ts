import type { ProfileModel } from '../models/profile_model';
import { Result } from '../models/result';

/** The signed-in user's profile as every screen sees it; a success with no profile means signed out. */
export interface UserState {
  readonly user: Result<ProfileModel | null>;
}

export const profileTypeName = 'ProfileModel?';

export const initialUserState: UserState = Object.freeze({
  user: Result.empty<ProfileModel | null>(profileTypeName),
});
