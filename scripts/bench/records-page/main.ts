// The records benchmark's page: times the strict readers in the browser, each round alternating
// with `JSON.parse` alone of the same text; `window.__records(rounds)` answers the medians.
// The readers reach code that reads Vite's `import.meta.env`, hence its types.
/// <reference types="vite/client" />
import { MessageModel } from '../../../src/models/message-model';
import { JsonReader, record } from '../../../src/models/json-reader';
import { RoomUserModel } from '../../../src/models/room-user-model';
import { chatMessage, participant } from './payloads';

interface Figure {
  label: string;
  count: number;
  /**
   * Counted as the text's length in UTF-16 units, which equals its UTF-8 bytes only while the
   * payloads stay plain ASCII.
   */
  bytes: number;
  /**
   * Includes a `JSON.parse` of the text, so the reader's own cost is about `readMs` less
   * `parseMs`.
   */
  readMs: number;
  parseMs: number;
}

/**
 * Sorts a copy, leaving the caller's order alone. An even count takes the upper middle value: 4,
 * 1, 3, 2 gives 3. No values give 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function bench(
  label: string,
  text: string,
  count: number,
  read: (value: unknown) => unknown[],
  rounds: number,
): Figure {
  const reads: number[] = [];
  const parses: number[] = [];
  for (let round = 0; round < rounds; round++) {
    parses.push(time(() => JSON.parse(text)));
    reads.push(
      time(() => {
        // Parses afresh inside the timing, so both figures carry the same parse and no round reads
        // objects an earlier one touched.
        const records = read(JSON.parse(text));
        // A reader that drops entries would look faster, so a short result fails the run.
        if (records.length !== count) throw new Error(`${label}: read ${records.length} of ${count}`);
      }),
    );
  }
  return { label, count, bytes: text.length, readMs: median(reads), parseMs: median(parses) };
}

/**
 * Built once when the page loads, which keeps building and stringifying out of every timing.
 */
const participants = JSON.stringify({ data: Array.from({ length: 1000 }, (_, i) => participant(i + 1)) });
const chatPage = JSON.stringify(Array.from({ length: 500 }, (_, i) => chatMessage(i)));

declare global {
  interface Window {
    __records: (rounds: number) => Figure[];
  }
}

window.__records = (rounds) => [
  bench(
    'participants',
    participants,
    1000,
    (value) => JsonReader.of(value).list('data', record(RoomUserModel.fromReader)),
    rounds,
  ),
  bench(
    'chat page',
    chatPage,
    500,
    (value) => {
      if (!Array.isArray(value)) throw new Error('chat page: expected a list');
      return value.map((document) => MessageModel.fromJson(document));
    },
    rounds,
  ),
];
