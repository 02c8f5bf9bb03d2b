import type { Page } from '@playwright/test';

// Counts which feed cards React draws again, through the hook React offers its developer tools: each
// commit hands over the fiber tree, in which a card is the component whose props hold `item` and
// whose first element carries the card's `post-<id>` test id.

interface Watch {
  counting: boolean;
  redrawn: Set<string>;
}

// Plain JavaScript, handed to the page as text: the runner's compiler would add helpers to a
// function that the page does not have.
const HOOK_SCRIPT = `(() => {
  const PERFORMED_WORK = 1;
  const HOST = 5;
  const watch = { counting: false, redrawn: new Set(), last: new Map() };
  globalThis.__benchRedraws = watch;
  function firstHost(fiber) {
    let node = fiber.child;
    while (node && node.tag !== HOST) node = node.child;
    return node;
  }
  function cardId(fiber) {
    const item = fiber.memoizedProps && fiber.memoizedProps.item;
    if (!item || typeof item._id !== 'string') return null;
    const host = firstHost(fiber);
    return host && host.memoizedProps && host.memoizedProps['data-testid'] === 'post-' + item._id ? item._id : null;
  }
  function visit(start) {
    const stack = start ? [start] : [];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const id = fiber.tag !== HOST ? cardId(fiber) : null;
      if (id) {
        const before = watch.last.get(id);
        // A card seen for the first time was mounted, not redrawn.
        const rendered = before !== undefined && before !== fiber && (fiber.flags & PERFORMED_WORK) !== 0;
        if (rendered && watch.counting) watch.redrawn.add(id);
        watch.last.set(id, fiber);
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  }
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => visit(root.current),
  };
})();`;

/** Installs the hook before the app's scripts run; `redrawnCards` then reads the counts. */
export async function watchCardRedraws(page: Page): Promise<void> {
  await page.addInitScript({ content: HOOK_SCRIPT });
}

export async function startCountingRedraws(page: Page): Promise<void> {
  await page.evaluate(() => {
    const watch = (globalThis as unknown as { __benchRedraws: Watch }).__benchRedraws;
    watch.redrawn.clear();
    watch.counting = true;
  });
}

/** The cards drawn again since counting started. */
export function redrawnCards(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const watch = (globalThis as unknown as { __benchRedraws: Watch }).__benchRedraws;
    watch.counting = false;
    return [...watch.redrawn];
  });
}
