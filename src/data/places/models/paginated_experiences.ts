import { type TaggedPage, taggedPageRecord } from '../../../core/models/json/paginated_page';
import { ExperienceModel } from './experience_model';

/** One page of experiences; a present `next` means more pages exist. */
export type PaginatedExperiences = TaggedPage<'PaginatedExperiences', ExperienceModel>;

export const PaginatedExperiences = taggedPageRecord('PaginatedExperiences', ExperienceModel);
