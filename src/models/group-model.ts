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

  // Set one by one: records come by the thousand, and this is several times faster than Object.assign.
  constructor(fields: GroupFields) {
    this.id = fields.id;
    this.uid = fields.uid;
    this.name = fields.name;
    this.code = fields.code;
    this.code2 = fields.code2;
    this.overview = fields.overview;
    this.imagePath = fields.imagePath;
    this.score = fields.score;
    this.memberCount = fields.memberCount;
    this.isMember = fields.isMember;
    this.autoApproveJoinRequests = fields.autoApproveJoinRequests;
    this.isAdministrator = fields.isAdministrator;
    this.isSupervisor = fields.isSupervisor;
    this.level = fields.level;
  }

  static fromJson(json: unknown, path = '$'): GroupModel {
    return GroupModel.fromReader(JsonReader.of(json, path));
  }

  static fromReader(r: JsonReader): GroupModel {
    const v = r.values;
    r.intValueOr(v.total_revenue, 'total_revenue', 0); // accepted, not kept
    return new GroupModel({
      id: r.intValueOr(v.id, 'id', 0),
      uid: r.strValueOr(v.uid, 'uid', ''),
      name: r.strValueOr(v.name, 'name', ''),
      code: r.strValueOr(v.code, 'code', ''),
      code2: r.strValueOr(v.code_2, 'code_2', ''),
      overview: r.strValueOr(v.overview, 'overview', ''),
      imagePath: r.strValueOr(v.image_path, 'image_path', ''),
      score: r.intValueOr(v.score, 'score', 0),
      memberCount: r.intValueOr(v.member_count, 'member_count', 0),
      isMember: r.boolValueOr(v.is_member, 'is_member', false),
      autoApproveJoinRequests: r.boolValueOr(
        v.auto_approve_join_requests,
        'auto_approve_join_requests',
        false,
      ),
      isAdministrator: r.boolValueOr(v.is_administrator, 'is_administrator', false),
      isSupervisor: r.boolValueOr(v.is_supervisor, 'is_supervisor', false),
      level: LevelGroupModel.fromReader(r.objValueOr(v.level, 'level')),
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
