// The package ships its declarations without pointing at them; this is the part the adapter uses.
declare module 'video-animation-player' {
  export interface VapOptions {
    container: HTMLElement;
    src: string;
    config: string | Record<string, unknown>;
    width?: number;
    height?: number;
    loop: boolean;
    mute?: boolean;
    accurate: boolean;
    type?: number | string;
    onLoadError?: (error: unknown) => void;
    /** Slot contents, keyed by the slot tags of the config. */
    [tag: string]: unknown;
  }

  export interface VapPlayer {
    on(event: string, callback: (...args: unknown[]) => void): VapPlayer;
    destroy(): void;
  }

  export default function createVap(options: VapOptions): VapPlayer;
}
