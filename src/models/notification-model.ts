/*
 * Reads a system notice into a plain record, with a default for each absent value. Unlike
 * NotificationActionModel, it does not interpret the action.
 */
import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';

export type NotificationFields = RecordFields<NotificationModel>;

/** One system notice. Its action and action path are kept as sent. */
export class NotificationModel {
  declare readonly id: number;
  declare readonly title: string;
  declare readonly description: string;
  declare readonly imagePath: string;
  declare readonly action: unknown;
  declare readonly actionPath: unknown;
  declare readonly createdAt: string;

  constructor(fields: NotificationFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationModel {
    return NotificationModel.fromReader(JsonReader.of(json));
  }

  /**
   * Missing or null action values become empty text, but a number or an object passes through
   * unchanged, so users of these two unknown fields must check the type first.
   */
  static fromReader(r: JsonReader): NotificationModel {
    return new NotificationModel({
      id: r.intOr('id', 0),
      title: r.strOr('title', ''),
      description: r.strOr('description', ''),
      imagePath: r.strOr('image_path', ''),
      action: r.raw('action') ?? '',
      actionPath: r.raw('action_path') ?? '',
      createdAt: r.strOr('created_at', ''),
    });
  }
}
