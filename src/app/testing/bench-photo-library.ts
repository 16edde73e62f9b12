import {
  createFakePhotoLibrary,
  fakeAlbum,
  fakeAsset,
  type FakePhotoLibrary,
} from '../../platform/photo-library/fake';

/** Distinct JPEG thumbnails at the grid's size, drawn once; the library hands them out in turn. */
async function jpegs(count: number): Promise<Blob[]> {
  const canvas = new OffscreenCanvas(200, 200);
  const context = canvas.getContext('2d')!;
  const made: Blob[] = [];
  for (let at = 0; at < count; at++) {
    const gradient = context.createLinearGradient(0, 0, 200, 200);
    gradient.addColorStop(0, `hsl(${(at * 37) % 360} 70% 55%)`);
    gradient.addColorStop(1, `hsl(${(at * 37 + 120) % 360} 70% 35%)`);
    context.fillStyle = gradient;
    context.fillRect(0, 0, 200, 200);
    context.fillStyle = '#fff';
    context.font = 'bold 48px sans-serif';
    context.fillText(String(at + 1), 40, 120);
    made.push(await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 }));
  }
  return made;
}

/** An in-memory library of one path of `count` pictures with real JPEG thumbnails. */
export async function benchPhotoLibrary(count: number): Promise<FakePhotoLibrary> {
  const assets = Array.from({ length: count }, (_, at) => fakeAsset(`bench${at}`, { createdAt: count - at }));
  const library = createFakePhotoLibrary([fakeAlbum('all', assets, { isAll: true, name: 'Recent' })]);
  const pictures = await jpegs(100);
  library.thumbnailOf = (asset) => pictures[Number(asset.id.slice('bench'.length)) % pictures.length];
  return library;
}
