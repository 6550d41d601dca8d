/*
 * Joins the category chips to the events cubit. The field gets the parameters the list holds now,
 * loads the categories through the cubit and hands its next parameters to getEvents. The
 * parameters are watched, so the field renders again when the cubit replaces them.
 */
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import textStyles from '../../../core/themes/text_styles.module.css';
import { EventsCubit } from '../cubit/events/events_cubit';
import { CustomMultiSelectChipField } from '../widgets/custom_multi_select_chip_field';
import styles from './events_view.module.css';

/** The category filter of the events list, over the screen's own list. */
export function EventsCategoryField() {
  const cubit = useRead(EventsCubit);
  const parameters = useBlocState(cubit, (state) => state.parameters);
  return (
    <div className={styles.category}>
      <p className={`${styles.caption} ${textStyles.primaryText50015}`}>Event Category</p>
      <CustomMultiSelectChipField
        parameters={parameters}
        getEventsCategories={() => cubit.getEventsCategories()}
        getEvents={(next) => cubit.getEvents(next)}
      />
    </div>
  );
}
