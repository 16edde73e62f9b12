/*
 * Reads a post with its creator and counters into a record and supports local updates to its likes
 * and comments. Absent values get defaults, so an empty object still yields a usable post, while a
 * mistyped value fails. copyWith hands the untouched nested objects on to the copy, and equals
 * depends on that sharing for the creator.
 */
import { JsonReader, asStr } from './json-reader';
import { readNullable } from './read-nullable';
import type { RecordFields } from './record-fields';
import { UserModel } from './user-model';
import { valueEquals } from './value-equals';

export type PostFields = RecordFields<PostModel>;

/** A post or a short video. */
export class PostModel {
  declare readonly id: number;
  declare readonly content: string;
  /** Image paths, elements as received. */
  declare readonly images: readonly unknown[];
  /** Liked by the signed-in user. */
  declare readonly liked: boolean;
  declare readonly favouritesCount: number;
  declare readonly commentsCount: number;
  declare readonly creatorId: number;
  declare readonly creator: UserModel;
  /** The video of a short video. */
  declare readonly video: string;
  declare readonly createdAt: string;
  declare readonly image: string;
  declare readonly sharesCount: number;
  declare readonly viewsCount: number;
  /** The frame drawn around the post: its animation, else its picture. */
  declare readonly decorationPath: string;

  /**
   * The declared fields emit no code of their own; this assignment is what creates them on the
   * instance.
   */
  constructor(fields: PostFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PostModel {
    return PostModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): PostModel {
    // A missing decoration reads as an empty object, which gives an empty path. The picture is
    // used only when gif_path is missing or null: an empty gif_path is kept and yields an empty
    // path even if image_path is f.png.
    const decoration = r.objOr('decoration');
    return new PostModel({
      id: r.intOr('id', 0),
      content: r.strOr('content', ''),
      images: r.listOr('images', (value) => value),
      liked: r.boolOr('liked', false),
      favouritesCount: r.intOr('favourites_count', 0),
      commentsCount: r.intOr('comments_count', 0),
      creatorId: r.intOr('creator_id', 0),
      creator: UserModel.fromReader(r.objOr('creator')),
      video: r.strOr('video', ''),
      createdAt: r.strOr('created_at', ''),
      image: r.strOr('image', ''),
      sharesCount: r.intOr('shares_count', 0),
      viewsCount: r.intOr('views_count', 0),
      decorationPath: readNullable(decoration, 'gif_path', asStr) ?? decoration.strOr('image_path', ''),
    });
  }

  /** Applies a like or a new comment at once, before the server confirms it. */
  copyWith(changes: Partial<Pick<PostFields, 'commentsCount' | 'favouritesCount' | 'liked'>>): PostModel {
    // The copy shares the creator and images instances with this post. Counters are taken as
    // given, so setting liked does not adjust favouritesCount; the caller passes both.
    return new PostModel({
      ...this,
      commentsCount: changes.commentsCount ?? this.commentsCount,
      favouritesCount: changes.favouritesCount ?? this.favouritesCount,
      liked: changes.liked ?? this.liked,
    });
  }

  /**
   * The creator is compared by identity. A copy can equal its source, but two posts read
   * separately from the same JSON do not, as each has its own creator object.
   */
  equals(other: unknown): boolean {
    return other instanceof PostModel && valueEquals(this.props(), other.props());
  }

  /**
   * A field added to the class must be added here too, or equals will overlook changes to it.
   */
  private props(): unknown[] {
    return [
      this.id,
      this.content,
      this.images,
      this.liked,
      this.favouritesCount,
      this.commentsCount,
      this.creatorId,
      this.creator,
      this.video,
      this.createdAt,
      this.image,
      this.sharesCount,
      this.viewsCount,
      this.decorationPath,
    ];
  }
}
