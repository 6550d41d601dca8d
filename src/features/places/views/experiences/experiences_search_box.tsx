import { useEffect, useState } from 'react';
import { useRead } from '../../../../core/bloc/provider_scope';
import { SearchBox } from '../../../../core/widgets/search_box';
import { TextEditingController } from '../../../../core/widgets/text_fields/text_editing_controller';
import { ExperiencesCubit } from '../../cubit/experiences/experiences_cubit';
import styles from './experiences_search_box.module.css';

/**
 * The experiences search: it starts with the search text the list holds and searches, from
 * page 1 with the rest of the filter kept, when the user finishes with the keyboard's action
 * key. The text is sent exactly as typed; an empty box searches for nothing.
 */
export function ExperiencesSearchBox() {
  const cubit = useRead(ExperiencesCubit);
  const [controller] = useState(
    () => new TextEditingController(cubit.state.parameters.search ?? ''),
  );
  useEffect(() => () => controller.dispose(), [controller]);

  const search = () => {
    const { parameters } = cubit.state;
    void cubit.getExperiences({
      ...parameters,
      search: controller.text,
      pagination: { page: 1, pageSize: parameters.pagination.pageSize },
    });
  };

  return (
    <div className={styles.box}>
      <SearchBox hint="Search" controller={controller} onEditingComplete={search} elevation={0} />
    </div>
  );
}
