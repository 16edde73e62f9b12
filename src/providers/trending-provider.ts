import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { logger } from '../core/utils/logger';
import { TrendingRoomModel } from '../models/trending-room-model';
import { UserModel } from '../models/user-model';
import { registerHolder } from '../app/register-holder';

/** Ranking kinds by index: top senders, top receivers, top rooms. */
export const trendingTypes = ['senders', 'receivers', 'rooms'] as const;
/** Ranking periods by index. */
export const trendingPeriods = ['today', 'current_week', 'current_month'] as const;
/** The kind index of the room ranking. */
export const roomsKind = 2;
/** Entries shown on the podium; the rest go to the list below it. */
const podiumPlaces = 3;

function isRoomsKey(key: string): boolean {
  return key.includes('rooms');
}

/** The elements of a ranking answer's `data`, or null when the answer holds no list. */
function rankingList(data: unknown): readonly unknown[] | null {
  if (typeof data !== 'object' || data === null || !('data' in data)) return null;
  const list = data.data;
  return Array.isArray(list) ? list : null;
}

/**
 * App-wide holder of the gift rankings. Each of the nine (kind, period) rankings is asked for on
 * first need; one that came back with entries is kept for the whole process and never asked again.
 */
export class TrendingProvider extends ChangeNotifier {
  /** User rankings (kinds 0 and 1) by ranking key, in the server's order. */
  trendingUsers = new Map<string, UserModel[]>();
  /** Room rankings (kind 2) by ranking key, in the server's order. */
  trendingRooms = new Map<string, TrendingRoomModel[]>();
  /** A ranking request is under way (one flag for all of them). */
  isLoading = false;

  /** The ranking key: the kind's type, "&period=" and the period; an index out of range gives "". */
  getCurrentParameters(kind: number, period: number): string {
    return `${trendingTypes[kind] ?? ''}&period=${trendingPeriods[period] ?? ''}`;
  }

  /** Loads one ranking unless it is held with entries. */
  async getTrending(kind: number, period: number): Promise<void> {
    const key = this.getCurrentParameters(kind, period);
    const rooms = isRoomsKey(key);
    const held = rooms ? this.trendingRooms.get(key) : this.trendingUsers.get(key);
    if (held !== undefined && held.length > 0) return;
    this.isLoading = true;
    this.notifyListeners();
    const answer = await APIService.apiCall(APICallType.get, `${EndPoints.trending}${key}`);
    const list = answer.success ? rankingList(answer.data) : null;
    if (list !== null) {
      try {
        if (rooms)
          this.trendingRooms.set(
            key,
            list.map((entry) => TrendingRoomModel.fromJson(entry)),
          );
        else
          this.trendingUsers.set(
            key,
            list.map((entry) => UserModel.fromJson(entry)),
          );
      } catch (error) {
        // A malformed ranking is dropped whole, so it is asked for again on the next visit.
        logger.warn('TrendingProvider.getTrending', 'unreadable ranking', key, error);
      }
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  getTopUsersData(kind: number, period: number): UserModel[] {
    if (kind === roomsKind) return [];
    return (this.trendingUsers.get(this.getCurrentParameters(kind, period)) ?? []).slice(0, podiumPlaces);
  }

  getTopRoomsData(kind: number, period: number): TrendingRoomModel[] {
    if (kind !== roomsKind) return [];
    return (this.trendingRooms.get(this.getCurrentParameters(kind, period)) ?? []).slice(0, podiumPlaces);
  }

  getBottomUsersData(kind: number, period: number): UserModel[] {
    return (this.trendingUsers.get(this.getCurrentParameters(kind, period)) ?? []).slice(podiumPlaces);
  }

  getBottomRoomsData(kind: number, period: number): TrendingRoomModel[] {
    if (kind !== roomsKind) return [];
    return (this.trendingRooms.get(this.getCurrentParameters(kind, period)) ?? []).slice(podiumPlaces);
  }

  /** True when the ranking of (kind, period) is held with at least one entry. */
  canShowData(kind: number, period: number): boolean {
    const key = this.getCurrentParameters(kind, period);
    const held = kind === roomsKind ? this.trendingRooms.get(key) : this.trendingUsers.get(key);
    return held !== undefined && held.length > 0;
  }
}

registerHolder('TrendingProvider', TrendingProvider);
