import { navigatorKey } from '../app/navigator-key';
import { EndPoints } from '../core/endpoints/end-points';
import { MemberRoleRow } from '../core/enums/member-role-row';
import { MemberType } from '../core/enums/member-type';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { logger } from '../core/utils/logger';
import { JsonReader } from '../models/json-reader';
import { MembershipStatus } from '../models/membership-status';
import { MetaModel } from '../models/meta-model';
import type { RoomUserModel } from '../models/room-user-model';
import { SupervisorType } from '../models/supervisor-type';
import { UserModel } from '../models/user-model';
import { registerHolder } from '../app/register-holder';

export type MemberList = ReadonlyMap<number, UserModel>;

/** Rank in a list: owner, super supervisor, supervisor, then everyone else. */
const rankOf: Readonly<Record<SupervisorType, number>> = {
  [SupervisorType.admin]: 0,
  [SupervisorType.superSupervisor]: 1,
  [SupervisorType.supervisor]: 2,
};
const noRank = 3;

const userIdQuery = (userId: number | null) => (userId === null ? '' : `user_id=${userId}`);

/** App-wide holder of a room's member lists per member type, with paging, search and at-once moves. */
export class RoomMembersProvider extends ChangeNotifier {
  /** The lists as shown: a search narrows them. */
  members = new Map<MemberType, MemberList>();
  /** The full lists, whatever a search shows; pages, moves and removals change these. */
  unfilteredMembers = new Map<MemberType, MemberList>();
  /** The search text of each list that has one. */
  private searches = new Map<MemberType, string>();
  meta = new Map<MemberType, MetaModel>();
  loading = new Map<MemberType, boolean>();
  /** Counts resets (each leave), so an answer can tell that its room was left meanwhile. */
  private resets = 0;

  /** Loads the next page of one list, or page 1 with `refresh`; one load per type at a time. */
  async getMembers(roomUid: string, type: MemberType, { refresh = false } = {}): Promise<void> {
    if (roomUid === '' || this.loading.get(type) === true) return;
    const page = MetaModel.nextPage(this.meta.get(type) ?? null, { refresh });
    if (page === null) return;
    this.loading.set(type, true);
    this.notifyListeners();
    const visit = this.resets;
    const response =
      type === MemberType.lovers
        ? await APIService.apiCall(APICallType.get, EndPoints.roomFollowers(roomUid))
        : await APIService.apiCall(
            APICallType.get,
            `${EndPoints.roomMembers(roomUid)}?status=${type}&page=${page}`,
            { canRetry: true },
          );
    // The answer of a room left meanwhile (a reset came between) changes nothing of the lists.
    if (visit !== this.resets) return;
    if (response.success) this.applyPage(type, page, response.data);
    this.unfilteredMembers.set(type, this.sorted(this.unfilteredMembers.get(type) ?? new Map()));
    this.show(type);
    this.loading.set(type, false);
    this.notifyListeners();
  }

  /** Shows the users whose uid contains the text (case matters). */
  searchMembers(text: string, type: MemberType): void {
    this.searches.set(type, text);
    this.show(type);
    this.notifyListeners();
  }

  resetSearch(type: MemberType): void {
    this.searches.delete(type);
    this.show(type);
    this.notifyListeners();
  }

  /** Moves a held user from the previous list into the new one, in rank order. */
  addToLocal(userId: number, type: MemberType, previous: MemberType | null): void {
    const user = previous === null ? undefined : this.unfilteredMembers.get(previous)?.get(userId);
    if (previous !== null && user !== undefined) {
      this.removeFromLocal(userId, previous);
      const list = new Map(this.unfilteredMembers.get(type) ?? []).set(userId, user);
      this.unfilteredMembers.set(type, this.sorted(list));
      this.show(type);
    }
    this.notifyListeners();
  }

  removeFromLocal(userId: number, type: MemberType): void {
    const list = new Map(this.unfilteredMembers.get(type) ?? []);
    list.delete(userId);
    this.unfilteredMembers.set(type, list);
    this.show(type);
    this.notifyListeners();
  }

  /** Approves, rejects or otherwise moves a user at once; a refusal moves him back. */
  async patchRequest(
    roomUid: string,
    userId: number,
    type: MemberType,
    previous: MemberType | null,
  ): Promise<void> {
    this.addToLocal(userId, type, previous);
    const response = await APIService.apiCall(
      type === MemberType.rejected ? APICallType.delete : APICallType.patch,
      `${EndPoints.roomMembers(roomUid)}?user_id=${userId}&status=${type}`,
      { canRetry: true },
    );
    if (!response.success && previous !== null) this.addToLocal(userId, previous, type);
    this.notifyListeners();
  }

