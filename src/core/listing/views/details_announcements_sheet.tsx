/*
 * Maps one announcements result onto the shared bottom sheet's loading, error and list props,
 * keeping no state of its own and passing both callbacks through unchanged.
 */
import { AnnouncementsBottomSheet } from '../../widgets/announcements_bottom_sheet';
import type { AnnouncementsResult } from '../cubit/place_details_sections';

type DetailsAnnouncementsSheetProps = {
  announcements: AnnouncementsResult;
  onRetry: () => void;
  onClose: () => void;
};

/** The details screen's announcements in their sheet, following every load of them. */
export function DetailsAnnouncementsSheet({
  announcements,
  onRetry,
  onClose,
}: DetailsAnnouncementsSheetProps) {
  // Without a success value, as during a first load, the sheet gets an empty list.
  return (
    <AnnouncementsBottomSheet
      isLoading={announcements.loading}
      error={announcements.failureMessage}
      announcements={announcements.successValue ?? []}
      onRetry={onRetry}
      onClose={onClose}
    />
  );
}
