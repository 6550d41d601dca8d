import {
  type PageEntry,
  ROOT_ADDRESS,
  type StackAddress,
  type StackState,
  topOf,
} from './navigation_tree';

/**
 * How many pages Back can close, one per press: every page above the first of
 * the root stack and of each active stack nested in a page of them.
 */
export function backDepth(stack: StackState): number {
  let depth = stack.pages.length - 1;
  for (const page of stack.pages) {
    for (const child of Object.values(page.stacks)) if (child.active) depth += backDepth(child);
  }
  return depth;
}

export interface ChainLink {
  readonly address: StackAddress;
  readonly stack: StackState;
}

/**
 * The stacks the user is in, outermost first: from the top page of each, into
 * its active nested stack that was pushed to last.
 */
export function activeChain(root: StackState): readonly ChainLink[] {
  const chain: ChainLink[] = [];
  let link: ChainLink | undefined = { address: ROOT_ADDRESS, stack: root };
  while (link) {
    chain.push(link);
    const top = topOf(link.stack);
    const next = latestActiveChild(top);
    link = next && {
      address: [...link.address, { pageKey: top.key, stackId: next[0] }],
      stack: next[1],
    };
  }
  return chain;
}

/** The stack Back pops: the innermost one of the chain that has a page above its first. */
export function backTarget(root: StackState): ChainLink | undefined {
  return activeChain(root).findLast((link) => link.stack.pages.length > 1);
}

function latestActiveChild(page: PageEntry): [string, StackState] | undefined {
  let latest: [string, StackState] | undefined;
  for (const [id, child] of Object.entries(page.stacks)) {
    if (child.active && (!latest || topOf(child).seq > topOf(latest[1]).seq)) latest = [id, child];
  }
  return latest;
}
