export declare function pngArt(path: string): Buffer;
export declare function svgArt(path: string): Buffer;
export declare function gifArt(path: string): Buffer;
export declare function svgaArt(path: string): Buffer;
export declare function videoFrames(width: number, height: number, count: number): Buffer[];

/** A picture of the art table: a Fluent emoji, an icon, a card... */
export interface ArtPicture {
  kind: string;
  [key: string]: unknown;
}
export interface ArtSlot {
  key: string;
  x: number;
  y: number;
  width: number;
  height: number;
  text?: boolean;
}
/** A picture description drawn as PNG, `width` pixels wide. */
export declare function pngPictureOf(picture: ArtPicture, width: number): Buffer;
export declare function svgaOf(art: {
  kind: 'svga';
  motion: 'spin' | 'pulse' | 'bounce' | 'shine';
  picture: ArtPicture;
  width: number;
  height: number;
  slots?: ArtSlot[];
}): Buffer;
export declare function svgOf(picture: ArtPicture): string;
