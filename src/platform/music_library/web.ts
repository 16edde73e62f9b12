import { audioDurationMs } from './duration';
import { byTitle, songRecord, type MusicLibraryPort, type SongRecord } from './port';

/**
 * A browser reaches no music library: the songs are the audio files the user picked while the page
 * lives, each kept as an object address. Ids count from the page's opening, so a song stored by an
 * earlier page (whose address is gone) is never taken for a file picked again.
 */
export function createWebMusicLibrary(
  measure: (url: string) => Promise<number> = audioDurationMs,
): MusicLibraryPort {
  const picked = new Map<string, SongRecord>();
  const firstId = Date.now();
  const keep = async (file: File): Promise<SongRecord> => {
    const key = `${file.name}|${file.size}|${file.lastModified}`;
    const known = picked.get(key);
    if (known !== undefined) return known;
    const uri = URL.createObjectURL(file);
    const song = songRecord({
      id: firstId + picked.size,
      uri,
      name: file.name,
      durationMs: await measure(uri),
    });
    picked.set(key, song);
    return song;
  };
  return {
    async requestAccess() {
      return true;
    },
    async songs() {
      return byTitle([...picked.values()]);
    },
    pick() {
      return new Promise<File[]>((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'audio/*';
        input.multiple = true;
        input.hidden = true;
        const finish = (files: File[]) => {
          input.remove();
          resolve(files);
        };
        input.addEventListener('change', () => finish([...(input.files ?? [])]));
        input.addEventListener('cancel', () => finish([]));
        document.body.append(input);
        input.click();
      }).then(async (files) => {
        const songs: SongRecord[] = [];
        for (const file of files) songs.push(await keep(file));
        return songs;
      });
    },
  } satisfies MusicLibraryPort;
}
