/*
 * Shapes the state of the experiences list on top of the generic list state. The field names tell
 * that generic part which properties hold the status, the items and the error; the layout joins
 * them with the starting parameters, and the class hands the layout to its base together with the
 * caller's fields.
 */
import {
  initialListFields,
  type ListFieldNames,
  type ListStateLayout,
  type ListStatus,
  listStateOf,
  type PlaceListFields,
} from '../../../../core/listing/cubit/place_list_state';
import type { ExperienceAtmosphere } from '../../../../data/places/models/exp_atmosphere';
import type { ExperienceModel } from '../../../../data/places/models/experience_model';
import {
  type ExperiencesParameters,
  experiencesParameters,
} from '../../../../data/places/models/experiences_parameters';

/**
 * These strings must match the property names declared in ExperiencesStateFields.
 */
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

export interface ExperiencesStateFields
  extends PlaceListFields<ExperiencesParameters, ExperienceAtmosphere> {
  readonly experiencesStatus: ListStatus;
  readonly experiences: readonly ExperienceModel[];
  readonly experiencesError: string;
}

/** The app's experiences list: its pages, search, paging, filter, atmospheres and last failures. */
export class ExperiencesState extends listStateOf<ExperiencesStateFields>() {
  /**
   * Every field is optional, so `new ExperiencesState()` is the starting state the cubit passes to
   * its base.
   */
  constructor(fields: Partial<ExperiencesStateFields> = {}) {
    super(layout, fields);
  }
}
