/*
 * Draws one fact as an icon, an optional title and an optional subtitle. The info type decides two
 * things separately: how the subtitle is formatted for display, and what tapping it does.
 * Formatting comes first, because its result also goes into the action's screen-reader label,
 * while the action itself keeps the raw subtitle.
 */
import type { IconType } from 'react-icons';
import { AppFormatter } from '../../helpers/formatters';
import { type ScreenContext, useScreenContext } from '../../helpers/screen_context';
import { UrlLauncherHelper } from '../../helpers/url_launcher_helper';
import textStyles from '../../themes/text_styles.module.css';
import { DetailsRowShimmer } from '../shimmers/details_row_shimmer';
import styles from './details_row.module.css';
import { InfoType } from './info_type';

type DetailsRowProps = {
  icon: IconType;
  title?: string;
  subtitle?: string;
  infoType: InfoType;
  isLoading: boolean;
};

function shownSubtitle(subtitle: string, infoType: InfoType): string {
  if (infoType === InfoType.phone) return AppFormatter.formatPhoneNumber(subtitle);
  if (infoType === InfoType.url) return AppFormatter.removeUrlScheme(subtitle);
  return subtitle;
}

/** What a tap on the subtitle does, and its name for screen readers; none for plain facts. */
function actionOf(
  subtitle: string,
  shown: string,
  infoType: InfoType,
  context: ScreenContext,
): { label: string; run: () => void } | null {
  // Each run uses `subtitle`, not `shown`: formatting can drop parts the launcher needs, such as a
  // link's scheme. There is no default case, so under strict checks a new info type without a case
  // here fails to compile.
  switch (infoType) {
    case InfoType.address:
      return {
        label: `${shown}, show on the map`,
        run: () => void UrlLauncherHelper.openMap(subtitle, context),
      };
    case InfoType.phone:
      return {
        label: `Call ${shown}`,
        run: () => void UrlLauncherHelper.dialNumber(subtitle, context),
      };
    case InfoType.url:
      return {
        label: `Open ${shown}`,
        run: () => void UrlLauncherHelper.openUrl(subtitle, context),
      };
    case InfoType.none:
      return null;
  }
}

/** One fact of a details page beside its icon; an address, phone or link opens where it leads. */
export function DetailsRow({ icon: Icon, title, subtitle, infoType, isLoading }: DetailsRowProps) {
  // Called before the loading return, so that the hooks run in the same order whether or not the
  // row is loading.
  const context = useScreenContext();
  if (isLoading) return <DetailsRowShimmer />;

  // An empty subtitle is no subtitle: nothing to show, dial or look up.
  const shown = subtitle ? shownSubtitle(subtitle, infoType) : undefined;
  // Null for a missing or empty subtitle and for InfoType.none; in the latter case the subtitle is
  // still shown, but as plain text.
  const action =
    subtitle && shown !== undefined ? actionOf(subtitle, shown, infoType, context) : null;
  // The extra class applies when there is no subtitle, leaving at most a title beside the icon.
  return (
    <div className={`${styles.row} ${shown === undefined ? styles.centred : ''}`}>
      <Icon className={styles.icon} size={24} aria-hidden="true" />
      <div className={styles.column}>
        {title !== undefined && (
          <p className={`${styles.text} ${textStyles.primaryText50017}`}>{title}</p>
        )}
        {shown !== undefined &&
          (action ? (
            <button
              type="button"
              className={`${styles.text} ${styles.link} ${textStyles.secondaryText40015}`}
              aria-label={action.label}
              onClick={action.run}
            >
              {shown}
            </button>
          ) : (
            <p className={`${styles.text} ${textStyles.secondaryText40015}`}>{shown}</p>
          ))}
      </div>
    </div>
  );
}
