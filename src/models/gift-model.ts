import type { DecorationKey } from './decoration-key';
import type { RecordFields } from './record-fields';

export type GiftFields = RecordFields<GiftModel>;

/**
 * One animation job of the room's gift or entry-effect overlay. A gift to several seats gives one
 * job per receiver; for an entry effect both parties are the joining user.
 */
export class GiftModel {
  /** The animation file path. */
  declare readonly path: string;
  /** The animation's text and image slots. */
  declare readonly keys: readonly DecorationKey[];
  declare readonly senderName: string;
  declare readonly receiverName: string;
  declare readonly senderImage: string;
  declare readonly receiverImage: string;

  constructor(fields: GiftFields) {
    Object.assign(this, fields);
  }
}
