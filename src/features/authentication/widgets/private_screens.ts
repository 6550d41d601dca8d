import type { RouteName } from '../../../core/routing/route_names';
import type { PageEntry, StackState } from '../../../navigation/navigation_tree';

/** The screens that show the resident's own data: a guest has no business on them. */
export const privateRouteNames: ReadonlySet<string> = new Set<RouteName>([
  'chat',
  'chatDetails',
  'profile',
  'profileEdit',
  'quotes',
  'quoteDetails',
  'contracts',
  'questionnaire',
  'notifications',
  'favorites',
]);

/**
 * Whether a private screen is open anywhere in `stack`, shown or beneath another page. A shell
 * page goes by the tab it shows; a tab's own first page is the shell's business, not a screen.
 */
export function holdsPrivateScreen(stack: StackState): boolean {
  return stack.pages.some(
    (page) => isPrivate(page) || Object.values(page.stacks).some(holdsPrivateScreen),
  );
}

function isPrivate(page: PageEntry): boolean {
  return page.kind !== 'branch' && page.kind !== 'initial' && privateRouteNames.has(page.name);
}
