/*
 * Maps a chat user's card between its snake_case JSON and a typed record. Reading takes each field
 * without a fallback, and both writing methods share one key list, so a written card holds every
 * key that fromReader asks for.
 */
import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';

export type ChatUserFields = RecordFields<ChatUserModel>;

/** A user's card in private chat: the sender or receiver of a message, and the "users" document. */
export class ChatUserModel {
  declare readonly image: string;
  declare readonly name: string;
  declare readonly level1: string;
  declare readonly level2: string;
  declare readonly level3: string;
  declare readonly isOnline: boolean;
  declare readonly id: string;
  declare readonly lastActive: string;
  declare readonly pushToken: string;
  declare readonly countryFlag: string;
  declare readonly gender: string;

  constructor(fields: ChatUserFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ChatUserModel {
    return ChatUserModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): ChatUserModel {
    return new ChatUserModel({
      image: r.str('image'),
      name: r.str('name'),
      level1: r.str('level1'),
      level2: r.str('level2'),
      level3: r.str('level3'),
      isOnline: r.bool('is_online'),
      id: r.str('id'),
      lastActive: r.str('last_active'),
      pushToken: r.str('push_token'),
      countryFlag: r.str('country_flag'),
      gender: r.str('gender'),
    });
  }

  /**
   * Writes the token the card was read with; passing another one to toJsonWithToken changes the
   * output but not this record.
   */
  toJson(): Record<string, string | boolean> {
    return this.toJsonWithToken(this.pushToken);
  }

  /** The card as written to the user's own document, carrying the device's current push token. */
  toJsonWithToken(token: string): Record<string, string | boolean> {
    // A field added to fromReader must be added here too, otherwise cards written by this code
    // would lack a key that reading requires.
    return {
      level3: this.level3,
      level2: this.level2,
      level1: this.level1,
      image: this.image,
      name: this.name,
      is_online: this.isOnline,
      id: this.id,
      last_active: this.lastActive,
      push_token: token,
      country_flag: this.countryFlag,
      gender: this.gender,
    };
  }
}
