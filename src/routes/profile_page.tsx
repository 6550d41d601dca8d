import { LazyBloc } from '../core/bloc/lazy_entry';
import { FavoritesRepository } from '../data/favorites/repositories/favorites_repository';
import { ProfileRepository } from '../data/profile/repositories/profile_repository';
import { ProfileCubit } from '../features/profile/cubits/profile/profile_cubit';
import { ProfileView } from '../features/profile/views/profile_view';

/** The profile screen with its own state holder, created on first read and closed with the page. */
export function ProfilePage() {
  return (
    <LazyBloc
      type={ProfileCubit}
      create={(read) => new ProfileCubit(read(FavoritesRepository), read(ProfileRepository))}
    >
      <ProfileView />
    </LazyBloc>
  );
}
