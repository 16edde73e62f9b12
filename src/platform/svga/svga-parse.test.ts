/*
 * Checks when a parser is reused and when it is replaced, using hand-answered parsers and counted
 * object addresses. A normal load leaves the parser for the next file, an aborted one destroys it,
 * and either way the address must be revoked.
 */
import { describe, expect, it } from 'vitest';
import { createSvgaParse, type SvgaParser } from './svga-parse';

/** Parsers whose loads settle when the test says; each answers only what it is asked last. */
function parsers() {
  const made: Array<SvgaParser<string> & { answer: (video: string) => void; destroyed: boolean }> = [];
  const makeParser = () => {
    let pending: ((video: string) => void) | null = null;
    const parser = {
      destroyed: false,
      load: () => new Promise<string>((resolve) => (pending = resolve)),
      destroy() {
        parser.destroyed = true;
      },
      answer: (video: string) => pending?.(video),
    };
    made.push(parser);
    return Promise.resolve(parser);
  };
  // Holds addresses created but not yet revoked, so a size of 0 means none leaked.
  const live = new Set<string>();
  let next = 0;
  const urls = {
    create: () => {
      const url = `blob:${++next}`;
      live.add(url);
      return url;
    },
    revoke: (url: string) => live.delete(url),
  };
  return { made, live, parse: createSvgaParse(makeParser, urls) };
}

describe('parsing an animation', () => {
  it('drops a parser whose load was given up, so its late answer cannot reach the next file', async () => {
    const { made, live, parse } = parsers();
    const aborter = new AbortController();
    const hung = parse(new Blob(['first']), aborter.signal);
    // One microtask lets the parser arrive and its load begin; an abort before that would throw
    // without destroying anything.
    await Promise.resolve();
    aborter.abort();
    expect([made[0].destroyed, live.size]).toEqual([true, 0]);

    const second = parse(new Blob(['second']), new AbortController().signal);
    await Promise.resolve();
    // The old parser answers first on purpose: were it still shared, the second file would receive
    // 'first video'.
    made[0].answer('first video');
    made[1].answer('second video');
    expect(await second).toBe('second video');
    expect(made).toHaveLength(2);
    expect(live.size).toBe(0);
    void hung;
  });

  it('keeps its parser for the next file when a load ends normally', async () => {
    const { made, live, parse } = parsers();
    const first = parse(new Blob(['a']), new AbortController().signal);
    await Promise.resolve();
    made[0].answer('a video');
    expect(await first).toBe('a video');
    const second = parse(new Blob(['b']), new AbortController().signal);
    await Promise.resolve();
    made[0].answer('b video');
    // Still one parser made, since the first load removed its abort listener and left the shared
    // parser in place.
    expect([await second, made.length, live.size]).toEqual(['b video', 1, 0]);
  });
});
