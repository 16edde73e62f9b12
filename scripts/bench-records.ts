// Times the strict readers on payloads of a busy room: a 1,000-user participants list and a
// 500-message chat page. Run with `npm run bench:records`.
// The readers reach code that reads Vite's `import.meta.env`, hence its types.
/// <reference types="vite/client" />
import { performance } from 'node:perf_hooks';
import { MessageModel } from '../src/models/message-model';
import { JsonReader, record } from '../src/models/json-reader';
import { RoomUserModel } from '../src/models/room-user-model';

/**
 * With 20 rounds, a few slow ones, such as the first before the engine has warmed up, barely move
 * the median.
 */
const rounds = 20;

function participant(index: number): unknown {
  // One object fills `chat_box`, `entering_effect` and, for even indexes, `effect`. JSON has no
  // references, so the text carries it in full each time: three copies for user 2, two for user 3.
  const decoration = {
    id: index,
    name: `Frame ${index}`,
    image_path: `https://cdn.example/frames/${index}.png`,
    gif_path: `https://cdn.example/frames/${index}.svga`,
    keys: [{ name: 'avatar', value: `https://cdn.example/u/${index}.png` }],
  };
  return {
    id: index,
    name: `User ${index}`,
    uid: `u${index}`,
    current_profile_image_url: `https://cdn.example/u/${index}.png`,
    group: index % 3 === 0 ? { id: 7, name: 'Family', level: { order: 2 } } : null,
    level: { icon_path: 'lv.png', decoration_path: { gif: 'lv.svga' } },
    karizma_level: { icon_path: 'k.png' },
    payment_level: { icon_path: 'p.png' },
    chat_box: decoration,
    effect: index % 2 === 0 ? decoration : null,
    entering_effect: decoration,
    privileges: { id: 1, order: 3, name: 'VIP 3', privileges: [{ name: 'badge' }] },
    gender: index % 2 === 0 ? 'male' : 'female',
    age: '24',
    badges: ['b1.png', 'b2.png'],
    necklaces: [],
    medals: ['m1.png'],
    membership: { is_member: index % 4 === 0, status: 'approved' },
  };
}

function chatMessage(index: number): unknown {
  const card = (id: number) => ({
    image: `https://cdn.example/u/${id}.png`,
    name: `User ${id}`,
    level1: 'l1.png',
    level2: 'l2.png',
    level3: 'l3.png',
    is_online: false,
    id: String(id),
    last_active: '',
    push_token: '',
    country_flag: 'eg.png',
    gender: 'male',
  });
  // Indexes 0, 5, 10 and so on are gifts, so 100 of the 500 messages carry a filled `gift` object
  // and the rest a null one.
  const isGift = index % 5 === 0;
  return {
    message: isGift ? 'https://cdn.example/gifts/rose.png' : `message number ${index}`,
    unReadCount: 0,
    type: isGift ? 'gift' : 'text',
    recordDuration: null,
    senderId: '1',
    receiverId: '2',
    read: '',
    sent: String(1_700_000_000_000 + index),
    sender: card(1),
    receiver: card(2),
    gift: isGift ? { image_url: 'rose.png', quantity: '1', price: '10', name: 'Rose', sender_id: '1' } : null,
    room: null,
    deletedUsers: {},
    pinned: { '1': true },
  };
}

/** Median time of decoding and reading the whole payload, per record, in microseconds. */
function bench(label: string, text: string, count: number, read: (value: unknown) => unknown[]) {
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    // Parsing sits inside the timed span, so each round reads a fresh value and the figure covers
    // decoding plus reading.
    const records = read(JSON.parse(text));
    times.push(performance.now() - start);
    // Checked after the time is taken, so it costs nothing in the figure; a reader that drops
    // records fails the run instead of looking fast.
    if (records.length !== count) throw new Error(`${label}: read ${records.length} of ${count}`);
  }
  // Without the comparator, sort compares numbers as text and would put 10 before 9.
  times.sort((a, b) => a - b);
  // For 20 rounds this takes index 10, the upper of the two middle times; the 0 would only apply
  // with no rounds.
  const median = times[Math.floor(times.length / 2)] ?? 0;
  // Milliseconds to microseconds, then shared out: 5 ms over 1000 records gives 5 µs each.
  const perRecord = (median * 1000) / count;
  console.log(
    `${label}: ${count} records, ${median.toFixed(2)} ms per payload, ${perRecord.toFixed(2)} µs per record`,
  );
}

const participants = JSON.stringify({ data: Array.from({ length: 1000 }, (_, i) => participant(i + 1)) });
const chatPage = JSON.stringify(Array.from({ length: 500 }, (_, i) => chatMessage(i)));

bench('participants', participants, 1000, (value) =>
  JsonReader.of(value).list('data', record(RoomUserModel.fromReader)),
);
// The page is a bare array, unlike the participants under `data`, so it is narrowed here before
// `map`.
bench('chat page', chatPage, 500, (value) => {
  if (!Array.isArray(value)) throw new Error('chat page: expected a list');
  return value.map((document) => MessageModel.fromJson(document));
});
