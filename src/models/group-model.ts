import { JsonReader, type JsonObject } from './json-reader';
import { LevelGroupModel } from './level-group-model';
import type { RecordFields } from './record-fields';

export type GroupFields = RecordFields<GroupModel>;

/** A family. The three role flags describe the signed-in user's place in it. */
export class GroupModel {
  declare readonly id: number;
  declare readonly uid: string;
  declare readonly name: string;
  declare readonly code: string;
  declare readonly code2: string;
  declare readonly overview: string;
  declare readonly imagePath: string;
  declare readonly score: number;
  declare readonly memberCount: number;
  declare readonly isMember: boolean;
  declare readonly autoApproveJoinRequests: boolean;
  declare readonly isAdministrator: boolean;
  declare readonly isSupervisor: boolean;
  /** Never null: a missing level reads as zeros. */
  declare readonly level: LevelGroupModel;

  constructor(fields: GroupFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): GroupModel {
    return GroupModel.fromReader(JsonReader.of(json, path));
  }

  static fromReader(r: JsonReader): GroupModel {
    r.intOr('total_revenue', 0); // accepted, not kept
    return new GroupModel({
      id: r.intOr('id', 0),
      uid: r.strOr('uid', ''),
      name: r.strOr('name', ''),
      code: r.strOr('code', ''),
      code2: r.strOr('code_2', ''),
      overview: r.strOr('overview', ''),
      imagePath: r.strOr('image_path', ''),
      score: r.intOr('score', 0),
      memberCount: r.intOr('member_count', 0),
      isMember: r.boolOr('is_member', false),
      autoApproveJoinRequests: r.boolOr('auto_approve_join_requests', false),
      isAdministrator: r.boolOr('is_administrator', false),
      isSupervisor: r.boolOr('is_supervisor', false),
      level: LevelGroupModel.fromReader(r.objOr('level')),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      uid: this.uid,
      name: this.name,
      code: this.code,
      code_2: this.code2,
      overview: this.overview,
      image_path: this.imagePath,
      score: this.score,
      member_count: this.memberCount,
      is_member: this.isMember,
      auto_approve_join_requests: this.autoApproveJoinRequests,
      is_administrator: this.isAdministrator,
      is_supervisor: this.isSupervisor,
      level: this.level.toJson(),
    };
  }

  /** An exact copy. */
  copyWith(): GroupModel {
    return new GroupModel({ ...this });
  }
}

/** "No family" is one rule everywhere: no family record, or one whose id is 0. */
export function hasFamily(group: GroupModel | null | undefined): group is GroupModel {
  return group !== null && group !== undefined && group.id !== 0;
}

/** The record that stands for no family (id 0), for a user who left or dissolved one. */
export function noFamily(): GroupModel {
  return GroupModel.fromJson({});
}
