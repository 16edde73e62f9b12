import { JsonReader } from './json-reader';
import { SupervisorType } from './supervisor-type';

/** One supervisor of a room. */
export class SupervisorModel {
  constructor(
    readonly id: number,
    readonly type: SupervisorType,
  ) {}

  static fromJson(json: unknown, path = '$'): SupervisorModel {
    return SupervisorModel.fromReader(JsonReader.of(json, path));
  }

  /** The owner is flagged by "is_admin" (1 or true); a super supervisor by "type" "super". */
  static fromReader(r: JsonReader): SupervisorModel {
    const isAdmin = r.raw('is_admin') === 1 || r.raw('is_admin') === true;
    const type = isAdmin
      ? SupervisorType.admin
      : r.raw('type') === 'super'
        ? SupervisorType.superSupervisor
        : SupervisorType.supervisor;
    return new SupervisorModel(r.intOr('id', 0), type);
  }

  /**
   * Whether the acting user may manage the target user; each is given by his supervisor record, or null
   * when he is no supervisor. Only the owner manages other supervisors.
   */
  static canManage(target: SupervisorModel | null, acting: SupervisorModel | null): boolean {
    if (acting === null) return false;
    if (target === null) return true;
    return acting.type === SupervisorType.admin;
  }
}
