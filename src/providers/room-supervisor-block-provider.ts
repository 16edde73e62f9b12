import { navigatorKey } from '../app/navigator-key';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { logger } from '../core/utils/logger';
import { BlockModel } from '../models/block-model';
import { JsonReader, isJsonObject } from '../models/json-reader';
import { SupervisorType } from '../models/supervisor-type';
import { UserModel } from '../models/user-model';
import { RoomManagementProvider } from './room-management-provider';
import { registerHolder } from '../app/register-holder';

/** The two ranks a room's supervisor list shows; the owner is not listed. */
export type SupervisorRank = SupervisorType.superSupervisor | SupervisorType.supervisor;

/** App-wide holder of a room's supervisors and block list, and of the calls that change them. */
export class RoomSupervisorBlockProvider extends ChangeNotifier {
  loading = false;
  /** A management call is under way. */
  busy = false;
  /** After a read: exactly the two ranks, each in answer order. */
  supervisors = new Map<SupervisorRank, UserModel[]>();
  blockedUsers: BlockModel[] = [];

  /** Reads the supervisors (`true`) or the blocked users; a failed read keeps the lists. */
  async getData(roomUid: string, supervisors: boolean): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    const response = await APIService.apiCall(
      APICallType.get,
      supervisors ? EndPoints.roomSupervisors(roomUid) : EndPoints.roomBannedUsers(roomUid),
    );
    if (response.success && isJsonObject(response.data) && Array.isArray(response.data.data)) {
      try {
        const data = JsonReader.of(response.data);
        if (supervisors) this.supervisors = ranksOf(data);
        else this.blockedUsers = data.list('data', (value) => BlockModel.fromJson(value));
      } catch (error) {
        logger.warn('RoomSupervisorBlockProvider.getData', error);
      }
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** Gives a user the rank "super" or "normal"; a refusal shows the server's message. */
  async makeSupervisor(roomUid: string, userId: number, type: 'super' | 'normal'): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    const response = await APIService.apiCall(
      APICallType.post,
      EndPoints.makeRoomSupervisor(roomUid, userId, type),
    );
    if (response.success) navigatorKey.read(RoomManagementProvider).forceUpdateRoomInfo();
    else if (response.message !== '') void AppHelper.showToast(response.message);
    this.setBusy(false);
  }

  /** The row goes at once and comes back at its place when the server refuses. */
  async removeSupervisor(roomUid: string, userId: number): Promise<void> {
    let removed: { rank: SupervisorRank; index: number; user: UserModel } | null = null;
    for (const [rank, users] of this.supervisors) {
      const index = users.findIndex((user) => user.id === userId);
      if (index !== -1) removed = { rank, index, user: users[index] };
    }
    if (removed !== null) {
      this.supervisors.set(removed.rank, this.supervisors.get(removed.rank)!.toSpliced(removed.index, 1));
    }
    this.setBusy(true);
    const response = await APIService.apiCall(APICallType.delete, EndPoints.roomSupervisor(roomUid, userId));
    if (response.success) navigatorKey.read(RoomManagementProvider).forceUpdateRoomInfo();
    else if (removed !== null) {
      const users = this.supervisors.get(removed.rank) ?? [];
      this.supervisors.set(removed.rank, users.toSpliced(removed.index, 0, removed.user));
    }
    this.setBusy(false);
  }

  /**
   * Lifts a block (`isBlocked`) at once, or blocks for `period` minutes (none: without end). A
   * refused unblock puts the row back; a refused block shows the server's message.
   */
  async toggleUserBlock(
    roomUid: string,
    userId: number,
    isBlocked: boolean,
    { period = null }: { period?: number | null } = {},
  ): Promise<void> {
    if (this.busy) return;
    let lifted: { index: number; block: BlockModel } | null = null;
    if (isBlocked) {
      const index = this.blockedUsers.findIndex((block) => block.id === userId);
      if (index !== -1) {
        lifted = { index, block: this.blockedUsers[index] };
        this.blockedUsers = this.blockedUsers.toSpliced(index, 1);
      }
    }
    this.setBusy(true);
    const response = isBlocked
      ? await APIService.apiCall(APICallType.delete, EndPoints.unblockRoomUser(roomUid, userId), {
          isMainRequest: false,
        })
      : await APIService.apiCall(APICallType.post, EndPoints.blockRoomUser(roomUid, userId, period), {
          isMainRequest: false,
        });
    if (response.success) navigatorKey.read(RoomManagementProvider).forceUpdateRoomInfo();
    else if (lifted !== null) this.blockedUsers = this.blockedUsers.toSpliced(lifted.index, 0, lifted.block);
    else if (!isBlocked && response.message !== '') void AppHelper.showToast(response.message);
    this.setBusy(false);
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.notifyListeners();
  }
}

/** The owner ("is_admin") and the signed-in user are left out of the lists. */
function ranksOf(answer: JsonReader): Map<SupervisorRank, UserModel[]> {
  const me = AppHelper.getUserId();
  const ranks = new Map<SupervisorRank, UserModel[]>([
    [SupervisorType.superSupervisor, []],
    [SupervisorType.supervisor, []],
  ]);
  answer.list('data', (value, path) => {
    const entry = JsonReader.of(value, path);
    const user = UserModel.fromReader(entry);
    const isOwner = entry.raw('is_admin') === true || entry.raw('is_admin') === 1;
    if (isOwner || String(user.id) === me) return;
    const rank = entry.raw('type') === 'super' ? SupervisorType.superSupervisor : SupervisorType.supervisor;
    ranks.get(rank)!.push(user);
  });
  return ranks;
}

registerHolder('RoomSupervisorBlockProvider', RoomSupervisorBlockProvider);
