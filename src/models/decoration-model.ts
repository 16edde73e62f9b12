import { ChatGiftModel } from './chat-gift-model';
import { DecorationKey } from './decoration-key';
import { JsonReader, record } from './json-reader';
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

  // Set one by one: records come by the thousand, and this is several times faster than Object.assign.
  constructor(fields: DecorationFields) {
    this.id = fields.id;
    this.uid = fields.uid;
    this.name = fields.name;
    this.description = fields.description;
    this.behavior = fields.behavior;
    this.imagePath = fields.imagePath;
    this.gifPath = fields.gifPath;
    this.isFree = fields.isFree;
    this.currencyCount = fields.currencyCount;
    this.validDays = fields.validDays;
    this.keys = fields.keys;
    this.category = fields.category;
    this.quantity = fields.quantity;
    this.isMain = fields.isMain;
    this.price = fields.price;
    this.days = fields.days;
    this.status = fields.status;
  }

  static fromJson(json: unknown, path = '$'): DecorationModel {
    return DecorationModel.fromReader(JsonReader.of(json, path));
  }

  static fromReader(r: JsonReader): DecorationModel {
    const v = r.values;
    // Accepted but not kept; a present value must still have its type.
    r.strValueOr(v.type, 'type', '');
    r.strValueOr(v.currency_type, 'currency_type', '');
    r.boolValueOr(v.is_taken, 'is_taken', false);
    r.intValueOr(v.current_level_points, 'current_level_points', 0);
    r.intValueOr(v.total_level_points, 'total_level_points', 0);
    return new DecorationModel({
      id: r.intValueOr(v.id, 'id', 0),
      uid: r.strValueOr(v.uid, 'uid', ''),
      name: r.strValueOr(v.name, 'name', ''),
      description: r.strValueOr(v.description, 'description', ''),
      behavior: r.strValueOr(v.behavior, 'behavior', ''),
      imagePath: r.strValueOr(v.image_path, 'image_path', ''),
      gifPath: r.strValueOrNull(v.gif_path, 'gif_path') ?? r.strValueOr(v.mp4_path, 'mp4_path', ''),
      isFree: r.boolValueOr(v.is_free, 'is_free', false),
      currencyCount: r.intValueOr(v.currency_count, 'currency_count', 0),
      validDays: v.valid_days ?? 0,
      keys: r.listValueOr(v.keys, 'keys', record(DecorationKey.fromReader)),
      category: r.strValueOr(v.category, 'category', ''),
      quantity: r.intValueOr(v.quantity, 'quantity', 0),
      isMain: r.boolValueOr(v.is_main, 'is_main', false),
      price: r.intValueOr(v.price, 'price', 0),
      days: r.intValueOr(v.days, 'days', 0),
      status: r.strValueOr(v.status, 'status', ''),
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
