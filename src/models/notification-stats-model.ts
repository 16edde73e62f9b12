/*
 * Holds unread counters per category together with their total. The total has two sources:
 * fromReader takes it from the payload as sent, while copyWith adds it up again from the category
 * counters.
 */
import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';
import { valueEquals } from './value-equals';

export type NotificationStatsFields = RecordFields<NotificationStatsModel>;
/**
 * Leaves out the total, so a caller of copyWith cannot set it apart from the counters it sums.
 */
type Counters = Omit<NotificationStatsFields, 'all'>;

/** Unread notification counters; `all` is the total shown on the bottom bar. */
export class NotificationStatsModel {
  declare readonly all: number;
  declare readonly reward: number;
  declare readonly action: number;
  declare readonly system: number;
  declare readonly team: number;
  declare readonly friendRequest: number;

  constructor(fields: NotificationStatsFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationStatsModel {
    return NotificationStatsModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): NotificationStatsModel {
    // The category counters sit in a nested object, the total beside it. If the nested object is
    // missing, the categories read as 0 while the total keeps its sent value.
    const formatted = r.objOr('formatted');
    return new NotificationStatsModel({
      all: r.intOr('all', 0),
      reward: formatted.intOr('reward', 0),
      action: formatted.intOr('action', 0),
      system: formatted.intOr('system', 0),
      team: formatted.intOr('team', 0),
      friendRequest: formatted.intOr('friend_requests', 0),
    });
  }

  /** Replaces the given counters; the total is recomputed from the five, not kept from the server. */
  copyWith(changes: Partial<Counters>): NotificationStatsModel {
    const counters: Counters = {
      reward: changes.reward ?? this.reward,
      action: changes.action ?? this.action,
      system: changes.system ?? this.system,
      team: changes.team ?? this.team,
      friendRequest: changes.friendRequest ?? this.friendRequest,
    };
    // With counters 1, 2, 3, 0 and 0, changing reward to 0 gives a total of 5, even if the server
    // had sent 10.
    const all = counters.reward + counters.action + counters.system + counters.team + counters.friendRequest;
    return new NotificationStatsModel({ all, ...counters });
  }

  equals(other: unknown): boolean {
    return other instanceof NotificationStatsModel && valueEquals(this.props(), other.props());
  }

  /**
   * The total takes part, so records with equal categories but different totals are unequal.
   */
  private props(): unknown[] {
    return [this.all, this.reward, this.action, this.system, this.team, this.friendRequest];
  }
}
