import { tr } from '../translations/i18n';
import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';
import { RocketGiftModelType } from './rocket-gift-model-type';
import { SocketMessageModel } from './socket-message-model';
import { SocketMessageName } from './socket-message-name';
import { UserGiftModel } from './user-gift-model';

export type RocketGiftRoomFields = RecordFields<RocketGiftRoomModel>;

/** Receives each won-prize line for the current room's chat, in order. */
export type PostRoomLine = (line: SocketMessageModel) => void;

/** The winners of a launched rocket stage, from the room's broadcast. */
export class RocketGiftRoomModel {
  declare readonly stage: number;
  declare readonly winners: readonly UserGiftModel[];

  constructor(fields: RocketGiftRoomFields) {
    Object.assign(this, fields);
  }

  /**
   * Reads the winners and hands one chat line per won prize to `post` as it goes, winner by winner
   * in payload order. A winner that fails to read stops the reading; lines already posted stay.
   */
  static fromJson(json: unknown, post: PostRoomLine): RocketGiftRoomModel {
    return RocketGiftRoomModel.fromReader(JsonReader.of(json), post);
  }

  static fromReader(r: JsonReader, post: PostRoomLine): RocketGiftRoomModel {
    const stage = r.intOr('stage', 0);
    const payload = r.objOr('payload');
    const winners: UserGiftModel[] = [];
    for (const [key, value] of Object.entries(payload.json ?? {})) {
      const winner = UserGiftModel.fromReader(JsonReader.of(value, `${payload.path}.${key}`));
      for (const gift of winner.gifts) post(wonLine(winner, gift.name, gift.type, gift.imagePath));
      winners.push(winner);
    }
    return new RocketGiftRoomModel({ stage, winners });
  }
}

function wonLine(
  winner: UserGiftModel,
  prize: string,
  type: RocketGiftModelType,
  imagePath: string,
): SocketMessageModel {
  const source = type === RocketGiftModelType.diamonds ? ` ${tr('from')} ${tr('gold')}` : '';
  return new SocketMessageModel(SocketMessageName.rocketMessage, {
    message: `${winner.user.name} ${tr('won')} ${prize}${source}`,
    emojiId: imagePath,
  });
}
