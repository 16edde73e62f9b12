/** Whether the picker lists pictures or videos. */
export enum RequestType {
  image = 'image',
  video = 'video',
}

/** A picked asset resolved to a file the platform can read (for a multipart body, a picture view...). */
export interface LocalFile {
  /** A path or an address the HTTP port can read. */
  readonly path: string;
  readonly name: string;
}

export interface AssetEntityFields {
  id: string;
  type: RequestType;
  /** The media type ("image/gif"); null when the platform does not know it. */
  mimeType: string | null;
  /** Length in seconds; 0 for pictures, null for a video whose length cannot be read. */
  duration: number | null;
  title: string;
  /** Resolves the asset to a readable file; null when it cannot be. */
  resolveFile: () => Promise<LocalFile | null>;
}

/** One picture or video the user can choose in the picker. */
export class AssetEntity {
  readonly id: string;
  readonly type: RequestType;
  readonly mimeType: string | null;
  readonly duration: number | null;
  readonly title: string;
  private readonly resolveFile: () => Promise<LocalFile | null>;

  constructor(fields: AssetEntityFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.mimeType = fields.mimeType;
    this.duration = fields.duration;
    this.title = fields.title;
    this.resolveFile = fields.resolveFile;
  }

  /** The asset's file; null when it cannot be resolved. */
  file(): Promise<LocalFile | null> {
    return this.resolveFile();
  }
}
