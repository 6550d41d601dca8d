import { useEffect, useState } from 'react';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { SearchBox } from '../../../core/widgets/search_box';
import { TextEditingController } from '../../../core/widgets/text_fields/text_editing_controller';
import { EventsCubit } from '../cubit/events/events_cubit';
import { withFirstPage } from './events_screen_parameters';
import styles from './events_view.module.css';

/**
 * The list's search: it starts with the search text the list held when it first showed, and
 * searches from page 1, every other filter kept, when the user finishes with the keyboard's
 * action key. It waits while the list loads.
 */
export function EventsSearchBox() {
  const cubit = useRead(EventsCubit);
  const loading = useBlocState(cubit, (state) => state.eventsStatus.loading);
  const [controller] = useState(
    () => new TextEditingController(cubit.state.parameters?.search ?? ''),
  );
  useEffect(() => () => controller.dispose(), [controller]);

  const onSearchComplete = () => {
    void cubit.getEvents({ ...withFirstPage(cubit.state.parameters), search: controller.text });
  };

  return (
    <div className={`${styles.search} ${loading ? styles.waiting : ''}`} inert={loading}>
      <SearchBox
        hint="Search events"
        controller={controller}
        onEditingComplete={onSearchComplete}
        elevation={0}
      />
    </div>
  );
}