  /**
   * Asks membership for the signed-in user, or adds another user as member. The room shows the change
   * at once; the own request gets its previous status back when refused.
   */
  async joinRequest(
    roomUid: string,
    { oldStatus = null, userId = null }: { oldStatus?: MembershipStatus | null; userId?: number | null } = {},
  ): Promise<void> {
    const room = navigatorKey.readNamed('RoomManagementProvider');
    const status =
      room.currentRoom?.autoAcceptNewMembers === true ? MembershipStatus.approved : MembershipStatus.pending;
    navigatorKey
      .readNamed('RoomManagementProvider')
      .changeMembership(status, userId === null ? undefined : String(userId));
    this.notifyListeners();
    const response = await APIService.apiCall(
      APICallType.post,
      `${EndPoints.roomMembers(roomUid)}?${userIdQuery(userId)}`,
      { canRetry: true },
    );
    if (!response.success && oldStatus !== null)
      navigatorKey.readNamed('RoomManagementProvider').changeMembership(oldStatus);
    this.notifyListeners();
  }

  /** Leaves the membership, or removes another member; only the own leave is undone when refused. */
  async deleteRequest(roomUid: string, { userId = null }: { userId?: number | null } = {}): Promise<void> {
    navigatorKey
      .readNamed('RoomManagementProvider')
      .changeMembership(null, userId === null ? undefined : String(userId));
    this.notifyListeners();
    const response = await APIService.apiCall(
      APICallType.delete,
      `${EndPoints.roomMembers(roomUid)}?${userIdQuery(userId)}`,
      { canRetry: true },
    );
    if (!response.success && userId === null)
      navigatorKey.readNamed('RoomManagementProvider').changeMembership(MembershipStatus.approved);
    this.notifyListeners();
  }

  /** Gives the target the role of the confirmed row; a member or visitor loses any supervisor rank. */
  applyMemberRole(target: RoomUserModel, roomUid: string, row: MemberRoleRow): void {
    const supervisorBlock = navigatorKey.readNamed('RoomSupervisorBlockProvider');
    if (row === MemberRoleRow.superSupervisor || row === MemberRoleRow.supervisor) {
      void supervisorBlock.makeSupervisor(
        roomUid,
        target.id,
        row === MemberRoleRow.superSupervisor ? 'super' : 'normal',
      );
      return;
    }
    const { isMember, status } = target.membership;
    if (row === MemberRoleRow.member && !isMember) {
      if (status === MembershipStatus.pending)
        void this.patchRequest(roomUid, target.id, MemberType.approved, null);
      else void this.joinRequest(roomUid, { userId: target.id });
    }
    if (row === MemberRoleRow.visitor && isMember) void this.deleteRequest(roomUid, { userId: target.id });
    if (navigatorKey.readNamed('RoomManagementProvider').supervisors.has(String(target.id))) {
      void supervisorBlock.removeSupervisor(roomUid, target.id);
    }
  }

  /** Forgets every list and paging record; a load under way keeps its flag. */
  reset(): void {
    this.resets++;
    this.loading = new Map();
    this.members = new Map();
    this.unfilteredMembers = new Map();
    this.searches = new Map();
    this.meta = new Map();
    this.notifyListeners();
  }

  private applyPage(type: MemberType, page: number, body: unknown): void {
    try {
      const answer = JsonReader.of(body);
      if (!answer.has('data')) return;
      const users = answer.list('data', (value, path) => UserModel.fromJson(value, path));
      const meta = MetaModel.fromJson(answer.raw('meta'));
      const list = new Map(page === 1 ? [] : (this.unfilteredMembers.get(type) ?? []));
      for (const user of users) list.set(user.id, user);
      this.unfilteredMembers.set(type, list);
      this.meta.set(type, meta);
    } catch (error) {
      logger.warn('RoomMembersProvider.getMembers', error);
    }
  }

  private sorted(list: MemberList): MemberList {
    const supervisors = navigatorKey.readNamed('RoomManagementProvider').supervisors;
    const rank = (id: number) => {
      const type = supervisors.get(String(id))?.type;
      return type === undefined ? noRank : rankOf[type];
    };
    return new Map([...list].sort(([a], [b]) => rank(a) - rank(b) || a - b));
  }

  /** What the list shows: the full list, narrowed to the users whose uid holds its search text. */
  private show(type: MemberType): void {
    const all = this.unfilteredMembers.get(type) ?? new Map<number, UserModel>();
    const text = this.searches.get(type);
    this.members.set(
      type,
      text === undefined ? all : new Map([...all].filter(([, user]) => user.uid.includes(text))),
    );
  }
}

registerHolder('RoomMembersProvider', RoomMembersProvider);
