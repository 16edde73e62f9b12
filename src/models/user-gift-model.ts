import { JsonReader, record } from './json-reader';
import type { RecordFields } from './record-fields';
import { RocketGiftInnerModel } from './rocket-gift-inner-model';
import { UserModel } from './user-model';

export type UserGiftFields = RecordFields<UserGiftModel>;

/** One winner of a rocket launch with the prizes won; the prizes lie inside the user object. */
export class UserGiftModel {
  declare readonly user: UserModel;
  declare readonly gifts: readonly RocketGiftInnerModel[];

  constructor(fields: UserGiftFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserGiftModel {
    return UserGiftModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): UserGiftModel {
    const user = r.objOr('user');
    return new UserGiftModel({
      user: UserModel.fromReader(user),
      gifts: user.listOr('gifts', record(RocketGiftInnerModel.fromReader)),
    });
  }
}
