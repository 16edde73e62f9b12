/*
 * Reads an agency and its nested agent from JSON and writes them back under the server's key
 * names.
 */
import { Agency } from './agency';
import { JsonReader, type JsonObject } from './json-reader';
import type { RecordFields } from './record-fields';

export type AgencyFields = RecordFields<AgencyModel>;

/** An agency with its agent. */
export class AgencyModel {
  declare readonly name: string;
  declare readonly uid: string;
  declare readonly imageUrl: string;
  declare readonly agency: Agency;

  constructor(fields: AgencyFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AgencyModel {
    return AgencyModel.fromReader(JsonReader.of(json));
  }

  /**
   * Without an agent the agency gets one with an empty name, so `agency` can be used without a
   * null check.
   */
  static fromReader(r: JsonReader): AgencyModel {
    return new AgencyModel({
      name: r.strOr('name', ''),
      uid: r.strOr('uid', ''),
      imageUrl: r.strOr('image_path', ''),
      agency: r.has('agent') ? Agency.fromReader(r.obj('agent')) : new Agency(''),
    });
  }

  /**
   * Two keys differ from their fields: `imageUrl` goes out as `image_path` and `agency` as
   * `agent`.
   */
  toJson(): JsonObject {
    return {
      name: this.name,
      uid: this.uid,
      image_path: this.imageUrl,
      agent: this.agency.toJson(),
    };
  }
}
