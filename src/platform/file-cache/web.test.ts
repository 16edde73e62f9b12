/*
 * Exercises the in-memory file cache with a scripted fetch and fake timers: a download that
 * stalls, one that is refused, and files that outgrow the byte bound. The list of links asked for
 * shows which calls reached the fetch and which were served from memory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebFileCache } from './web';

/** A fetch whose answers the test gives; "hang" never answers. */
function server(bodies: Record<string, string | 'hang'>) {
  const asked: string[] = [];
  const fetchFile = (url: string, signal: AbortSignal) => {
    asked.push(url);
    const body = bodies[url];
    if (body === 'hang') {
      // Settles only if the signal is aborted, so the time limit is what ends this download.
      return new Promise<Response>((_, reject) =>
        signal.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    return Promise.resolve(body === undefined ? new Response('', { status: 404 }) : new Response(body));
  };
  return { asked, fetchFile };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the file cache', () => {
  it('gives up a download that never answers after 15 s, keeps nothing of it and asks again next time', async () => {
    const { asked, fetchFile } = server({ 'a.svga': 'hang' });
    const cache = createWebFileCache({ fetchFile });
    const first = cache.getFile('a.svga');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const failed = expect(first).rejects.toMatchObject({ name: 'LoadTimeoutError' });
    await vi.advanceTimersByTimeAsync(15_000);
    await failed;
    void cache.getFile('a.svga').catch(() => undefined);
    expect(asked).toEqual(['a.svga', 'a.svga']);
    expect(cache.heldBytes()).toBe(0);
  });

  it('serves a kept file without a new download and forgets a refused one', async () => {
    const { asked, fetchFile } = server({ 'a.svga': 'abcd' });
    const cache = createWebFileCache({ fetchFile });
    expect(await (await cache.getFile('a.svga')).text()).toBe('abcd');
    await cache.getFile('a.svga');
    await expect(cache.getFile('gone.svga')).rejects.toThrow('download failed: 404');
    await expect(cache.getFile('gone.svga')).rejects.toThrow();
    expect(asked).toEqual(['a.svga', 'gone.svga', 'gone.svga']);
    // Only the 4 bytes of "abcd" count; the refused link adds nothing.
    expect(cache.heldBytes()).toBe(4);
  });

  it('stays within its bytes, dropping the file used least recently first', async () => {
    const { asked, fetchFile } = server({ a: 'aaaa', b: 'bbbb', c: 'cccc', big: 'x'.repeat(20) });
    const cache = createWebFileCache({ fetchFile, maxBytes: 10 });
    await cache.getFile('a');
    await cache.getFile('b');
    // Using a again makes b the oldest, so c, which takes the total to 12, pushes b out.
    await cache.getFile('a');
    await cache.getFile('c');
    expect(cache.heldBytes()).toBe(8);
    await cache.getFile('a');
    // b has to be fetched again and pushes out c, as a was used after it.
    await cache.getFile('b');
    expect(asked).toEqual(['a', 'b', 'c', 'b']);
    // A file larger than the bound is handed over but not kept, and drops nothing else.
    expect((await cache.getFile('big')).size).toBe(20);
    expect(cache.heldBytes()).toBe(8);
  });
});
