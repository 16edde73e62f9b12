import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FilePickerPlugin } from '@capawesome/capacitor-file-picker';
import { audioDurationMs } from './duration';
import { byTitle, songRecord, textId, type MusicLibraryPort, type SongRecord } from './port';

type PickerPlugin = Pick<FilePickerPlugin, 'pickFiles' | 'copyFile'>;
type FilesPlugin = Pick<typeof Filesystem, 'readdir' | 'getUri' | 'mkdir'>;

/** The app's own music folder: picked songs are copied here, so saved song lists still play after a restart. */
const folder = { path: 'music', directory: Directory.Data };

const fileName = (name: string) => name.replace(/[/\\]/g, '_');

/**
 * The phone's system picker offers the audio files of the phone's storage and music apps; each
 * picked file is copied into the app's music folder, which is the library the app reads. Picking
 * needs no storage permission: the picker hands over the files the user chose.
 */
export function createCapacitorMusicLibrary(
  // The picker's code loads with the first pick, not at start-up.
  loadPicker: () => Promise<PickerPlugin> = async () =>
    (await import('@capawesome/capacitor-file-picker')).FilePicker,
  files: FilesPlugin = Filesystem,
  webAddress: (fileUri: string) => string = (uri) => Capacitor.convertFileSrc(uri),
  measure: (url: string) => Promise<number> = audioDurationMs,
): MusicLibraryPort {
  const song = async (name: string, fileUri: string): Promise<SongRecord> => {
    const uri = webAddress(fileUri);
    return songRecord({ id: textId(name), uri, name, durationMs: await measure(uri) });
  };
  return {
    async requestAccess() {
      return true;
    },
    async songs() {
      // No folder before the first pick: no songs yet.
      const listing = await files.readdir(folder).catch(() => ({ files: [] }));
      const songs = await Promise.all(
        listing.files.filter((entry) => entry.type === 'file').map((entry) => song(entry.name, entry.uri)),
      );
      return byTitle(songs);
    },
    async pick() {
      const picker = await loadPicker();
      let chosen;
      try {
        chosen = (await picker.pickFiles({ types: ['audio/*'], limit: 0 })).files;
      } catch (error) {
        if (String(error).toLowerCase().includes('cancel')) return [];
        throw error;
      }
      // An existing folder is refused; a folder that cannot be made fails the copy below.
      await files.mkdir({ ...folder, recursive: true }).catch(() => undefined);
      const songs: SongRecord[] = [];
      for (const file of chosen) {
        if (file.path === undefined) continue;
        const name = fileName(file.name);
        const { uri } = await files.getUri({ path: `${folder.path}/${name}`, directory: folder.directory });
        await picker.copyFile({ from: file.path, to: uri });
        songs.push(await song(name, uri));
      }
      return songs;
    },
  } satisfies MusicLibraryPort;
}
