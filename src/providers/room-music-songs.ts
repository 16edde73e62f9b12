import type { SongRecord } from '../platform/music_library/port';

/** The song's identity in the phone's library; none for a record without one. */
export function songId(song: SongRecord): number | null {
  return typeof song._id === 'number' ? song._id : null;
}

/** The address the player opens; "" when the record has none. */
export function songUri(song: SongRecord): string {
  return typeof song._uri === 'string' ? song._uri : '';
}

export function songDisplayName(song: SongRecord): string {
  return typeof song._display_name === 'string' ? song._display_name : '';
}

export function songTitle(song: SongRecord): string {
  return typeof song.title === 'string' ? song.title : '';
}

/** The song's length in milliseconds; 0 when unknown. */
export function songDurationMs(song: SongRecord): number {
  return typeof song.duration === 'number' ? song.duration : 0;
}

/** Each song once, at its first place. */
export function withoutDuplicates(songs: readonly SongRecord[]): SongRecord[] {
  const seen = new Set<number | null>();
  return songs.filter((song) => {
    const id = songId(song);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}
