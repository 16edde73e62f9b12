import { enumMember } from '../core/enums/enum-member';
import { JsonReader } from './json-reader';
import { MembershipStatus } from './membership-status';

/** A user's membership of the current room. Lenient: an unexpected value means "not a member". */
export class MembershipModel {
  constructor(
    readonly isMember: boolean,
    readonly status: MembershipStatus,
  ) {}

  static fromJson(json: unknown, path = '$'): MembershipModel {
    return MembershipModel.fromReader(JsonReader.of(json, path));
  }

  static fromReader(r: JsonReader): MembershipModel {
    const v = r.values;
    const status = v.status;
    return new MembershipModel(
      v.is_member === true,
      (typeof status === 'string' ? enumMember(MembershipStatus, status) : undefined) ??
        MembershipStatus.none,
    );
  }
}
