import type { Page } from 'playwright-core';

/** The page's JavaScript heap in use, in bytes, right after a forced garbage collection. */
export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

/**
 * Every fiber of the React tree mounted in the page, and the hooks they hold: what the tree
 * weighs apart from the code. A string, because tsx wraps named functions in a helper that does
 * not exist in the page.
 */
const COUNT_FIBERS = `(() => {
  const root = document.getElementById('root');
  const key = root === null ? undefined : Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
  if (key === undefined) return { fibers: 0, hooks: 0 };
  let fibers = 0;
  let hooks = 0;
  const stack = [root[key]];
  while (stack.length > 0) {
    const fiber = stack.pop();
    fibers += 1;
    if (typeof fiber.type === 'function' || (fiber.type !== null && typeof fiber.type === 'object')) {
      for (let hook = fiber.memoizedState; hook !== null && typeof hook === 'object' && 'next' in hook; hook = hook.next) {
        hooks += 1;
      }
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  return { fibers, hooks };
})()`;

export async function liveFibers(page: Page): Promise<{ fibers: number; hooks: number }> {
  return page.evaluate(COUNT_FIBERS);
}
