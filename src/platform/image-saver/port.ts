/** Answer codes of the image saver. */
export const ImageSaveCode = {
  saved: 200,
  created: 201,
  alreadySaved: 208,
  permissionDenied: 401,
  downloadFailed: 404,
} as const;

export interface ImageSaverPort {
  /**
   * Downloads the picture at the address into the phone's gallery under `imageFileName(address)`.
   * Answers 200 or 201 when saved, 208 when a picture of that name is already there (nothing saved),
   * 401 when the gallery permission is refused and 404 when the download fails.
   */
  saveNetworkImage(address: string): Promise<number>;
}

/**
 * The gallery name of a picture: "img_", a number made from the address, ".jpg". The number is a
 * 32-bit string hash, so the same address always gets the same name and is saved only once.
 */
export function imageFileName(address: string): string {
  let hash = 0;
  for (let i = 0; i < address.length; i++) hash = (Math.imul(hash, 31) + address.charCodeAt(i)) | 0;
  return `img_${hash >>> 0}.jpg`;
}
