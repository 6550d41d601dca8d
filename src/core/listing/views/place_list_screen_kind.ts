import type { ComponentType } from 'react';
import type { Cubit } from '../../bloc/cubit';
import type { ScreenContext } from '../../helpers/screen_context';
import type { ListCardItem } from '../../models/list_card_item';
import type { ListedPlace, ListParameters, PlaceListView } from '../cubit/place_list_state';
import type { PlaceDetails } from './place_details';

/** What a full list screen reads and drives of its kind's app-wide list. */
export interface PlaceListModel<S, P extends ListParameters> {
  readonly cubit: Cubit<S>;
  view(state: S): PlaceListView<ListedPlace, P, unknown>;
  cards(state: S): readonly ListCardItem[];
  getList(parameters: P): Promise<void>;
  loadMore(): Promise<void>;
  toggle(id: string): Promise<void>;
  clearCategories(): Promise<void>;
}

/** Everything the restaurants and experiences screens do differently; the rest is one screen. */
export interface PlaceListScreenKind<S, P extends ListParameters> {
  readonly title: string;
  readonly filterLabel: string;
  readonly emptyText: string;
  /** The accessible name of the list of cards. */
  readonly listLabel: string;
  /** The kind's category field, bound to its app-wide list. */
  readonly Filter: ComponentType<{ readonly navigateOnApply: boolean }>;
  /** Above the filter, for the kinds that search. */
  readonly Search: ComponentType | null;
  readonly model: (read: ScreenContext['read']) => PlaceListModel<S, P>;
  readonly details: PlaceDetails;
}
