/*
 * Holds the text of the tab's search box and, when editing completes, passes it to the events list
 * as the search parameter, even if it is empty.
 */
import { useEffect, useState } from 'react';
import { useScreenContext } from '../../../core/helpers/screen_context';
import { openListing } from '../../../core/widgets/multi_select/open_listing';
import { SearchBox } from '../../../core/widgets/search_box';
import { TextEditingController } from '../../../core/widgets/text_fields/text_editing_controller';
import { tabEventsParameters } from './events_tab_parameters';

/** Searches the events when the user finishes with the keyboard's action key; the text stays. */
export function EventsTabSearchBox() {
  const context = useScreenContext();
  // The initialiser function runs once per mount, so re-renders keep the same controller and its
  // text.
  const [controller] = useState(() => new TextEditingController());
  // The effect does nothing but return its cleanup, which disposes the controller on unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div>
      <SearchBox
        hint="Search events"
        controller={controller}
        onEditingComplete={() =>
          openListing(context, 'events', tabEventsParameters({ search: controller.text }))
        }
        elevation={0}
      />
    </div>
  );
}
