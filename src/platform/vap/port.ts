/** Where a VAP (alpha video) file comes from: an app asset, or a downloaded file with the link it came from. */
export type VapSource = { kind: 'asset'; path: string } | { kind: 'file'; file: Blob; link: string };

/** One slot of the animation and what fills it: a picture address or a text, as its config names it. */
export interface VapResource {
  tag: string;
  resource: string;
}

export interface VapPlayRequest {
  source: VapSource;
  loop: boolean;
  resources: readonly VapResource[];
  /** The play reached its end (never for a looping play). */
  onComplete?: () => void;
  /** The file, its config or the player failed; nothing more comes from this play. */
  onFailed?: (reason: unknown) => void;
}

export interface VapPlayback {
  /** Stops the play and frees what it holds; safe to call more than once. */
  release(): void;
}

export interface VapPort {
  play(container: HTMLElement, request: VapPlayRequest): VapPlayback;
}
