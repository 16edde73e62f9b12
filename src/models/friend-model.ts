/*
 * Reads one user entry of a JSON payload into a record that is compared by value. fromJson checks
 * that the root is an object; fromReader then gives a default for each missing or null key, while
 * a mistyped value fails the whole reading.
 */
import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';
import { valueEquals } from './value-equals';

export type FriendFields = RecordFields<FriendModel>;

/** A row of the friends, followers and request lists and of user search results. */
export class FriendModel {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly countryFlag: string;
  /** The message of a friend request. */
  declare readonly message: string;
  declare readonly currentProfileImageUrl: string;

  constructor(fields: FriendFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FriendModel {
    return FriendModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): FriendModel {
    // Without a country object, objOr gives a reader with no values, so countryFlag becomes ''.
    return new FriendModel({
      id: r.intOr('id', 0),
      name: r.strOr('name', ''),
      countryFlag: r.objOr('country').strOr('country_flag', ''),
      message: r.strOr('message', ''),
      currentProfileImageUrl: r.strOr('current_profile_image_url', ''),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof FriendModel && valueEquals(this.props(), other.props());
  }

  private props(): unknown[] {
    // The list equals compares: a field left out here would not count.
    return [this.id, this.name, this.countryFlag, this.message, this.currentProfileImageUrl];
  }
}
