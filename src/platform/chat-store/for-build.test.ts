/*
 * Checks that the store asks for its access at each call, not when it is made. Fetch is replaced
 * by a recorder, and the recorded address and bearer token show what each request used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installChatStoreAccess } from './access';
import { chatStoreForBuild } from './for-build';

afterEach(() => vi.unstubAllGlobals());

describe('chatStoreForBuild on the stand-in', () => {
  it('reads the access installed after the store was made, at each call', async () => {
    const fetched: { url: string; authorization: string | undefined }[] = [];
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      fetched.push({ url, authorization: (init.headers as Record<string, string>).Authorization });
      return new Response(JSON.stringify({ text: 'hi' }), { status: 200 });
    });
    // Made before this test installs any access, so reading the access here would be too early.
    const store = chatStoreForBuild();
    let token = 'first';
    installChatStoreAccess({
      cloud: () => Promise.reject(new Error('not on the stand-in')),
      standIn: async () => ({ host: 'http://stand-in.test', realtimeHost: 'http://live.test', token }),
    });

    expect(await store.getDocument('chats/a b')).toEqual({ text: 'hi' });
    // `standIn` reads the variable when called, so the delete must carry the new token.
    token = 'second';
    await store.deleteDocument('chats/a b');

    expect(fetched).toEqual([
      { url: 'http://stand-in.test/chat-store/chats/a%20b', authorization: 'Bearer first' },
      { url: 'http://stand-in.test/chat-store/chats/a%20b', authorization: 'Bearer second' },
    ]);
  });
});
