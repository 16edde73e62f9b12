/** The box of a VAP file that carries its animation config as JSON text. */
const configBoxType = 'vapc';

function boxType(view: DataView, offset: number): string {
  return String.fromCharCode(
    view.getUint8(offset + 4),
    view.getUint8(offset + 5),
    view.getUint8(offset + 6),
    view.getUint8(offset + 7),
  );
}

/**
 * The JSON text of the file's own config box, found among the top-level boxes of the MP4 file;
 * none when the file has no such box or its box list is broken.
 */
export function configBoxText(bytes: ArrayBuffer): string | null {
  const view = new DataView(bytes);
  let offset = 0;
  while (offset + 8 <= view.byteLength) {
    let size = view.getUint32(offset);
    let header = 8;
    if (size === 1) {
      if (offset + 16 > view.byteLength) return null;
      size = Number(view.getBigUint64(offset + 8));
      header = 16;
    } else if (size === 0) {
      size = view.byteLength - offset;
    }
    if (size < header || offset + size > view.byteLength) return null;
    if (boxType(view, offset) === configBoxType) {
      return new TextDecoder().decode(new Uint8Array(bytes, offset + header, size - header));
    }
    offset += size;
  }
  return null;
}

/** The address of the config file kept beside a VAP file: the same address ending in ".json". */
export function siblingConfigUrl(link: string): string {
  return link.replace(/\.mp4$/, '.json');
}

/** A config the player can use: an object with an "info" object. */
export function parseVapConfig(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const info = (value as Record<string, unknown>).info;
    return typeof info === 'object' && info !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
