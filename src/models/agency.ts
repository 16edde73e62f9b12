/*
 * Holds an agent's name, read from JSON through a reader and written back under the same key.
 */
import { JsonReader } from './json-reader';

/** The agent of an agency. */
export class Agency {
  constructor(readonly name: string) {}

  static fromJson(json: unknown): Agency {
    return Agency.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): Agency {
    r.str('current_profile_image_url');
    return new Agency(r.str('name'));
  }

  toJson(): { name: string } {
    return { name: this.name };
  }
}
