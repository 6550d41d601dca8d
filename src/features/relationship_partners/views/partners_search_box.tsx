/*
 * Keeps the typed text in a local controller and hands it to the cubit only when editing
 * completes.
 */
import { useEffect, useState } from 'react';
import { useRead } from '../../../core/bloc/provider_scope';
import { SearchBox } from '../../../core/widgets/search_box';
import { TextEditingController } from '../../../core/widgets/text_fields/text_editing_controller';
import { RelationshipPartnersCubit } from '../cubit/relationship_partners/relationship_partners_cubit';
import styles from './relationship_partners_view.module.css';

/** The search: typing starts nothing; the keyboard's action key searches from page 1. */
export function PartnersSearchBox() {
  const cubit = useRead(RelationshipPartnersCubit);
  // The initializer runs on mount only: the box starts with the cubit's current search, and later
  // state changes do not overwrite what is being typed.
  const [controller] = useState(
    () => new TextEditingController(cubit.state.parameters.search ?? ''),
  );
  useEffect(() => () => controller.dispose(), [controller]);

  const onEditingComplete = () => {
    // Must come first: `getPartners` takes no argument, so the new text has to be in the cubit
    // before the fetch starts.
    cubit.updateSearch(controller.text);
    void cubit.getPartners();
  };

  return (
    <div className={styles.search}>
      <SearchBox
        hint="Search for Communities Partners"
        controller={controller}
        onEditingComplete={onEditingComplete}
        elevation={4}
      />
    </div>
  );
}
