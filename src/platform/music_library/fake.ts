/*
 * A music library in memory whose answers a test sets in advance. `pick` hands out `nextPick` and
 * adds those songs to `library`, which `songs` then returns sorted by title.
 */
import { byTitle, type MusicLibraryPort, type SongRecord } from './port';

export interface FakeMusicLibrary extends MusicLibraryPort {
  /** The songs the library holds. */
  readonly library: SongRecord[];
  /** What the next pick answers; the songs join the library. */
  nextPick: SongRecord[];
  granted: boolean;
  readonly accessRequests: number;
}

export function createFakeMusicLibrary(library: SongRecord[] = []): FakeMusicLibrary {
  let accessRequests = 0;
  const fake: FakeMusicLibrary = {
    library,
    nextPick: [],
    granted: true,
    // A getter, so a test reads the current count and not the value at creation.
    get accessRequests() {
      return accessRequests;
    },
    async requestAccess() {
      accessRequests++;
      return fake.granted;
    },
    async songs() {
      return byTitle(fake.library);
    },
    async pick() {
      const picked = fake.nextPick;
      // Emptied on use: a second pick without a new `nextPick` answers no songs.
      fake.nextPick = [];
      fake.library.push(...picked);
      return picked;
    },
  };
  return fake;
}
