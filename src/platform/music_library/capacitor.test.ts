/*
 * Checks the Capacitor music library against a picker and a file system held in memory. Both share
 * one `folder` array: a copy made by `pick` adds an entry to it, and a later `songs` lists that
 * entry, so the tests follow a file from the picker into the library.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorMusicLibrary } from './capacitor';

const saved = 'file:///data/user/0/live.orvik.app/files/music';

function fakePlugins(pickAnswer: () => Promise<unknown>) {
  const copies: unknown[] = [];
  // Starts with one song and one directory; the directory must not turn up among the songs.
  const folder: { name: string; type: 'file' | 'directory'; uri: string }[] = [
    { name: 'Zaman.mp3', type: 'file', uri: `${saved}/Zaman.mp3` },
    { name: 'covers', type: 'directory', uri: `${saved}/covers` },
  ];
  const picker = {
    pickFiles: vi.fn(pickAnswer),
    copyFile: vi.fn(async (options: { from: string; to: string }) => {
      // The new entry takes its name from the last part of the target path, as a real folder
      // listing would.
      copies.push(options);
      folder.push({ name: options.to.split('/').at(-1)!, type: 'file', uri: options.to });
    }),
  };
  const files = {
    readdir: vi.fn(async () => ({ files: folder })),
    getUri: vi.fn(async ({ path }: { path: string }) => ({
      uri: `file:///data/user/0/live.orvik.app/files/${path}`,
    })),
    mkdir: vi.fn(async () => undefined),
  };
  // The last two arguments replace the WebView address conversion and the duration reading, so no
  // audio element is needed and every song lasts 183,500 ms.
  const library = createCapacitorMusicLibrary(
    async () => picker as never,
    files as never,
    (uri) => uri.replace('file://', 'https://localhost/_capacitor_file_'),
    async () => 183_500,
  );
  return { library, copies, picker };
}

describe('the Android music library', () => {
  it('copies the picked audio files into its music folder and lists that folder by title', async () => {
    const { library, copies, picker } = fakePlugins(async () => ({
      files: [
        {
          name: 'ahlam.mp3',
          path: 'content://media/external/audio/media/41',
          mimeType: 'audio/mpeg',
          size: 9,
        },
      ],
    }));
    const picked = await library.pick();
    expect(picker.pickFiles).toHaveBeenCalledWith({ types: ['audio/*'], limit: 0 });
    expect(copies).toEqual([{ from: 'content://media/external/audio/media/41', to: `${saved}/ahlam.mp3` }]);
    expect(picked).toEqual([
      {
        _id: expect.any(Number),
        _uri: 'https://localhost/_capacitor_file_/data/user/0/live.orvik.app/files/music/ahlam.mp3',
        _display_name: 'ahlam.mp3',
        title: 'ahlam',
        duration: 183500,
      },
    ]);
    const songs = await library.songs();
    // Letter case is ignored: sorting by character code would put "Zaman" first, since "Z" comes
    // before "a".
    expect(songs.map((song) => song.title)).toEqual(['ahlam', 'Zaman']);
    // The id is computed from the file name, so picking and listing agree on it without anything
    // being stored.
    expect(songs[0]._id).toBe(picked[0]._id);
  });

  // The two are told apart by the error text alone: one containing "cancel" counts as a closed
  // picker.
  it('a closed picker picks nothing; another failure is passed on', async () => {
    const closed = fakePlugins(async () => Promise.reject(new Error('pickFiles canceled.')));
    await expect(closed.library.pick()).resolves.toEqual([]);
    const broken = fakePlugins(async () => Promise.reject(new Error('No activity found')));
    await expect(broken.library.pick()).rejects.toThrow('No activity found');
  });
});
