export declare function pngArt(path: string): Buffer;
export declare function svgArt(path: string): Buffer;
export declare function gifArt(path: string): Buffer;
export declare function svgaArt(path: string): Buffer;
export declare function videoFrames(width: number, height: number, count: number): Buffer[];
