import type { RecordFields } from './record-fields';
import { valueEquals } from './value-equals';

export type GiftAnimationFields = RecordFields<GiftAnimationModel, 'hasSender'>;

/** One queued flight of gift images from the sender's seat to the receivers' seats. */
export class GiftAnimationModel {
  /** Enqueue time in milliseconds, as decimal text. */
  declare readonly id: string;
  declare readonly count: number;
  declare readonly imagePath: string;
  declare readonly receiverChairs: readonly string[];
  /** "0" when the sender holds no seat. */
  declare readonly senderChair: string;
  declare readonly enqueuedAt: Date;

  constructor(fields: GiftAnimationFields) {
    Object.assign(this, fields);
  }

  get hasSender(): boolean {
    return this.senderChair !== '' && this.senderChair !== '0';
  }

  equals(other: unknown): boolean {
    return other instanceof GiftAnimationModel && valueEquals(this.props(), other.props());
  }

  private props(): unknown[] {
    return [this.id, this.count, this.imagePath, this.receiverChairs, this.senderChair, this.enqueuedAt];
  }
}
