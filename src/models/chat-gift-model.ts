/*
 * Carries a gift between chat JSON and a typed record. DecorationModel.toChat also builds one
 * directly, turning a price of 25 into "25", so quantity and price stay text in both directions.
 */
import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';
import { valueEquals } from './value-equals';

export type ChatGiftFields = RecordFields<ChatGiftModel>;

/** The gift of a gift or dedication message; numbers travel as decimal text. */
export class ChatGiftModel {
  declare readonly imageUrl: string;
  declare readonly name: string;
  declare readonly quantity: string;
  declare readonly price: string;
  declare readonly senderId: string;

  constructor(fields: ChatGiftFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ChatGiftModel {
    return ChatGiftModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): ChatGiftModel {
    return new ChatGiftModel({
      imageUrl: r.str('image_url'),
      name: r.str('name'),
      quantity: r.str('quantity'),
      price: r.str('price'),
      senderId: r.str('sender_id'),
    });
  }

  /**
   * Uses the same five keys that fromReader requires, so the output can be read back.
   */
  toJson(): Record<string, string> {
    return {
      image_url: this.imageUrl,
      quantity: this.quantity,
      price: this.price,
      name: this.name,
      sender_id: this.senderId,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof ChatGiftModel && valueEquals(this.props(), other.props());
  }

  /**
   * The one list of compared values for both sides of equals; a field added to the class affects
   * equality only once it is added here.
   */
  private props(): unknown[] {
    return [this.imageUrl, this.name, this.quantity, this.price, this.senderId];
  }
}
