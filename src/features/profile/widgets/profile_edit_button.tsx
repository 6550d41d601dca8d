import { MdOutlineEdit } from 'react-icons/md';
import { useScreenContext } from '../../../core/helpers/screen_context';
import { pushNamedTo } from '../../../core/routing/route_service';
import styles from './profile_edit_button.module.css';

/** Opens the profile editing screen without waiting for it. */
export function ProfileEditButton() {
  const context = useScreenContext();
  return (
    <button
      type="button"
      className={styles.button}
      aria-label="Edit profile"
      onClick={() => {
        // The route service has already printed a failed navigation.
        pushNamedTo(context, 'profileEdit').catch(() => undefined);
      }}
    >
      <MdOutlineEdit size={24} aria-hidden="true" />
    </button>
  );
}
