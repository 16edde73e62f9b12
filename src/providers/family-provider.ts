import { navigatorKey } from '../app/navigator-key';
import { FamilyEndPoints } from '../core/endpoints/family-end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { FormKey } from '../core/helper/form-key';
import { TextController } from '../core/helper/text-controller';
import { Navigate } from '../core/navigation/navigate';
import { namedScreen } from '../core/navigation/named-screens';
import type { Route } from '../core/navigation/route';
import type { LocalFile } from '../core/packages/asset-picker/asset-entity';
import { logger } from '../core/utils/logger';
import { GroupModel, noFamily } from '../models/group-model';
import { JsonReader, isJsonObject, record } from '../models/json-reader';
import type { ResponseModel } from '../models/response-model';
import { RoomModel } from '../models/room-model';
import { UserModel } from '../models/user-model';
import { AuthProvider } from './auth-provider';
import { registerHolder } from '../app/register-holder';

/** The ranking and stars periods, in the order of the screens' tabs. */
export const familyPeriods = ['today', 'current_week', 'current_month'] as const;
export type FamilyPeriod = (typeof familyPeriods)[number];

/** The family tiers the level screen steps through: 0 (iron) to 4 (golden). */
const familyTierCount = 5;

type Busy = 'trending' | 'stars' | 'rooms' | 'members' | 'changes';

/** The record in the answer's `data`, or null when there is none or it cannot be read. */
function readRecord<T>(response: ResponseModel, read: (reader: JsonReader) => T, source: string): T | null {
  if (!isJsonObject(response.data) || !isJsonObject(response.data.data)) return null;
  try {
    return read(JsonReader.of(response.data.data, '$.data'));
  } catch (error) {
    logger.warn(source, 'unreadable record', error);
    return null;
  }
}

/** The list in the answer's `data`, or null when there is none or one item cannot be read. */
function readList<T>(response: ResponseModel, read: (reader: JsonReader) => T, source: string): T[] | null {
  if (!isJsonObject(response.data)) return null;
  try {
    return JsonReader.of(response.data).list('data', record(read));
  } catch (error) {
    logger.warn(source, 'unreadable list', error);
    return null;
  }
}

/** The routes on top of the root navigator, newest last. */
function topRoutes(count: number): readonly Route[] {
  return navigatorKey.currentState?.routes.slice(-count) ?? [];
}

/** Pops the given routes, newest first, each only while it is still on top. */
function closeIfOnTop(routes: readonly Route[]): void {
  for (const route of [...routes].reverse()) {
    const navigator = navigatorKey.currentState;
    if (navigator === null || navigator.top !== route) return;
    navigator.pop();
  }
}

/**
 * App-wide holder of families: records, rankings, stars, rooms, members and join requests, the
 * shared create and edit forms, and every request of the feature. Nothing changes before the
 * server's answer; a refused request is shown by the REST client and leaves everything held.
 */
export class FamilyProvider extends ChangeNotifier {
  readonly nameController = new TextController();
  readonly codeController = new TextController();
  readonly overviewController = new TextController();
  readonly createFormKey = new FormKey();
  readonly updateFormKey = new FormKey();

  private periodInForce: FamilyPeriod = 'current_week';
  private readonly trending = new Map<FamilyPeriod, GroupModel[]>();
  private readonly records = new Map<number, GroupModel>();
  private readonly stars = new Map<number, Map<FamilyPeriod, UserModel[]>>();
  private readonly rooms = new Map<number, RoomModel[]>();
  private readonly memberLists = new Map<number, UserModel[]>();
  private readonly requestLists = new Map<number, UserModel[]>();
  private picked: string | null = null;
  private levelPage = 0;
  private formShown = false;
  /** Requests running of each kind: a flag stays up until the last of its kind has answered. */
  private readonly running = new Map<Busy, number>();

