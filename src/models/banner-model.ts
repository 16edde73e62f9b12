import { JsonReader, asInt, asStr } from './json-reader';
import { readNullable } from './read-nullable';
import type { RecordFields } from './record-fields';

export type BannerFields = RecordFields<BannerModel>;

/**
 * An advert banner. A tap acts by `action`: "user" opens the profile whose id is `actionPath`,
 * "room" joins the room whose uid it is, "url" opens it as a web page.
 */
export class BannerModel {
  declare readonly name: string | null;
  declare readonly id: number | null;
  declare readonly imagePath: string | null;
  declare readonly urlPath: string | null;
  declare readonly action: string | null;
  declare readonly actionPath: string | null;

  constructor(fields: BannerFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BannerModel {
    return BannerModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): BannerModel {
    const text = (key: string) => readNullable(r, key, asStr);
    return new BannerModel({
      name: text('name'),
      id: readNullable(r, 'id', asInt),
      imagePath: text('image_path'),
      urlPath: text('url_path'),
      action: text('action'),
      actionPath: text('action_path'),
    });
  }

  toJson(): Record<string, string | number | null> {
    return {
      name: this.name,
      id: this.id,
      image_path: this.imagePath,
      url_path: this.urlPath,
      action: this.action,
      action_path: this.actionPath,
    };
  }
}
