import { JsonReader, record } from './json-reader';
import { MetaModel } from './meta-model';
import { RoomModel } from './room-model';

/** One page of a room list with its paging record. */
export class HomeRoomModel {
  constructor(
    /** Holders append later pages to this very list. */
    readonly data: RoomModel[],
    readonly meta: MetaModel,
  ) {}

  /** The value holders start from before their first load. */
  static empty(): HomeRoomModel {
    return new HomeRoomModel([], new MetaModel(1, 1));
  }

  /** Reads the whole decoded answer body. */
  static fromJson(json: unknown, path = '$'): HomeRoomModel {
    const r = JsonReader.of(json, path);
    return new HomeRoomModel(
      r.listOr('data', record(RoomModel.fromReader)),
      MetaModel.fromJson(r.raw('meta')),
    );
  }

  /** The same list object with another paging record. */
  copyWith({ meta }: { meta?: MetaModel | null } = {}): HomeRoomModel {
    return new HomeRoomModel(this.data, meta ?? this.meta);
  }
}
