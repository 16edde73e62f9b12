/*
 * Reads a post's comment leniently: a missing number becomes 0, a missing text the empty text and
 * a missing liked false.
 */
import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';
import { UserModel } from './user-model';

export type CommentFields = RecordFields<CommentModel>;

/** A comment on a post. */
export class CommentModel {
  declare readonly id: number;
  declare readonly body: string;
  declare readonly createdAt: string;
  declare readonly liked: boolean;
  declare readonly favouritesCount: number;
  declare readonly creator: UserModel;

  constructor(fields: CommentFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CommentModel {
    return CommentModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): CommentModel {
    // objOr passes a reader on even when "creator" is missing, so it is UserModel.fromReader that
    // decides whether a comment without its creator can be read.
    return new CommentModel({
      id: r.intOr('id', 0),
      body: r.strOr('body', ''),
      createdAt: r.strOr('created_at', ''),
      liked: r.boolOr('liked', false),
      favouritesCount: r.intOr('favourites_count', 0),
      creator: UserModel.fromReader(r.objOr('creator')),
    });
  }
}
