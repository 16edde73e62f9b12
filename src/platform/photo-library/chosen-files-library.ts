import {
  listedFor,
  type AssetRecord,
  type LocalFile,
  type PhotoLibraryPort,
  type PresentLimitedResult,
  type RequestKind,
  type ThumbSize,
} from './port';
import { changeNotices } from './change-notices';

/** A file the user chose, as the platform hands it over. */
export interface ChosenFile {
  readonly name: string;
  /** The media type the platform reports; empty when unknown. */
  readonly type: string;
  /** The file's bytes, read when a thumbnail is made. */
  readonly blob: () => Promise<Blob>;
  /** An address the page can read (an object address, a WebView file address). */
  readonly address: string;
  readonly lastModified: number;
  /** Seconds, when the platform measured it. */
  readonly duration?: number;
}

/** What the library needs of the page to read media: decoding, thumbnails and lengths. */
export interface MediaDecoder {
  /** Whether the file decodes as the picture or video it claims to be. */
  decodes(file: ChosenFile, type: 'image' | 'video'): Promise<boolean>;
  thumbnail(
    file: ChosenFile,
    type: 'image' | 'video',
    size: ThumbSize,
    quality: number,
  ): Promise<Blob | null>;
  /** Whole seconds of a video; null when it cannot be read. */
  duration(file: ChosenFile): Promise<number | null>;
}

interface Held {
  readonly record: AssetRecord;
  readonly file: ChosenFile;
}

const allPathName = 'Recent';

function kindOf(mime: string): 'image' | 'video' | null {
  if (mime.startsWith('image/')) return 'image';
  if (mime.startsWith('video/')) return 'video';
  return null;
}

const accepts: Record<RequestKind, 'image' | 'video' | null> = {
  image: 'image',
  video: 'video',
  common: null,
  audio: null,
};

/**
 * A library made of the files the user chose: a page cannot list the phone's library, so access is
 * always limited, and the chooser of reachable assets is the platform's file chooser. Every chosen
 * file joins one all path, newest first; a file that is neither a picture nor a video, or that does
 * not decode as one, is refused and never becomes an asset.
 */
export function createChosenFilesLibrary(
  choose: (kind: RequestKind) => Promise<ChosenFile[]>,
  decoder: MediaDecoder,
): PhotoLibraryPort {
  let held: Held[] = [];
  let nextId = 1;
  const notices = changeNotices();

  const listed = (kind: RequestKind) => held.filter((one) => listedFor(kind, one.record.type));
  const find = (asset: AssetRecord) => held.find((one) => one.record.id === asset.id);

  const admit = async (file: ChosenFile, kind: RequestKind): Promise<Held | null> => {
    const type = kindOf(file.type);
    if (type === null) return null;
    const wanted = accepts[kind];
    if (wanted !== null && wanted !== type) return null;
    if (!(await decoder.decodes(file, type))) return null;
    const duration = type === 'video' ? (file.duration ?? (await decoder.duration(file))) : 0;
    if (duration === null) return null;
    const record: AssetRecord = {
      id: String(nextId++),
      type,
      subtype: 0,
      duration: Math.floor(duration),
      title: file.name,
      mimeType: file.type,
      createdAt: file.lastModified,
    };
    return { record, file };
  };

  const presentLimited = async (kind: RequestKind): Promise<PresentLimitedResult> => {
    const files = await choose(kind);
    const oldCount = held.length;
    const refused: string[] = [];
    const added: Held[] = [];
    for (const file of files) {
      const one = await admit(file, kind);
      if (one === null) refused.push(file.name);
      else added.push(one);
    }
    if (added.length > 0) {
      // The newest choice comes first, as in a phone's library.
      held = [...added.reverse(), ...held];
      const notice = {
        method: 'change',
        arguments: {
          newCount: held.length,
          oldCount,
          create: added.map((one) => ({ id: one.record.id })),
          update: [],
          delete: [],
        },
      };
      notices.notify(notice);
    }
    return { refused };
  };

  return {
    async requestPermission() {
      return 'limited';
    },
    async paths(kind) {
      return [{ id: 'all', name: allPathName, isAll: true, kind, lastModified: null }];
    },
    async assetCount(path) {
      return listed(path.kind).length;
    },
    async assetsPage(path, page, size) {
      return listed(path.kind)
        .slice(page * size, (page + 1) * size)
        .map((one) => one.record);
    },
    async assetsRange(path, start, end) {
      return listed(path.kind)
        .slice(start, end)
        .map((one) => one.record);
    },
    async thumbnail(asset, size, quality) {
      const one = find(asset);
      if (one === undefined || (asset.type !== 'image' && asset.type !== 'video')) return null;
      return decoder.thumbnail(one.file, asset.type, size, quality);
    },
    async file(asset) {
      const one = find(asset);
      return one === undefined ? null : ({ path: one.file.address, name: one.file.name } satisfies LocalFile);
    },
    async mediaUrl(asset) {
      return find(asset)?.file.address ?? null;
    },
    async freshAsset(asset) {
      return find(asset)?.record ?? null;
    },
    async freshPath(path) {
      return path;
    },
    ...notices.methods,
    // A page has no settings that widen its access; choosing more files is how it reaches more.
    openSetting: () => presentLimited('common'),
    presentLimited,
  };
}
