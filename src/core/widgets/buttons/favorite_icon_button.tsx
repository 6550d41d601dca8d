import { MdFavorite, MdFavoriteBorder } from 'react-icons/md';
import { useBlocState } from '../../bloc/bloc_hooks';
import { useRead } from '../../bloc/provider_scope';
import { useScreenContext } from '../../helpers/screen_context';
import { isSignedIn } from '../../repositories/storage/is_signed_in';
import { UserCubit } from '../../user_cubit/user_cubit';
import { askToLogIn } from '../dialog/auth_utils';
import styles from './favorite_icon_button.module.css';

type FavoriteIconButtonProps = {
  /** The item's mark; null while it is not known (a toggle is on its way). */
  isFavorite: boolean | null | undefined;
  /** Called with the new mark; the caller's state holder sends it back. */
  onToggle?: (isFavorite: boolean) => void;
};

type Face = 'pending' | 'favourite' | 'notFavourite' | 'signedOut';

/**
 * The heart of cards and details headers. A guest is asked to sign in instead of toggling; an
 * unknown mark shimmers and ignores presses.
 */
export function FavoriteIconButton({ isFavorite, onToggle }: FavoriteIconButtonProps) {
  const user = useBlocState(useRead(UserCubit), (state) => state.user);
  const context = useScreenContext();
  const known = isFavorite === true || isFavorite === false;

  let face: Face = 'signedOut';
  if (user.loading || (user.successValue != null && !known)) face = 'pending';
  else if (user.successValue != null) face = isFavorite ? 'favourite' : 'notFavourite';

  const press = async () => {
    if (!(await isSignedIn())) {
      await askToLogIn(context);
      return;
    }
    if (known && onToggle) onToggle(!isFavorite);
  };

  const Icon = face === 'favourite' ? MdFavorite : MdFavoriteBorder;
  const iconClass =
    face === 'favourite' ? styles.filled : face === 'pending' ? styles.pending : undefined;
  return (
    <button
      type="button"
      className={styles.button}
      aria-label="Favourite"
      aria-pressed={face === 'favourite' ? true : face === 'notFavourite' ? false : undefined}
      aria-busy={face === 'pending' || undefined}
      onClick={() => void press()}
    >
      <Icon className={iconClass} size={30} aria-hidden="true" />
    </button>
  );
}
