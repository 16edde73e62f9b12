import type { Page } from '@playwright/test';
import type { E2eHooks } from '../../src/app/e2e-hooks-api';

type HookName = keyof E2eHooks;

/** Calls one test handle in the page and answers what it returns (awaited there). */
export async function e2eHook<K extends HookName>(
  page: Page,
  name: K,
  ...args: Parameters<E2eHooks[K]>
): Promise<Awaited<ReturnType<E2eHooks[K]>>> {
  // The handles arrive once the local store is open, which may be after the first screen shows.
  await page.waitForFunction(() => '__e2e' in window);
  return page.evaluate(
    ([hook, values]) => {
      const hooks = (window as unknown as { __e2e: Record<string, (...values: unknown[]) => unknown> }).__e2e;
      return hooks[hook](...values);
    },
    [name, args as unknown[]] as const,
  ) as Promise<Awaited<ReturnType<E2eHooks[K]>>>;
}
