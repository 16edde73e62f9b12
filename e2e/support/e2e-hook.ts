import type { Page } from '@playwright/test';

/** The test handles an "e2e" build of the client installs on `window.__e2e`. */
export interface E2eHooks {
  boxPut(key: string, value: unknown): Promise<void>;
  /** The text stored under the key, "" when absent. */
  boxText(key: string): string;
  changeLocale(locale: string): Promise<void>;
  /** Opens the shared dialog; resolves with what "ok" confirmed (null on cancel or back). */
  showGlobalDialog(text: string): Promise<string | null>;
  openTrending(kind: number): Promise<void>;
  openSearch(): Promise<void>;
  setChatLatestMessages(documents: unknown[]): void;
  joinRoom(uid: string, isLocked?: boolean, ownerId?: number): void;
  reportVolume(speakers: { uid: number; volume: number }[]): void;
  minimiseRoom(): void;
  openChairsTypeSheet(): Promise<void>;
}

type HookName = keyof E2eHooks;

/** Calls one test handle in the page and answers what it returns (awaited there). */
export function e2eHook<K extends HookName>(
  page: Page,
  name: K,
  ...args: Parameters<E2eHooks[K]>
): Promise<Awaited<ReturnType<E2eHooks[K]>>> {
  return page.evaluate(
    ([hook, values]) => {
      const hooks = (window as unknown as { __e2e: Record<string, (...values: unknown[]) => unknown> }).__e2e;
      return hooks[hook](...values);
    },
    [name, args as unknown[]] as const,
  ) as Promise<Awaited<ReturnType<E2eHooks[K]>>>;
}
