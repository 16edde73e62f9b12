import { reelsCurrentPage } from './reels-current-page';
import type { ReelPlayer } from './reel-player';

/** The entries a viewer takes: a video address, or a map with "video" and "image". */
export type ReelEntry = string | { video?: string; image?: string };

/** One page of the viewer: its video address, its cover and its player once ready. */
export class ReelModal {
  player: ReelPlayer | null = null;

  constructor(
    public video: string,
    public image?: string,
  ) {}

  static fromEntry(entry: ReelEntry): ReelModal {
    return typeof entry === 'string' ? new ReelModal(entry) : new ReelModal(entry.video ?? '', entry.image);
  }

  updateVideo(player: ReelPlayer | null, image: string | undefined, video: string): void {
    this.player = player;
    this.image = image;
    this.video = video;
  }

  /** Starts the stored player when this is the current page. */
  playVideo(index: number): void {
    if (index === reelsCurrentPage.index && this.player !== null) this.player.play();
  }
}
