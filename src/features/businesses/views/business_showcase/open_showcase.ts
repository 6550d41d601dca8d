import type { ScreenContext } from '../../../../core/helpers/screen_context';
import { pushNamedTo } from '../../../../core/routing/route_service';
import {
  type BusinessShowcaseArgs,
  businessShowcaseArgs,
} from '../../../../data/businesses/models/business_showcase_args';

/** Opens the showcase of a business's content, or of one item. */
export function openShowcase(
  context: ScreenContext,
  args: Parameters<typeof businessShowcaseArgs>[0],
): void {
  const opened: BusinessShowcaseArgs = businessShowcaseArgs(args);
  // The route service has printed a navigation that failed.
  pushNamedTo(context, 'businessShowcase', opened).catch(() => undefined);
}
