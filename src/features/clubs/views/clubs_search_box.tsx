import { useEffect, useState } from 'react';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { SearchBox } from '../../../core/widgets/search_box';
import { TextEditingController } from '../../../core/widgets/text_fields/text_editing_controller';
import { clubsParameters } from '../../../data/clubs/models/clubs_parameters';
import { ClubsCubit } from '../cubit/clubs/clubs_cubit';
import { firstPageOf } from '../cubit/clubs/clubs_list_parameters';
import { clubsListTexts } from '../cubit/clubs/clubs_list_texts';
import styles from './clubs_view.module.css';

/**
 * The list's search: it starts with the search the list held when it first showed, and searches
 * from page 1, every filter kept, when the user finishes with the keyboard's action key. An
 * emptied field searches for everything.
 */
export function ClubsSearchBox() {
  const cubit = useRead(ClubsCubit);
  const hint = useBlocState(cubit, (state) => clubsListTexts(state.parameters).searchHint);
  const [controller] = useState(
    () => new TextEditingController(cubit.state.parameters?.search ?? ''),
  );
  useEffect(() => () => controller.dispose(), [controller]);

  const onSearchComplete = () => {
    const held = firstPageOf(cubit.state.parameters);
    void cubit.getClubs(clubsParameters({ ...held, search: controller.text }));
  };

  return (
    <div className={styles.search}>
      <SearchBox
        hint={hint}
        controller={controller}
        onEditingComplete={onSearchComplete}
        elevation={0}
      />
    </div>
  );
}
