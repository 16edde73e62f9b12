/*
 * Drives the room's queue of entry effects by hand, with no clock or room screen. Effects are
 * pushed straight onto the queue, each call of the show method stands for one room tick, and
 * calling finish on the held overlay stands for the effect ending.
 */
import { describe, expect, it } from 'vitest';
import { GiftModel } from '../models/gift-model';
import { RoomEntryProvider } from './room-entry-provider';

const entry = (name: string) =>
  new GiftModel({
    path: `https://cdn.test/${name}.svga`,
    keys: [],
    senderName: name,
    receiverName: name,
    senderImage: '',
    receiverImage: '',
  });

describe('RoomEntryProvider', () => {
  it('plays the effects of users who join together one after another, in join order, each once', () => {
    const entries = new RoomEntryProvider();
    entries.entryQueue.push(entry('Amal'), entry('Badr'), entry('Nour'));
    const shown: string[] = [];
    // Effects start on ticks 0, 2 and 4 and end on ticks 1, 3 and 5, where the show call returns
    // early. Ticks 6 and 7 find an empty queue, so a replayed effect would appear there.
    for (let tick = 0; tick < 8; tick++) {
      const before = entries.entryOverlay;
      entries.showEntryOverlay();
      const now = entries.entryOverlay;
      if (now !== null && now !== before) shown.push(now.job.senderName);
      // Each effect ends after the tick that started it; a repeated end changes nothing.
      if (tick % 2 === 1) {
        now?.finish();
        now?.finish();
      }
    }
    expect(shown).toEqual(['Amal', 'Badr', 'Nour']);
  });

  it('a late end of an earlier effect leaves the next one on screen', () => {
    const entries = new RoomEntryProvider();
    entries.entryQueue.push(entry('Amal'), entry('Badr'));
    entries.showEntryOverlay();
    const first = entries.entryOverlay!;
    first.finish();
    entries.showEntryOverlay();
    // By now the held overlay is Badr's, so this end no longer matches it.
    first.finish();
    expect(entries.entryOverlay?.job.senderName).toBe('Badr');
    expect(entries.canShowEntry).toBe(false);
  });

  it('a leave removes the effect on screen and empties the queue', () => {
    const entries = new RoomEntryProvider();
    entries.entryQueue.push(entry('Amal'), entry('Badr'));
    entries.showEntryOverlay();
    entries.resetAll();
    expect([entries.entryOverlay, entries.entryQueue, entries.canShowEntry]).toEqual([null, [], true]);
  });
});
