import type { ComponentType } from 'react';
import type { ScreenContext } from '../../../../core/helpers/screen_context';
import type { PlaceDetails } from '../../../../core/listing/views/place_details';
import type { ListCardItem } from '../../../../core/models/list_card_item';
import type { ShortCardItem } from '../../../../core/models/short_card_item';
import type { RouteName } from '../../../../core/routing/route_names';
import type { HomeCubit } from '../../../home/cubit/home/home_cubit';
import type { HomeState, HomeStatus } from '../../../home/cubit/home/home_state';

/** One home-feed section of a tab: where it sits in the home state, and its loader. */
export interface TabSection<C> {
  readonly status: (state: HomeState) => HomeStatus;
  readonly cards: (state: HomeState) => readonly C[];
  readonly error: (state: HomeState) => string;
  readonly load: (home: HomeCubit) => Promise<void>;
}

export type AtmosphereNumber = 1 | 2 | 3;

/** Everything the food and explore tabs do differently; the rest is one tab. */
export interface PlaceTabKind {
  readonly heading: string;
  readonly filterLabel: string;
  /** The kind's category field, bound to its app-wide list. */
  readonly Filter: ComponentType<{ readonly navigateOnApply: boolean }>;
  /**
   * The names the atmosphere sections are titled with: those the list holds, or else the
   * answer of the list's latest atmosphere load, which the three sections share.
   */
  readonly atmosphereNames: {
    readonly held: (context: ScreenContext) => readonly string[];
    readonly load: (context: ScreenContext) => Promise<readonly string[]>;
  };
  readonly atmospheres: Readonly<Record<AtmosphereNumber, TabSection<ListCardItem>>>;
  readonly atmosphereEmptyText: string;
  readonly toggleAtmosphereFavorite: (
    home: HomeCubit,
    id: string,
    atmNo: AtmosphereNumber,
  ) => Promise<void>;
  readonly showAllLabel: string;
  readonly listRoute: RouteName;
  readonly featured: TabSection<ShortCardItem> & {
    readonly emptyText: string;
    /** What its show-all opens the full list with. */
    readonly showAllExtra: unknown;
  };
  readonly trending: TabSection<ListCardItem> & {
    readonly emptyText: string;
    readonly toggleFavorite: (home: HomeCubit, id: string) => Promise<void>;
  };
  readonly details: PlaceDetails;
  readonly disclaimer: { readonly title: string; readonly text: string } | null;
}
