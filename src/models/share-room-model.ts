/*
 * Carries a shared room between JSON and a typed record. The four texts are read without fallbacks
 * and toJson writes them under the same keys, so a written record can be read back as an equal
 * one.
 */
import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';
import { valueEquals } from './value-equals';

export type ShareRoomFields = RecordFields<ShareRoomModel>;

/** The room of a shared-room message. */
export class ShareRoomModel {
  declare readonly roomName: string;
  declare readonly roomId: string;
  declare readonly roomUid: string;
  declare readonly roomImage: string;

  constructor(fields: ShareRoomFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ShareRoomModel {
    return ShareRoomModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): ShareRoomModel {
    return new ShareRoomModel({
      roomName: r.str('room_name'),
      roomId: r.str('room_id'),
      roomUid: r.str('room_uid'),
      roomImage: r.str('room_image'),
    });
  }

  toJson(): Record<string, string> {
    return {
      room_name: this.roomName,
      room_id: this.roomId,
      room_uid: this.roomUid,
      room_image: this.roomImage,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof ShareRoomModel && valueEquals(this.props(), other.props());
  }

  /**
   * Supplies both sides of equals in the same order. A new field has to be added here as well, or
   * records differing only in it would compare equal.
   */
  private props(): unknown[] {
    return [this.roomName, this.roomId, this.roomUid, this.roomImage];
  }
}
