/*
 * Runs the photo library over a scripted picker and a stub decoder, so the picker adapter and the
 * chosen-files library behind it are tested together. Each pick takes the next list of files from
 * a queue; the tests then read the result back through the port as listings, files, notices and
 * refusals.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PickedFile } from '@capawesome/capacitor-file-picker';
import { createCapacitorPhotoLibrary } from './capacitor';
import type { MediaDecoder } from './chosen-files-library';
import type { ChangeNotice } from './port';

function picked(name: string, mimeType: string, fields: Partial<PickedFile> = {}): PickedFile {
  return { name, mimeType, size: 10, path: `/data/${name}`, modifiedAt: 1000, ...fields };
}

/** A plugin that hands over the given files once per pick, then reports a closed picker. */
function fakePicker(...picks: PickedFile[][]) {
  const pick = vi.fn(async () => {
    const files = picks.shift();
    // The adapter recognises a closed picker by "cancel" in the error text, so this message must
    // keep that word.
    if (files === undefined) throw new Error('pickFiles canceled.');
    return { files };
  });
  // All three methods share one mock and so one queue: the kind asked for does not change which
  // files come next.
  return { pickImages: pick, pickVideos: pick, pickMedia: pick };
}

/** Decodes everything but the files named "broken". */
const decoder: MediaDecoder = {
  decodes: async (file) => !file.name.startsWith('broken'),
  thumbnail: async (file) => new Blob([file.name]),
  duration: async () => 42,
};

function library(picker: ReturnType<typeof fakePicker>) {
  return createCapacitorPhotoLibrary(
    async () => picker,
    (path) => `https://localhost/_capacitor_file_${path}`,
    async () => new Blob(),
    decoder,
  );
}

describe('the photo library on the system photo picker', () => {
  it('grants limited access and lists what the user chose, newest choice first, with a change notice', async () => {
    const port = library(
      fakePicker(
        [picked('a.jpg', 'image/jpeg')],
        [picked('b.png', 'image/png'), picked('c.mp4', 'video/mp4', { duration: 7.6 })],
      ),
    );
    const notices: ChangeNotice[] = [];
    port.addChangeCallback((notice) => notices.push(notice));
    await port.startChangeNotify();
    expect(await port.requestPermission('common')).toBe('limited');
    // The path is taken before anything is picked and still works later, because the library
    // filters its held files anew on each call.
    const [all] = await port.paths('common', true);
    expect(all).toMatchObject({ isAll: true });
    expect(await port.assetCount(all)).toBe(0);
    await port.presentLimited('common');
    await port.presentLimited('common');
    // The second pick admits b.png as id 2 and c.mp4 as id 3, then reverses them and puts them
    // ahead of a.jpg. The plugin's 7.6 seconds are floored to 7; the decoder's 42 would count only
    // if the plugin gave no duration.
    const assets = await port.assetsPage(all, 0, 80);
    expect(assets.map((asset) => [asset.title, asset.type, asset.duration])).toEqual([
      ['c.mp4', 'video', 7],
      ['b.png', 'image', 0],
      ['a.jpg', 'image', 0],
    ]);
    expect(await port.file(assets[2])).toEqual({
      path: 'https://localhost/_capacitor_file_/data/a.jpg',
      name: 'a.jpg',
    });
    // Each pick raises one notice: the second goes from 1 asset to 3 and names only the two new
    // ids, newest first.
    expect(notices.map((notice) => notice.arguments)).toEqual([
      { newCount: 1, oldCount: 0, create: [{ id: '1' }], update: [], delete: [] },
      { newCount: 3, oldCount: 1, create: [{ id: '3' }, { id: '2' }], update: [], delete: [] },
    ]);
    const [images] = await port.paths('image', true);
    expect(await port.assetCount(images)).toBe(2);
  });

  it('refuses what is no picture or video, or does not decode, and a closed picker adds nothing', async () => {
    const port = library(
      fakePicker([
        picked('notes.txt', 'text/plain'),
        picked('broken.png', 'image/png'),
        picked('ok.png', 'image/png'),
      ]),
    );
    // notes.txt falls out by its media type and broken.png by the decoder. The queue is then
    // empty, so the next pick counts as closed and refuses nothing.
    expect(await port.presentLimited('image')).toEqual({ refused: ['notes.txt', 'broken.png'] });
    expect(await port.presentLimited('image')).toEqual({ refused: [] });
    const [all] = await port.paths('image', true);
    expect((await port.assetsPage(all, 0, 80)).map((asset) => asset.title)).toEqual(['ok.png']);
  });

  it('passes a picker failure other than closing on', async () => {
    const picker = fakePicker();
    // This text lacks "cancel", so the adapter rethrows it instead of answering an empty choice.
    picker.pickImages.mockRejectedValueOnce(new Error('no activity'));
    await expect(library(picker).presentLimited('image')).rejects.toThrow('no activity');
  });
});