  get period(): FamilyPeriod {
    return this.periodInForce;
  }
  get trendingGroups(): ReadonlyMap<FamilyPeriod, readonly GroupModel[]> {
    return this.trending;
  }
  /** The freshest record of every family met, by id. */
  get groups(): ReadonlyMap<number, GroupModel> {
    return this.records;
  }
  get groupStars(): ReadonlyMap<number, ReadonlyMap<FamilyPeriod, readonly UserModel[]>> {
    return this.stars;
  }
  get groupRooms(): ReadonlyMap<number, readonly RoomModel[]> {
    return this.rooms;
  }
  get members(): ReadonlyMap<number, readonly UserModel[]> {
    return this.memberLists;
  }
  get joinRequests(): ReadonlyMap<number, readonly UserModel[]> {
    return this.requestLists;
  }
  /** Local path of the picture chosen in the create or edit form; null for none. */
  get image(): string | null {
    return this.picked;
  }
  get currentFamilyLevelPageIndex(): number {
    return this.levelPage;
  }
  /** The create screen shows the form (true) or the introduction (false). */
  get createFamilyState(): boolean {
    return this.formShown;
  }
  get isTrendingLoading(): boolean {
    return this.isBusy('trending');
  }
  get isStarsLoading(): boolean {
    return this.isBusy('stars');
  }
  get isRoomsLoading(): boolean {
    return this.isBusy('rooms');
  }
  get isMembersLoading(): boolean {
    return this.isBusy('members');
  }
  /** A create, join, dissolve, withdraw or update is running. */
  get isLoading(): boolean {
    return this.isBusy('changes');
  }

  // ---- loads ----

  async getGroupDetails(id: number): Promise<void> {
    const response = await APIService.apiCall(APICallType.get, FamilyEndPoints.group(id));
    const group = response.success
      ? readRecord(response, GroupModel.fromReader, 'FamilyProvider.getGroupDetails')
      : null;
    if (group !== null) this.records.set(group.id, group);
    this.notifyListeners();
  }

  async getGroupDetailsRooms(id: number): Promise<void> {
    await this.busy('rooms', async () => {
      const response = await APIService.apiCall(APICallType.get, FamilyEndPoints.rooms(id));
      if (!response.success) return;
      const list = readList(response, RoomModel.fromReader, 'FamilyProvider.getGroupDetailsRooms');
      if (list !== null) this.rooms.set(id, list);
    });
  }

  /** The family's stars of the given period, else of the period in force when the call starts; most received first. */
  async getGroupDetailsStars(id: number, { period }: { period?: FamilyPeriod } = {}): Promise<void> {
    const asked = period ?? this.periodInForce;
    await this.busy('stars', async () => {
      const response = await APIService.apiCall(APICallType.get, FamilyEndPoints.stars(id, asked));
      if (!response.success) return;
      const list = readList(response, UserModel.fromReader, 'FamilyProvider.getGroupDetailsStars');
      if (list === null) return;
      list.sort((a, b) => b.karizma - a.karizma);
      let byPeriod = this.stars.get(id);
      if (byPeriod === undefined) {
        byPeriod = new Map();
        this.stars.set(id, byPeriod);
      }
      byPeriod.set(asked, list);
    });
  }

  /** The ranking of the period in force, filed under that period even when the tab changes meanwhile. */
  async getGroupTrending(): Promise<void> {
    const asked = this.periodInForce;
    await this.busy('trending', async () => {
      const response = await APIService.apiCall(APICallType.get, FamilyEndPoints.trending(asked));
      if (!response.success) return;
      const list = readList(response, GroupModel.fromReader, 'FamilyProvider.getGroupTrending');
      if (list === null) return;
      for (const group of list) this.records.set(group.id, group);
      this.trending.set(asked, list);
    });
  }

