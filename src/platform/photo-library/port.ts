/** What a listing asks for: pictures, videos, both, or sound. */
export type RequestKind = 'image' | 'video' | 'common' | 'audio';

export type AssetKind = 'other' | 'image' | 'video' | 'audio';

/** The library's answer to a permission request; only the first two let the picker open. */
export type PermissionState = 'authorized' | 'limited' | 'denied' | 'restricted' | 'notDetermined';

/** The subtype flag of a live photo. */
export const livePhotoSubtype = 8;

/** One picture, video or sound of the library. */
export interface AssetRecord {
  readonly id: string;
  readonly type: AssetKind;
  readonly subtype: number;
  /** Whole seconds; 0 for pictures. */
  readonly duration: number;
  readonly title: string;
  /** "image/gif"; null when the library does not know it. */
  readonly mimeType: string | null;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
}

/** An album ("path"); the all path holds every asset of the kind it was listed for. */
export interface PathRecord {
  readonly id: string;
  readonly name: string;
  readonly isAll: boolean;
  readonly kind: RequestKind;
  readonly lastModified: number | null;
}

/** A picked asset as a file the HTTP port can read (a multipart body, a picture view). */
export interface LocalFile {
  readonly path: string;
  readonly name: string;
}

export interface ThumbSize {
  readonly width: number;
  readonly height: number;
}

/** A change of the library: the method name and, for a change, a map with the counts and the changed ids. */
export interface ChangeNotice {
  readonly method: string;
  readonly arguments: unknown;
}

export type ChangeCallback = (notice: ChangeNotice) => void;

/** What the chooser of reachable assets did: the names of the files it refused, none when all were taken. */
export interface PresentLimitedResult {
  readonly refused: readonly string[];
}

/** The phone's photo library, as the client's own picker reads it. */
export interface PhotoLibraryPort {
  /** Asks for access to the assets of a kind (the system prompt where needed). */
  requestPermission(kind: RequestKind): Promise<PermissionState>;
  /** The albums of a kind, newest assets first inside each; with `onlyAll`, the all path alone. */
  paths(kind: RequestKind, onlyAll: boolean): Promise<PathRecord[]>;
  assetCount(path: PathRecord): Promise<number>;
  /** One page of an album's assets, newest first. */
  assetsPage(path: PathRecord, page: number, size: number): Promise<AssetRecord[]>;
  /** The assets from `start` (included) to `end` (excluded), in the album's order. */
  assetsRange(path: PathRecord, start: number, end: number): Promise<AssetRecord[]>;
  /** JPEG thumbnail bytes; null when the asset cannot be drawn. */
  thumbnail(asset: AssetRecord, size: ThumbSize, quality: number): Promise<Blob | null>;
  file(asset: AssetRecord): Promise<LocalFile | null>;
  /** An address a player can open; null when there is none. */
  mediaUrl(asset: AssetRecord): Promise<string | null>;
  freshAsset(asset: AssetRecord): Promise<AssetRecord | null>;
  freshPath(path: PathRecord): Promise<PathRecord | null>;
  addChangeCallback(callback: ChangeCallback): void;
  removeChangeCallback(callback: ChangeCallback): void;
  startChangeNotify(): Promise<void>;
  stopChangeNotify(): Promise<void>;
  /**
   * The app's page in the system settings; where a platform has none that widens access, its chooser of
   * reachable assets instead, whose refusals it answers.
   */
  openSetting(): Promise<PresentLimitedResult>;
  /** The system's chooser of the assets that a limited access may reach (from a tap: it needs the gesture). */
  presentLimited(kind: RequestKind): Promise<PresentLimitedResult>;
}

/** Whether an asset of this kind belongs in a listing of that kind. */
export function listedFor(kind: RequestKind, type: AssetKind): boolean {
  if (kind === 'common') return type === 'image' || type === 'video';
  return kind === type;
}
