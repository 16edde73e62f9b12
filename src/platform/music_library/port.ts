import type { BoxValue } from '../box/port';

/**
 * One song as the library gives it; kept and stored whole. Keys read by the client: "_id" (whole
 * number, the song's identity in the library), "_uri" (the address a player opens), "_display_name"
 * (the file's name), "title" and "duration" (milliseconds).
 */
export type SongRecord = { readonly [key: string]: BoxValue };

/** The audio files on the phone that the user offers to the app. */
export interface MusicLibraryPort {
  /** Asks for access where the platform needs it; answers whether the songs may be read. */
  requestAccess(): Promise<boolean>;
  /** The library's songs, by title (ascending, letter case ignored). */
  songs(): Promise<SongRecord[]>;
  /**
   * Lets the user pick audio files into the library (from a tap: the picker needs the user's
   * gesture); answers the songs picked, none when the picker was closed.
   */
  pick(): Promise<SongRecord[]>;
}

/** A song's record from the facts every adapter has about a file. */
export function songRecord(file: { id: number; uri: string; name: string; durationMs: number }): SongRecord {
  return {
    _id: file.id,
    _uri: file.uri,
    _display_name: file.name,
    title: file.name.replace(/\.[^.]+$/, ''),
    duration: Math.round(file.durationMs),
  };
}

export function byTitle(songs: readonly SongRecord[]): SongRecord[] {
  const title = (song: SongRecord) => String(song.title ?? '');
  return [...songs].sort((a, b) => title(a).localeCompare(title(b), undefined, { sensitivity: 'base' }));
}

/** 32-bit FNV-1a of a text: the id of a file known only by name and path. */
export function textId(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}
