import { LazyBloc } from '../core/bloc/lazy_entry';
import { ProfileRepository } from '../data/profile/repositories/profile_repository';
import { ProfileEditCubit } from '../features/profile/cubits/profile_edit/profile_edit_cubit';
import { ProfileEditView } from '../features/profile/views/profile_edit_view';

/** The edit-profile screen with a state holder of its own for each visit, made on first read. */
export function ProfileEditPage() {
  return (
    <LazyBloc
      type={ProfileEditCubit}
      create={(read) => new ProfileEditCubit(read(ProfileRepository))}
    >
      <ProfileEditView />
    </LazyBloc>
  );
}
