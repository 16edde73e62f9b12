import { expect, type Browser, type Page } from '@playwright/test';
import { phoneOf } from './chat-phone';
import type { demoUsers } from './devserver';
import { e2eHook } from './e2e-hook';

/** Another phone: a 390x844 page with a microphone, signed in as the account and inside the room. */
export async function roomPhone(
  browser: Browser,
  account: (typeof demoUsers)[keyof typeof demoUsers],
  roomUid: string,
  ownerId?: number,
): Promise<Page> {
  const page = await phoneOf(browser, account);
  if (ownerId === undefined) await e2eHook(page, 'joinRoom', roomUid);
  else await e2eHook(page, 'joinRoom', roomUid, false, ownerId);
  await expect(page.getByTestId('room-busy')).toBeHidden({ timeout: 5000 });
  return page;
}
