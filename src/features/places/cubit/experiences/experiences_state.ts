import {
  initialListFields,
  type ListFieldNames,
  type ListStateLayout,
  type ListStatus,
  PlaceListState,
} from '../../../../core/listing/cubit/place_list_state';
import type { Category } from '../../../../core/models/category';
import type { ExperienceAtmosphere } from '../../../../data/places/models/exp_atmosphere';
import type { ExperienceModel } from '../../../../data/places/models/experience_model';
import {
  type ExperiencesParameters,
  experiencesParameters,
} from '../../../../data/places/models/experiences_parameters';

export const experiencesFieldNames: ListFieldNames = Object.freeze({
  status: 'experiencesStatus',
  items: 'experiences',
  error: 'experiencesError',
});

/** Page 1 of ten, with no filter: where the list starts. */
export const initialExperiencesParameters: ExperiencesParameters = experiencesParameters({
  pagination: Object.freeze({ page: 1, pageSize: 10 }),
});

const layout: ListStateLayout = {
  name: 'ExperiencesState',
  initial: () => initialListFields(experiencesFieldNames, initialExperiencesParameters),
};

export interface ExperiencesStateFields {
  readonly experiencesStatus: ListStatus;
  readonly experiences: readonly ExperienceModel[];
  readonly hasMore: boolean;
  readonly isLoading: boolean;
  readonly parameters: ExperiencesParameters;
  readonly experiencesError: string;
  readonly loadMoreError: string;
  readonly page: number;
  readonly categories: readonly Category[];
  readonly categoriesError: string;
  readonly categoriesPage: number;
  readonly isLoadingAtmospheres: boolean;
  readonly atmospheres: readonly ExperienceAtmosphere[];
  readonly atmospheresError: string;
  readonly atmospheresPage: number;
  readonly hasMoreCategories: boolean;
}

/** The app's experiences list: its pages, search, paging, filter, atmospheres and last failures. */
export class ExperiencesState
  extends PlaceListState<ExperiencesStateFields>
  implements ExperiencesStateFields
{
  declare readonly experiencesStatus: ListStatus;
  declare readonly experiences: readonly ExperienceModel[];
  declare readonly hasMore: boolean;
  declare readonly isLoading: boolean;
  declare readonly parameters: ExperiencesParameters;
  declare readonly experiencesError: string;
  declare readonly loadMoreError: string;
  declare readonly page: number;
  declare readonly categories: readonly Category[];
  declare readonly categoriesError: string;
  declare readonly categoriesPage: number;
  declare readonly isLoadingAtmospheres: boolean;
  declare readonly atmospheres: readonly ExperienceAtmosphere[];
  declare readonly atmospheresError: string;
  declare readonly atmospheresPage: number;
  declare readonly hasMoreCategories: boolean;

  constructor(fields: Partial<ExperiencesStateFields> = {}) {
    super(layout, fields);
  }
}
