import { ChatGiftModel } from './chat-gift-model';
import { DecorationKey } from './decoration-key';
import { JsonReader, asStr, record } from './json-reader';
import { readNullable } from './read-nullable';
import type { RecordFields } from './record-fields';

export type DecorationFields = RecordFields<DecorationModel>;

/**
 * Any store or bag item: gifts, frames, entry effects, chat bubbles, room themes, medals, necklaces,
 * special ids and couple cards. Two items are the same item when their ids match.
 */
export class DecorationModel {
  declare readonly id: number;
  declare readonly uid: string;
  declare readonly name: string;
  declare readonly description: string;
  /** How the animation plays; "mp4" is played as an mp4 animation. */
  declare readonly behavior: string;
  /** The still picture (icon). */
  declare readonly imagePath: string;
  /** The animation (SVGA or mp4): "gif_path", else "mp4_path". */
  declare readonly gifPath: string;
  declare readonly isFree: boolean;
  /** Price in the shop's currency. */
  declare readonly currencyCount: number;
  /** Carried exactly as sent. */
  declare readonly validDays: unknown;
  declare readonly keys: readonly DecorationKey[];
  /** Groups items; "returnable" marks a gift of the returned-gift game. */
  declare readonly category: string;
  declare readonly quantity: number;
  /** Whether the user wears the item now. */
  declare readonly isMain: boolean;
  /** Price of a private room-background offer. */
  declare readonly price: number;
  /** Days of a private room-background offer. */
  declare readonly days: number;
  /** Review state of an item that needs approval ("pending", "accepted"). */
  declare readonly status: string;

  constructor(fields: DecorationFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): DecorationModel {
    return DecorationModel.fromReader(JsonReader.of(json, path));
  }

  static fromReader(r: JsonReader): DecorationModel {
    // Accepted but not kept; a present value must still have its type.
    r.strOr('type', '');
    r.strOr('currency_type', '');
    r.boolOr('is_taken', false);
    r.intOr('current_level_points', 0);
    r.intOr('total_level_points', 0);
    return new DecorationModel({
      id: r.intOr('id', 0),
      uid: r.strOr('uid', ''),
      name: r.strOr('name', ''),
      description: r.strOr('description', ''),
      behavior: r.strOr('behavior', ''),
      imagePath: r.strOr('image_path', ''),
      gifPath: readNullable(r, 'gif_path', asStr) ?? r.strOr('mp4_path', ''),
      isFree: r.boolOr('is_free', false),
      currencyCount: r.intOr('currency_count', 0),
      validDays: r.raw('valid_days') ?? 0,
      keys: r.listOr('keys', record(DecorationKey.fromReader)),
      category: r.strOr('category', ''),
      quantity: r.intOr('quantity', 0),
      isMain: r.boolOr('is_main', false),
      price: r.intOr('price', 0),
      days: r.intOr('days', 0),
      status: r.strOr('status', ''),
    });
  }

  /** The gift as a private-chat gift card. */
  toChat(quantity: string, senderId: string): ChatGiftModel {
    return new ChatGiftModel({
      imageUrl: this.imagePath,
      name: this.name,
      quantity,
      price: String(this.currencyCount),
      senderId,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof DecorationModel && other.id === this.id;
  }
}
