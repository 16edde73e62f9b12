import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { BoxKeys } from '../core/helper/box-keys';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { myBox } from '../core/helper/my-box';
import { ScrollController } from '../core/helper/scroll-controller';
import { logger } from '../core/utils/logger';
import { BannerModel } from '../models/banner-model';
import { GiftSenderModel } from '../models/gift-sender-model';
import { GroupModel } from '../models/group-model';
import { HomeRoomModel } from '../models/home-room-model';
import { JsonReader, isJsonObject, record } from '../models/json-reader';
import { MetaModel } from '../models/meta-model';
import { RoomModel } from '../models/room-model';
import { SubjectModel } from '../models/subject-model';
import { UserModel } from '../models/user-model';
import type { BoxValue } from '../platform/box/port';
import { registerHolder } from '../app/register-holder';

/** The two paged room collections of the home. */
export type RoomCollection = 'following' | 'trending';

const readRoom = record(RoomModel.fromReader);
const readUser = record(UserModel.fromReader);

/** The signed-in user's id as a number; 0 when none is stored. */
function userIdNumber(): number {
  const id = Number.parseInt(AppHelper.getUserId(), 10);
  return Number.isSafeInteger(id) ? id : 0;
}

/** The page's rooms that the held list does not hold yet: live counts move rooms across pages. */
function unheld(held: readonly RoomModel[], page: readonly RoomModel[]): RoomModel[] {
  const seen = new Set(held.map((room) => room.uid));
  return page.filter((room) => !seen.has(room.uid) && seen.add(room.uid));
}

/** Owner id of a raw room item, null when it has no owner map. */
function ownerIdOf(item: unknown): number | null {
  if (!isJsonObject(item) || !isJsonObject(item.owner)) return null;
  const id = item.owner.id;
  return typeof id === 'number' ? id : null;
}

/**
 * App-wide holder of the home and discover data: room pages, the user's own room, rooms per
 * country, home banners (with their box copy), today's rankings, the family ranking, gift sends and
 * room subjects. Failed or malformed answers leave the held values as they were.
 */
export class ExplorerHomeProvider extends ChangeNotifier {
  subjects: SubjectModel[] = [];
  banners: BannerModel[] = [];
  /** One room page per country, keyed "c" + country id. */
  countryRooms = new Map<string, HomeRoomModel>();
  isCountryRoomsLoading = false;
  trendingRooms = HomeRoomModel.empty();
  followingRooms = HomeRoomModel.empty();
  private ownRoom: RoomModel | null = null;
  isFollowingLoading = false;
  isTrendingLoading = false;
  readonly followingScrollController = new ScrollController();
  giftSenders: GiftSenderModel[] = [];
  topSenders: UserModel[] = [];
  topReceivers: UserModel[] = [];
  topRooms: RoomModel[] = [];
  cpFirstUser: UserModel | null = null;
  cpSecondUser: UserModel | null = null;
  isFamilyTrendingLoading = false;
  /** Family ranking per period key as the server names them ("day", "week", "month", ...). */
  familyTrending = new Map<string, GroupModel[]>();

  /** Addresses being requested now: with the success record they keep one address from going out twice. */
  private readonly inFlight = new Set<string>();

  private readonly followingLoadMore = () => {
    const position = this.followingScrollController.position;
    if (position === null || position.maxScrollExtent > position.pixels) return;
    const { currentPage, lastPage } = this.followingRooms.meta;
    if (currentPage < lastPage) void this.getRooms('following', currentPage + 1, { userId: userIdNumber() });
  };

  /** The signed-in user's own room. */
  get myRoom(): RoomModel | null {
    return this.ownRoom;
  }

  set myRoom(room: RoomModel | null) {
    this.ownRoom = room;
    this.notifyListeners();
  }

  /**
   * Loads one page of a collection. Without `refresh`, a page that loaded once is not asked again;
   * a page whose request failed or whose answer could not be read is.
   */
  async getRooms(
    collection: RoomCollection,
    page: number,
    { userId = 0, refresh = false }: { userId?: number; refresh?: boolean } = {},
  ): Promise<void> {
    const address = EndPoints.roomsPage(collection, page);
    if (!refresh && APIService.checkSucceeded(address)) return;
    if (collection === 'following' ? this.isFollowingLoading : this.isTrendingLoading) return;
    this.setRoomsLoading(true, collection);
    try {
      const response = await APIService.apiCall(APICallType.get, address);
      if (response.success && this.getRoomsSuccess(response.data, collection, page, userId)) {
        APIService.acceptAnswer(address);
      }
    } finally {
      this.setRoomsLoading(false, collection);
    }
  }