  async getMembers(id: number): Promise<void> {
    await this.busy('members', async () => {
      const response = await APIService.apiCall(APICallType.get, FamilyEndPoints.members(id));
      if (!response.success) return;
      const list = readList(response, UserModel.fromReader, 'FamilyProvider.getMembers');
      if (list !== null) this.memberLists.set(id, list);
    });
  }

  async getJoinRequest(id: number): Promise<void> {
    await this.busy('members', async () => {
      const response = await APIService.apiCall(APICallType.get, FamilyEndPoints.joinRequests(id));
      if (!response.success) return;
      const list = readList(response, UserModel.fromReader, 'FamilyProvider.getJoinRequest');
      if (list !== null) this.requestLists.set(id, list);
    });
  }

  // ---- period, pages and form state ----

  /** Back to the week; loads the family's stars (when given) and the ranking, without waiting. */
  resetFamilyTrending({ id }: { id?: number } = {}): void {
    this.periodInForce = 'current_week';
    if (id !== undefined) void this.getGroupDetailsStars(id);
    void this.getGroupTrending();
  }

  /** Takes the period of a tab (0 to 2); a new one loads the family's stars (when given) and the ranking. */
  changeCurrentFamilyPageIndex(index: number, { id }: { id?: number } = {}): void {
    const period = familyPeriods[index] as FamilyPeriod | undefined;
    if (period === undefined || period === this.periodInForce) return;
    this.periodInForce = period;
    if (id !== undefined) void this.getGroupDetailsStars(id);
    void this.getGroupTrending();
  }

  changeCurrentFamilyLevelPageIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= familyTierCount) return;
    this.levelPage = index;
    this.notifyListeners();
  }

  changeCreateFamilyState(value: boolean): void {
    this.formShown = value;
    this.notifyListeners();
  }

  /** Fills the edit form from the held family and drops any picture chosen before. */
  setGroupData(id: number): void {
    const group = this.records.get(id);
    if (group !== undefined) {
      this.nameController.text = group.name;
      this.codeController.text = group.code;
      this.overviewController.text = group.overview;
    }
    this.picked = null;
    this.notifyListeners();
  }

  /** A cancelled pick keeps the earlier choice. */
  changeGroupImage(file: LocalFile | null | undefined): void {
    if (file) this.picked = file.path;
    this.notifyListeners();
  }

  // ---- changes ----

  /** Sends the create form; on success the family is the user's and its page takes the create screen's place. */
  async createGroup(): Promise<void> {
    if (!this.createFormKey.validate()) return;
    const [createScreen] = topRoutes(1);
    await this.busy('changes', async () => {
      const response = await APIService.apiCall(APICallType.postImage, FamilyEndPoints.groups, {
        apiBody: { image: this.picked, ...this.formTexts(), auto_approve_join_requests: '1' },
      });
      if (!response.success) return;
      const group = readRecord(response, GroupModel.fromReader, 'FamilyProvider.createGroup');
      if (group === null) return;
      this.records.set(group.id, group);
      navigatorKey.read(AuthProvider).changeGroupInUser(group);
      this.picked = null;
      if (createScreen !== undefined && navigatorKey.currentState?.top === createScreen) {
        Navigate.pushReplacement(namedScreen('FamilyScreen', { id: group.id }));
      }
    });
  }

  /** Asks to join; whether the user is in at once is the server's decision. */
  async joinFamily(id: number): Promise<void> {
    await this.busy('changes', () => APIService.apiCall(APICallType.post, FamilyEndPoints.members(id)));
  }

  /**
   * Dissolves the family; on success it is nobody's family any more: the user's record and the held
   * lists drop it, and its settings and family pages close (those still on top).
   */
  async destroyFamily(id: number): Promise<void> {
    const [familyPage, settings] = topRoutes(2);
    const pages = familyPage?.name === 'FamilyScreen' ? [familyPage, settings] : [settings];
    await this.busy('changes', async () => {
      const response = await APIService.apiCall(APICallType.delete, FamilyEndPoints.group(id));
      if (!response.success) return;
      const auth = navigatorKey.read(AuthProvider);
      if (auth.userModel?.group?.id === id) auth.changeGroupInUser(noFamily());
      this.forget(id);
      closeIfOnTop(pages.filter((route) => route !== undefined));
    });
  }

  /** Collects the family's revenue and shows the server's message; the held record stays. */
  async withdraw(id: number): Promise<void> {
    await this.busy('changes', async () => {
      const response = await APIService.apiCall(APICallType.post, FamilyEndPoints.withdraw(id));
      if (response.success) void AppHelper.showToast(response.message);
    });
  }

  /**
   * Sends the edit form, or with `adminId` hands the family to that member; a transfer then closes
   * the member list and the settings (those still on top).
   */
  async updateGroup(id: number, { adminId }: { adminId?: number } = {}): Promise<void> {
    if (!this.updateFormKey.validate() && adminId === undefined) return;
    const [settings, list] = topRoutes(2);
    const apiBody =
      adminId === undefined
        ? { image: this.picked, ...this.formTexts() }
        : { image: null, administrator_id: String(adminId) };
    await this.busy('changes', async () => {
      const response = await APIService.apiCall(APICallType.postImage, FamilyEndPoints.group(id), {
        apiBody,
      });
      if (!response.success) return;
      const group = readRecord(response, GroupModel.fromReader, 'FamilyProvider.updateGroup');
      if (group === null) return;
      this.records.set(id, group);
      this.picked = null;
      if (adminId !== undefined) closeIfOnTop([settings, list].filter((route) => route !== undefined));
    });
  }

  /** Answers a join request ("approved" or "rejected"); the user leaves the held request list. */
  async patchMembers(id: number, userId: number, status: 'approved' | 'rejected'): Promise<void> {
    await this.busy('members', async () => {
      const url = FamilyEndPoints.answerRequest(id, userId, status);
      if ((await APIService.apiCall(APICallType.patch, url)).success)
        this.drop(this.requestLists, id, userId);
    });
  }

  async makeMemberSuper(id: number, userId: number): Promise<void> {
    await this.busy('members', () =>
      APIService.apiCall(APICallType.patch, FamilyEndPoints.supervisor(id, userId)),
    );
  }

  async removeMember(id: number, userId: number): Promise<void> {
    await this.busy('members', async () => {
      const url = FamilyEndPoints.removeMember(id, userId);
      if ((await APIService.apiCall(APICallType.delete, url)).success)
        this.drop(this.memberLists, id, userId);
    });
  }

  // ---- helpers ----

  private formTexts() {
    return {
      name: this.nameController.text,
      code: this.codeController.text,
      overview: this.overviewController.text,
    };
  }

  private drop(lists: Map<number, UserModel[]>, id: number, userId: number): void {
    const list = lists.get(id);
    if (list !== undefined)
      lists.set(
        id,
        list.filter((user) => user.id !== userId),
      );
  }

  /** Drops everything held of a family that no longer exists. */
  private forget(id: number): void {
    this.records.delete(id);
    for (const map of [this.stars, this.rooms, this.memberLists, this.requestLists]) map.delete(id);
    for (const [period, list] of this.trending) {
      this.trending.set(
        period,
        list.filter((group) => group.id !== id),
      );
    }
  }

  private isBusy(kind: Busy): boolean {
    return (this.running.get(kind) ?? 0) > 0;
  }

  /** Runs one request of a kind with its busy flag up, notifying before and after, whatever the outcome. */
  private async busy(kind: Busy, work: () => Promise<unknown>): Promise<void> {
    this.running.set(kind, (this.running.get(kind) ?? 0) + 1);
    this.notifyListeners();
    try {
      await work();
    } finally {
      this.running.set(kind, (this.running.get(kind) ?? 1) - 1);
      this.notifyListeners();
    }
  }
}

registerHolder('FamilyProvider', FamilyProvider);
