import { useRead } from '../../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../../core/helpers/screen_context';
import { pushNamedTo } from '../../../../core/routing/route_service';
import { ShowAllCard } from '../../../../core/widgets/cards/show_all_card';
import { HomeCubit } from '../../../home/cubit/home/home_cubit';
import styles from './place_tab.module.css';
import type { PlaceTabKind } from './place_tab_kind';

/** Opens the full list; coming back from it with true reloads the trending places. */
export function ShowAllPlacesCard({ kind }: { kind: PlaceTabKind }) {
  const context = useScreenContext();
  const home = useRead(HomeCubit);
  const open = async () => {
    try {
      const result = await pushNamedTo(context, kind.listRoute);
      if (result === true && context.mounted) await kind.trending.load(home);
    } catch {
      // The route service has printed why the list could not open.
    }
  };
  return (
    <div className={styles.section}>
      <ShowAllCard label={kind.showAllLabel} onTap={() => void open()} />
    </div>
  );
}