  /**
   * Applies a page answer to the held lists and tells whether it could. A malformed answer changes
   * nothing; rooms already held are not added again.
   */
  getRoomsSuccess(body: unknown, collection: RoomCollection, page: number, userId: number): boolean {
    let read: { rooms: RoomModel[]; meta: MetaModel | null; owned: RoomModel | null };
    try {
      const answer = JsonReader.of(body);
      const rooms = answer.listOr('data', readRoom);
      const raw = answer.raw('data') as unknown[] | undefined;
      let owned: RoomModel | null = null;
      if (collection === 'following' && raw !== undefined) {
        // The last room the user owns wins.
        for (let index = 0; index < raw.length; index++) {
          if (ownerIdOf(raw[index]) === userId) owned = rooms[index];
        }
      }
      const rawMeta = answer.raw('meta');
      const meta = rawMeta === undefined || rawMeta === null ? null : MetaModel.fromJson(rawMeta);
      read = { rooms, meta, owned };
    } catch (error) {
      logger.warn('ExplorerHomeProvider.getRoomsSuccess', 'bad rooms page', collection, page, error);
      return false;
    }

    const held = collection === 'following' ? this.followingRooms : this.trendingRooms;
    const data = page === 1 ? read.rooms : [...held.data, ...unheld(held.data, read.rooms)];
    // Without a paging record page 1 counts as 1 of 1, and a later page still moves the held page on.
    const meta =
      read.meta ??
      (page === 1 ? new MetaModel(1, 1) : new MetaModel(page, Math.max(page, held.meta.lastPage)));
    if (collection === 'following') {
      this.followingRooms = new HomeRoomModel(data, meta);
      if (read.owned !== null) this.ownRoom = read.owned;
    } else {
      // Stable sort: rooms with equal counts keep their server order.
      data.sort((a, b) => b.participantsCount - a.participantsCount);
      this.trendingRooms = new HomeRoomModel(data, meta);
    }
    this.notifyListeners();
    return true;
  }

  setRoomsLoading(value: boolean, collection: RoomCollection): void {
    if (collection === 'following') this.isFollowingLoading = value;
    else this.isTrendingLoading = value;
    this.notifyListeners();
  }

  /** Loads the next followed-rooms page when the list is scrolled to its end. The listener is attached once. */
  getMoreFollowingRooms(): void {
    // One bound listener: asking again adds nothing, and the list takes it away when it goes.
    this.followingScrollController.addListener(this.followingLoadMore);
    this.notifyListeners();
  }

  getMoreTrendingRooms(): void {
    const { currentPage, lastPage } = this.trendingRooms.meta;
    if (currentPage < lastPage) void this.getRooms('trending', currentPage + 1, { userId: userIdNumber() });
    this.notifyListeners();
  }

  /** Loads a country's rooms once per run (again after a failure or an unreadable answer). */
  async getExplorerRooms(countryId: number): Promise<void> {
    const address = `${EndPoints.rooms}?country_id=${countryId}&subject_id=`;
    if (this.isSettled(address, false)) return;
    this.isCountryRoomsLoading = true;
    this.notifyListeners();
    try {
      const response = await this.request(address);
      if (response.success) {
        const rooms = this.read('country rooms', () => HomeRoomModel.fromJson(response.data));
        if (rooms !== null) {
          this.countryRooms.set(`c${countryId}`, rooms);
          APIService.acceptAnswer(address);
        }
      }
    } finally {
      this.isCountryRoomsLoading = false;
      this.notifyListeners();
    }
  }

  /** Stores the first room the user administers as `myRoom`. */
  async getMyRoom(force = false): Promise<void> {
    const userId = AppHelper.getUserId();
    if (userId === '') return;
    const address = EndPoints.myRoom(userId);
    if (this.isSettled(address, force)) return;
    const response = await this.request(address);
    if (!response.success) return;
    // Only the first administered room counts, so only it is read.
    const read = this.read('own room', () => {
      const list = JsonReader.of(response.data).listOr('data', (value) => value);
      return { room: list.length > 0 ? RoomModel.fromJson(list[0], '$.data[0]') : null };
    });
    if (read === null) return;
    APIService.acceptAnswer(address);
    if (read.room !== null) this.myRoom = read.room;
  }

  /** Today's senders, receivers, rooms and CP pair; asked afresh on every call. */
  async getTrendingForAll(): Promise<void> {
    const response = await APIService.apiCall(APICallType.get, EndPoints.todayStats);
    if (response.success) {
      const read = this.read('today stats', () => {
        const d = JsonReader.optional(JsonReader.of(response.data).raw('data'), '$.data');
        if (d.json === null) return null;
        const cp = d.listOr('cp', (value, path) => JsonReader.of(value, path));
        return {
          senders: d.listOr('senders', readUser),
          receivers: d.listOr('receivers', readUser),
          rooms: d.listOr('rooms', readRoom),
          cp:
            cp.length > 0
              ? [UserModel.fromReader(cp[0].obj('cp_user_1')), UserModel.fromReader(cp[0].obj('cp_user_2'))]
              : null,
        };
      });
      if (read) {
        if (read.senders.length > 0) this.topSenders = read.senders;
        if (read.receivers.length > 0) this.topReceivers = read.receivers;
        if (read.rooms.length > 0) this.topRooms = read.rooms;
        if (read.cp !== null) [this.cpFirstUser, this.cpSecondUser] = read.cp;
      }
    }
    this.notifyListeners();
  }

