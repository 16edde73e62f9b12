import type { PushTokenPort } from './port';

/** In-memory push token: a fixed token, none (null), or a failing service (an Error). */
export function createFakePushToken(answer: string | null | Error = 'fake-push-token'): PushTokenPort {
  return {
    async getToken() {
      if (answer instanceof Error) throw answer;
      return answer;
    },
  } satisfies PushTokenPort;
}
