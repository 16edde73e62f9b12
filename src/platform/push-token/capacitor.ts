/*
 * Turns the plugin's event-based registration into one promise per request and remembers the token
 * it brings. `getToken` answers from the held token, joins a request under way, or starts a new
 * one through `register`. In `register` the token event, the error event, a failed call and the
 * timeout all end in `settle`, where the first one wins.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import type { PushTokenPort } from './port';

type PushPlugin = Pick<typeof PushNotifications, 'register' | 'addListener'>;

/** A registration the push service neither answers nor refuses must not hold up its caller. */
const registrationTimeoutMs = 20_000;

function register(plugin: PushPlugin): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const handles: Array<Promise<PluginListenerHandle>> = [];
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      // Handles are kept as promises, so a listener still being attached at this point is removed
      // once its handle arrives.
      for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
      finish();
    };
    const timer = setTimeout(
      () => settle(() => reject(new Error('Push registration timed out'))),
      registrationTimeoutMs,
    );
    // An empty value becomes null, which `getToken` passes on without holding it.
    handles.push(plugin.addListener('registration', ({ value }) => settle(() => resolve(value || null))));
    handles.push(
      plugin.addListener('registrationError', ({ error }) => settle(() => reject(new Error(error)))),
    );
    // Registration starts once both listeners are attached, so a quick answer cannot slip past
    // them.
    Promise.all(handles)
      .then(() => plugin.register())
      .catch((error: unknown) => settle(() => reject(error)));
  });
}

/** The Firebase registration token, asked once and then held; a failed ask is asked again next time. */
export function createCapacitorPushToken(plugin: PushPlugin = PushNotifications): PushTokenPort {
  let held: string | null = null;
  let asking: Promise<string | null> | null = null;
  return {
    async getToken() {
      if (held !== null) return held;
      // Calls that overlap share one registration. It is cleared on failure too, or later calls
      // would keep getting the same rejection.
      asking ??= register(plugin).finally(() => {
        asking = null;
      });
      const token = await asking;
      if (token !== null) held = token;
      return token;
    },
  } satisfies PushTokenPort;
}