  async getFamilyTrending(): Promise<void> {
    if (this.isFamilyTrendingLoading) return;
    this.isFamilyTrendingLoading = true;
    this.notifyListeners();
    try {
      const response = await APIService.apiCall(APICallType.get, EndPoints.groupsStats);
      if (response.success) {
        const periods = this.read('family ranking', () => {
          const data = JsonReader.optional(JsonReader.of(response.data).raw('data'), '$.data');
          if (data.json === null) return null;
          return Object.keys(data.json).map(
            (key) => [key, data.list(key, record(GroupModel.fromReader))] as const,
          );
        });
        for (const [key, groups] of periods ?? []) this.familyTrending.set(key, groups);
      }
    } finally {
      this.isFamilyTrendingLoading = false;
      this.notifyListeners();
    }
  }

  async getGiftSenders(force = false): Promise<void> {
    const address = EndPoints.giftSenders;
    if (this.isSettled(address, force)) return;
    const response = await this.request(address);
    if (!response.success) return;
    const senders = this.read('gift senders', () =>
      JsonReader.optional(response.data).listOr('data', record(GiftSenderModel.fromReader)),
    );
    if (senders === null) return;
    APIService.acceptAnswer(address);
    this.giftSenders = senders;
    this.notifyListeners();
  }

  /** Shows the stored banners at once, then the server's; only while no banner is held. */
  async getBanner(): Promise<void> {
    if (this.banners.length > 0) return;
    this.banners = this.getLocalBanners();
    this.notifyListeners();
    const response = await APIService.apiCall(APICallType.get, EndPoints.homeBanners, {
      isMainRequest: false,
    });
    if (!response.success) return;
    const banners = this.read('banners', () => {
      const answer = JsonReader.optional(response.data);
      if (!answer.has('data')) return null;
      return {
        list: answer.list('data', record(BannerModel.fromReader)),
        raw: answer.raw('data') as BoxValue[],
      };
    });
    if (banners !== null) {
      this.banners = banners.list;
      await this.saveLocalBanners(banners.raw);
    }
    this.notifyListeners();
  }

  /** Keeps the server's banner list in the box; an empty list leaves the stored one. */
  async saveLocalBanners(list: readonly BoxValue[]): Promise<void> {
    if (list.length === 0) return;
    try {
      await myBox.put(BoxKeys.bannersKey, list);
    } catch (error) {
      logger.warn('ExplorerHomeProvider.saveLocalBanners', 'storing banners failed', error);
    }
  }

  /** The banners stored by the last successful load; none when nothing usable is stored. */
  getLocalBanners(): BannerModel[] {
    try {
      const stored = myBox.list(BoxKeys.bannersKey, []);
      return stored.map((item) => BannerModel.fromJson(item));
    } catch (error) {
      logger.warn('ExplorerHomeProvider.getLocalBanners', 'stored banners unreadable', error);
      return [];
    }
  }

  async getSubjects(): Promise<void> {
    const response = await APIService.apiCall(APICallType.get, EndPoints.roomSubjects, {
      isMainRequest: false,
    });
    if (!response.success) return;
    const subjects = this.read('subjects', () => {
      const answer = JsonReader.optional(response.data);
      return answer.has('data') ? answer.list('data', record(SubjectModel.fromReader)) : null;
    });
    if (subjects !== null) this.subjects = subjects;
    this.notifyListeners();
  }

  /** True when the address needs no request: its answer was taken before (unless forced) or it is on its way. */
  private isSettled(address: string, force: boolean): boolean {
    return this.inFlight.has(address) || (!force && APIService.checkSucceeded(address));
  }

  private async request(address: string) {
    this.inFlight.add(address);
    try {
      return await APIService.apiCall(APICallType.get, address);
    } finally {
      this.inFlight.delete(address);
    }
  }

  /** Runs a reading of an answer; a malformed one is logged and gives null. */
  private read<T>(what: string, reading: () => T): T | null {
    try {
      return reading();
    } catch (error) {
      logger.warn('ExplorerHomeProvider.read', 'bad answer for', what, error);
      return null;
    }
  }
}

registerHolder('ExplorerHomeProvider', ExplorerHomeProvider);
