import type { ScreenContext } from '../../../../core/helpers/screen_context';
import { showDialog } from '../../../../core/widgets/dialog/show_dialog';
import { ImagePreviewScreen } from './image_preview_screen';

/** Shows the picture at `imageUrl` over the screen of `context` until it is closed. */
export function showImagePreview(context: ScreenContext, imageUrl: string): Promise<void> {
  return showDialog<void>(context, (close) => (
    <ImagePreviewScreen imageUrl={imageUrl} onClose={() => close()} />
  ));
}
