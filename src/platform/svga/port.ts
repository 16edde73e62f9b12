/** Where an animation file comes from. */
export type SvgaSource =
  { kind: 'asset'; path: string } | { kind: 'file'; file: Blob } | { kind: 'url'; url: string };

/** How a text slot is drawn; the defaults are white bold text fitted to the slot. */
export interface SvgaTextStyle {
  color?: string;
  fontFamily?: string;
  fontWeight?: string;
}

/** One named slot of the file and what fills it: an image address, an app asset or a text. */
export interface SvgaSlot {
  name: string;
  value: string;
  kind: 'url' | 'asset' | 'text';
  style?: SvgaTextStyle;
}

export interface SvgaPlayRequest {
  source: SvgaSource;
  /** true: plays for ever; false: plays once and then calls `onEnd`. */
  loop: boolean;
  slots: readonly SvgaSlot[];
  /** Called once when a play that does not loop has ended; never after `release`. */
  onEnd?: () => void;
}

export interface SvgaPlayback {
  /** Settles when the file is loaded and playing; rejects when it cannot be loaded. */
  readonly ready: Promise<void>;
  /** Stops the play and frees what it holds; safe to call more than once or before `ready`. */
  release(): void;
  /** Holds the play on its frame (nobody sees it); before `ready` it starts held. */
  pause(): void;
  /** Goes on from the held frame. */
  resume(): void;
}

export interface SvgaPort {
  play(canvas: HTMLCanvasElement, request: SvgaPlayRequest): SvgaPlayback;
}
