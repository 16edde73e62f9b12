/*
 * Runs the native image saver against mocked file and transfer plugins and checks the code it
 * answers for each outcome. `phone` builds both mocks and a saver over them; its options set the
 * permission, the paths already present and how the download ends. The mocks come back with the
 * saver, so a test can change an answer or inspect the calls afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorImageSaver } from './capacitor';

const address = 'https://cdn.example.test/gift.png';
// The gallery name that imageFileName gives this address.
const path = 'Pictures/img_4142882004.jpg';

function phone(
  options: { storage?: string; saved?: string[]; download?: () => Promise<{ path?: string }> } = {},
) {
  const saved = new Set(options.saved ?? []);
  const files = {
    requestPermissions: vi.fn(
      async () => ({ publicStorage: options.storage ?? 'granted' }) as { publicStorage: 'granted' },
    ),
    stat: vi.fn(async ({ path }: { path: string }) => {
      // The saver takes a throwing `stat` as "not there", so a missing file is signalled by an
      // error and not by an empty result.
      if (!saved.has(path)) throw new Error('File does not exist');
      return {} as never;
    }),
    mkdir: vi.fn(async () => {
      // Refuses each time, so the test that expects 201 also shows that a failed `mkdir` does not
      // stop the download.
      throw new Error('Directory exists');
    }),
    getUri: vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///storage/emulated/0/${path}` })),
    deleteFile: vi.fn(async () => {}),
  };
  const transfer = { downloadFile: vi.fn(options.download ?? (async () => ({}))) };
  return { files, transfer, saver: createCapacitorImageSaver(files, transfer) };
}

describe('native image saver', () => {
  it('downloads the picture into the shared pictures folder under its gallery name', async () => {
    const { saver, transfer, files } = phone();
    expect(await saver.saveNetworkImage(address)).toBe(201);
    expect(files.getUri).toHaveBeenCalledWith({ path, directory: 'EXTERNAL_STORAGE' });
    expect(transfer.downloadFile).toHaveBeenCalledWith({
      url: address,
      path: `file:///storage/emulated/0/${path}`,
    });
  });

  it('answers 208 and downloads nothing when the picture is already there', async () => {
    const { saver, transfer } = phone({ saved: [path] });
    expect(await saver.saveNetworkImage(address)).toBe(208);
    expect(transfer.downloadFile).not.toHaveBeenCalled();
  });

  it.each([
    ['denied', async () => ({ publicStorage: 'denied' })],
    ['a throwing request', async () => Promise.reject(new Error('no activity'))],
  ])('answers 401 on %s of the storage permission', async (_case, answer) => {
    const { saver, files, transfer } = phone();
    // The saver calls through this same mock object, so changing the answer after it was built
    // still takes effect.
    files.requestPermissions.mockImplementation(answer as never);
    expect(await saver.saveNetworkImage(address)).toBe(401);
    expect(transfer.downloadFile).not.toHaveBeenCalled();
  });

  it('answers 404 on a failed download and removes what it left, so a retry saves again', async () => {
    const failure = Object.assign(new Error('HTTP error'), { httpStatus: 404 });
    const { saver, files } = phone({ download: async () => Promise.reject(failure) });
    expect(await saver.saveNetworkImage(address)).toBe(404);
    // A leftover file would make the next `stat` succeed, and the retry would answer 208 without a
    // picture having been saved.
    expect(files.deleteFile).toHaveBeenCalledWith({ path, directory: 'EXTERNAL_STORAGE' });
  });
});
