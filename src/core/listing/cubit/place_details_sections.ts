import type { AnnouncementModel } from '../../models/announcement_model';
import type { ApiErrorModel } from '../../models/api_error_model';
import { Result } from '../../models/result';

export type AnnouncementsResult = Result<readonly AnnouncementModel[]>;

/** The sections every details state has, under neutral names; each kind names them its own way. */
export interface DetailsSections<P> {
  readonly place: Result<P>;
  readonly placeError: string;
  readonly announcements: AnnouncementsResult;
  readonly similar: Result<readonly P[]>;
  readonly similarError: string;
  readonly error: string;
}

/** Why a section failed: the back end's messages, as the section keeps them. */
export class DetailsLoadError extends Error {
  override name = 'DetailsLoadError';
}

export const announcementsTypeName = 'List<AnnouncementModel>';

export const emptyAnnouncements: AnnouncementsResult = Result.empty(announcementsTypeName);

/** A failed load of the place or its similar places: the joined messages, nothing else. */
export function sectionFailure<T>(typeName: string, messages: string): Result<T> {
  return Result.failure<T>(typeName, { error: new DetailsLoadError(messages) });
}

/** A failed announcements load keeps the model's own message and, to show, the joined ones. */
export function announcementsFailure(error: ApiErrorModel): AnnouncementsResult {
  return Result.failure(announcementsTypeName, {
    error: new DetailsLoadError(error.message),
    errorMessage: error.getAllErrorMessages(),
  });
}
