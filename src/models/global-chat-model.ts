/*
 * Reads one chat line into a record that is compared by value. The name, picture and id come from
 * the nested user, the rest from the line itself, and a missing time is filled from the clock
 * value passed in.
 */
import { JsonReader } from './json-reader';
import { formatLocalDateTime } from './local-date-time';
import type { RecordFields } from './record-fields';
import { valueEquals } from './value-equals';

export type GlobalChatFields = RecordFields<GlobalChatModel>;

/** One line of the public chat. */
export class GlobalChatModel {
  /**
   * The user's id, not the line's, so lines by one user share it.
   */
  declare readonly id: number;
  declare readonly name: string;
  declare readonly currentProfileImageUrl: string;
  declare readonly gender: string;
  declare readonly message: string;
  declare readonly createdAt: string;

  constructor(fields: GlobalChatFields) {
    Object.assign(this, fields);
  }

  /** `now` stands for a line sent without a time: it is dated at its reading. */
  static fromJson(json: unknown, now: Date = new Date()): GlobalChatModel {
    return GlobalChatModel.fromReader(JsonReader.of(json), now);
  }

  static fromReader(r: JsonReader, now: Date = new Date()): GlobalChatModel {
    const user = r.objOr('user');
    // has treats null as missing, so both take the formatted now. An empty text counts as present
    // and is kept, and a number fails at $.created_at.
    return new GlobalChatModel({
      id: user.intOr('id', 0),
      name: user.strOr('name', ''),
      currentProfileImageUrl: user.strOr('current_profile_image_url', ''),
      gender: r.strOr('gender', 'male'),
      message: r.strOr('message', ''),
      createdAt: r.has('created_at') ? r.str('created_at') : formatLocalDateTime(now),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof GlobalChatModel && valueEquals(this.props(), other.props());
  }

  private props(): unknown[] {
    return [this.id, this.name, this.createdAt, this.currentProfileImageUrl, this.gender, this.message];
  }
}
