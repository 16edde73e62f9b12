/*
 * Fetches a room's contributor lists and keeps them in two maps, rankings by room, side and
 * period, and seat lists by room. Changing the side or period stores the choice, notifies and
 * starts a load without waiting for it. Lists loaded earlier stay in the map and can be read under
 * their own key meanwhile. Absent data leaves the maps as they are, while malformed data throws
 * and is logged.
 */
import { RoomCupEndPoints } from '../core/endpoints/room-cup-end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { logger } from '../core/utils/logger';
import { JsonReader } from '../models/json-reader';
import { UserModel } from '../models/user-model';
import { registerHolder } from '../app/register-holder';

/**
 * Indexed by the held period and sent as the request's `selected_period`, so the order must match
 * the period numbers.
 */
const periods = ['today', 'current_week', 'current_month'];

/** App-wide holder of room contributor rankings and seat contributors. */
export class RoomCupProvider extends ChangeNotifier {
  /** Side: 0 senders, 1 receivers. */
  currentTopIndex = 0;
  /** Period: 0 today, 1 current week, 2 current month. */
  currentBottomIndex = 0;
  /**
   * Covers the rankings only; loading a seat's contributors does not touch it.
   */
  topFansLoading = false;
  /** Loaded rankings by `getCurrentTopFansKey`. */
  roomTopFans = new Map<string, UserModel[]>();
  /** The last seat list loaded in each room. */
  chairContributors = new Map<string, UserModel[]>();

  getCurrentTopFansKey(uid: string): string {
    return topFansKey(uid, this.currentTopIndex, this.currentBottomIndex);
  }

  changeCurrentTopIndex(side: number, uid: string): void {
    this.currentTopIndex = side;
    this.notifyListeners();
    // The load reads the held side when it starts, so the new value has to be stored before this
    // call.
    void this.getRoomTopFans(uid);
  }

  changeCurrentBottomIndex(period: number, uid: string): void {
    this.currentBottomIndex = period;
    this.notifyListeners();
    void this.getRoomTopFans(uid);
  }

  /** Loads the ranking of the held side and period; a late answer keeps the key it was asked for. */
  async getRoomTopFans(uid: string): Promise<void> {
    // Both values are copied before the wait. If period 0 is asked for and the user moves to 2
    // meanwhile, the answer is still filed under 0.
    const side = this.currentTopIndex;
    const period = this.currentBottomIndex;
    this.topFansLoading = true;
    this.notifyListeners();
    const address = RoomCupEndPoints.contributors(uid, periods[period], side === 0 ? 'senders' : 'receivers');
    const response = await APIService.apiCall(APICallType.get, address, { isMainRequest: false });
    if (response.success) {
      try {
        const users = readUsers(response.data);
        if (users !== null) {
          this.roomTopFans.set(topFansKey(uid, side, period), users);
          this.notifyListeners();
        }
      } catch (error) {
        logger.warn('RoomCupProvider.getRoomTopFans', error);
      }
    }
    this.topFansLoading = false;
    this.notifyListeners();
  }

  /**
   * The new list replaces the one held for the room, whichever seat that was for. A failed or
   * empty-handed answer keeps the old list.
   */
  async getChairContributors(seat: string, uid: string): Promise<void> {
    this.notifyListeners();
    try {
      const response = await APIService.apiCall(
        APICallType.get,
        RoomCupEndPoints.chairContributors(uid, seat),
        {
          isMainRequest: false,
        },
      );
      const users = response.success ? readUsers(response.data) : null;
      if (users !== null) {
        this.chairContributors.set(uid, users);
        this.notifyListeners();
      }
    } catch (error) {
      logger.warn('RoomCupProvider.getChairContributors', error);
    }
    this.notifyListeners();
  }
}

function topFansKey(uid: string, side: number, period: number): string {
  // Room r-1 with side 1 and period 1 gives r-1contributors11.
  return `${uid}contributors${side}${period}`;
}

function readUsers(data: unknown): UserModel[] | null {
  const list = JsonReader.of(data).raw('data');
  // Null means there is nothing to store. An empty array is a real answer and does replace the
  // held list.
  if (list === undefined || list === null) return null;
  if (!Array.isArray(list)) throw new Error('contributors: "data" is not a list');
  // One unreadable user throws and rejects the whole list, so a partial ranking is never stored.
  return list.map((user) => UserModel.fromJson(user));
}

registerHolder('RoomCupProvider', RoomCupProvider);
