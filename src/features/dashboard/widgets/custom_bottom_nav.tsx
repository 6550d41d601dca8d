/*
 * Draws the bar's six buttons and turns a tap into one of three things: a tab index set on the
 * shared `BottomNavCubit`, a route opened through the sign-in check, or a call to the owner's
 * drawer callback. The bar holds no state of its own. The highlighted entry comes in as
 * `selected`, so a tapped tab lights up once the cubit's new index has travelled through the
 * parent and back as a prop.
 */
import { BottomNavCubit } from '../../../core/bloc/bottom_nav_cubit';
import { useRead } from '../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../core/helpers/screen_context';
import type { RouteName } from '../../../core/routing/route_names';
import { AuthUtils } from '../../../core/widgets/dialog/auth_utils';
import { assetUrl } from '../../../core/widgets/images/asset_url';
import { developerLog } from '../../../platform/logger/developer_log';
import { BottomNavMenu } from './bottom_nav_menu';
import styles from './custom_bottom_nav.module.css';

export interface CustomBottomNavProps {
  /**
   * Must be derived from the same cubit the tabs write to; otherwise a tap would change the page
   * without moving the highlight.
   */
  readonly selected: BottomNavMenu;
  /** Opens the dashboard's side drawer. */
  readonly onOpenDrawer: () => void;
}

/** The floating bar: three tabs, chat and radio behind the sign-in gate, and the drawer. */
export function CustomBottomNav({ selected, onOpenDrawer }: CustomBottomNavProps) {
  const bottomNav = useRead(BottomNavCubit);
  const context = useScreenContext();
  // The tap handlers don't wait for this promise, so the `catch` here is what keeps a failed check
  // or navigation from becoming an unhandled rejection. The failure is logged and the bar stays
  // usable.
  const openSignedIn = (routeName: RouteName) => {
    AuthUtils.checkAuthAndNavigate(context, routeName).catch((error: unknown) =>
      developerLog().log(`Could not open "${routeName}"`, { name: 'CustomBottomNav', error }),
    );
  };

  // The numbers given to `setIndex` must agree with `bottomNavMenuOf` and with the order of the
  // tab pages: 1 selects favorites there, so the Favourites button has to send 1.
  return (
    <nav className={styles.bar} aria-label="Main">
      <BottomNavigationItem
        label="Home"
        icon="assets/images/icons/home.svg"
        isSelected={selected === BottomNavMenu.home}
        onTap={() => bottomNav.setIndex(0)}
      />
      <BottomNavigationItem
        label="Favourites"
        icon="assets/images/icons/heart.svg"
        isSelected={selected === BottomNavMenu.favorites}
        onTap={() => bottomNav.setIndex(1)}
      />
      <BottomNavigationItem
        label="Relationship partners"
        icon="assets/images/icons/relationship_partners.svg"
        isSelected={selected === BottomNavMenu.relationshipPartners}
        onTap={() => bottomNav.setIndex(2)}
      />
      <BottomNavigationItem
        label="Chat"
        icon="assets/images/icons/chatwhite.svg"
        isSelected={selected === BottomNavMenu.menu}
        isTab={false}
        onTap={() => openSignedIn('chat')}
      />
      <BottomNavigationItem
        label="Radio"
        icon="assets/images/icons/radio.svg"
        isSelected={selected === BottomNavMenu.menu}
        isTab={false}
        onTap={() => openSignedIn('radioStations')}
      />
      <BottomNavigationItem
        label="Menu"
        icon="assets/images/icons/profile.svg"
        isSelected={selected === BottomNavMenu.menu}
        isTab={false}
        onTap={onOpenDrawer}
      />
    </nav>
  );
}

interface BottomNavigationItemProps {
  /**
   * Also the button's accessible name: the icon has an empty `alt` and the tinted version is a
   * bare span, so nothing else names it.
   */
  readonly label: string;
  readonly icon: string;
  readonly isSelected: boolean;
  /** A tab says it is the current one; the actions only open things. */
  readonly isTab?: boolean;
  readonly onTap: () => void;
}

function BottomNavigationItem({
  label,
  icon,
  isSelected,
  isTab = true,
  onTap,
}: BottomNavigationItemProps) {
  // One address serves both looks. As a mask, the file gives just its shape and the stylesheet
  // gives the colour; as an `img`, it keeps its own colours.
  const url = assetUrl(icon);
  return (
    <button
      type="button"
      className={styles.item}
      aria-label={label}
      aria-current={isTab && isSelected ? 'page' : undefined}
      onClick={onTap}
    >
      <span className={`${styles.circle} ${isSelected ? styles.selectedCircle : ''}`}>
        {isSelected ? (
          // The icon's shape filled with the selection colour.
          <span
            className={styles.tintedIcon}
            style={{ maskImage: `url("${url}")`, WebkitMaskImage: `url("${url}")` }}
          />
        ) : (
          <img className={styles.icon} src={url} alt="" />
        )}
      </span>
    </button>
  );
}
