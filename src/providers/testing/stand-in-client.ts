import { beforeAll, vi } from 'vitest';
import type { testDevserver } from '../../../devserver/testing/test-devserver';

/** The client modules a holder test against the stand-in signs in and reads with. */
async function loadBase() {
  return {
    ...(await import('../../platform')),
    webHttp: (await import('../../platform/http/web')).webHttp,
    createFakeBoxPort: (await import('../../platform/box/fake')).createFakeBoxPort,
    myBox: (await import('../../core/helper/my-box')).myBox,
    BoxKeys: (await import('../../core/helper/box-keys')).BoxKeys,
    APIService: (await import('../../core/helper/api/api-service')).APIService,
    AppHelper: (await import('../../core/helper/app-helper')).AppHelper,
    navigatorKey: (await import('../../app/navigator-key')).navigatorKey,
    HolderRegistry: (await import('../../app/holder-registry')).HolderRegistry,
    NavigatorState: (await import('../../core/navigation/navigator-state')).NavigatorState,
    pageRoute: (await import('../../core/navigation/route')).pageRoute,
    UserModel: (await import('../../models/user-model')).UserModel,
    AuthProvider: (await import('../auth-provider')).AuthProvider,
  };
}

type Base = Awaited<ReturnType<typeof loadBase>>;

/**
 * Points the client at the stand-in and loads it (with the test's own modules) before the tests:
 * the REST bases are read when the client first loads, so the server must be up first.
 */
export function standInClient<Extra extends object>(
  server: ReturnType<typeof testDevserver>,
  loadExtra: () => Promise<Extra>,
): () => Base & Extra {
  let client: (Base & Extra) | null = null;
  beforeAll(async () => {
    vi.stubEnv('VITE_API_HOST', server().apiUrl);
    vi.stubEnv('VITE_REALTIME_HOST', server().realtimeUrl);
    client = { ...(await loadBase()), ...(await loadExtra()) };
    const { initTranslations } = await import('../../translations/i18n');
    await initTranslations('en');
  });
  return () => {
    if (client === null) throw new Error('the stand-in client loads before the tests');
    return client;
  };
}
