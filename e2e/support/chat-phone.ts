import { expect, type Browser, type Page } from '@playwright/test';
import { e2eHook } from './e2e-hook';
import { startSignedIn } from './signed-in';

/** A user's chat card as a stored message carries it. */
export const chatCard = (id: number, name: string) => ({
  id: String(id),
  name,
  image: '',
  is_online: false,
  last_active: '',
  push_token: '',
  level1: '',
  level2: '',
  level3: '',
  country_flag: '',
  gender: '',
});

/**
 * A second phone, signed in as that seeded user (its microphone and notifications allowed);
 * `beforeStart` runs on it once the session is stored, just before the start.
 */
export async function phoneOf(
  browser: Browser,
  account: { readonly id: number; readonly token: string },
  beforeStart: (phone: Page) => Promise<void> = async () => {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['microphone', 'notifications'],
  });
  const page = await context.newPage();
  await startSignedIn(page, () => beforeStart(page), account);
  return page;
}

/** Opens the conversation of the two users on the phone, as a profile's message button does. */
export async function openConversation(
  phone: Page,
  own: { id: number; name: string },
  peer: { id: number; name: string },
): Promise<void> {
  await e2eHook(phone, 'openChatDetails', {
    message: '',
    unReadCount: 0,
    type: 'text',
    senderId: String(own.id),
    receiverId: String(peer.id),
    sent: '',
    read: '',
    sender: chatCard(own.id, own.name),
    receiver: chatCard(peer.id, peer.name),
  });
  await expect(phone.getByTestId('chat-input')).toBeVisible();
}
