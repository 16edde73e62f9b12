import { navigatorKey } from '../app/navigator-key';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { BoxKeys } from '../core/helper/box-keys';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { myBox, type BoxMap } from '../core/helper/my-box';
import { logger } from '../core/utils/logger';
import { w } from '../core/utils/screen-box';
import { DecorationModel } from '../models/decoration-model';
import { JsonReader, isJsonObject, record, type JsonObject } from '../models/json-reader';
import { ProfileStatsModel } from '../models/profile-stats-model';
import { RoomModel } from '../models/room-model';
import { UserModel } from '../models/user-model';
import { AuthProvider } from './auth-provider';
import { registerHolder } from '../app/register-holder';

/** The key a profile and its sections are kept under: "me" for the own profile, else the id text. */
function profileKey(own: boolean, id: string | number): string {
  return own ? 'me' : String(id);
}

/** The key the couple partner is kept under: "me" for the signed-in user's id, else the id text. */
function partnerKey(id: string | number): string {
  const text = String(id);
  return text === AppHelper.getUserId() ? 'me' : text;
}

/** Where a header picture rests outside the header, before the page places it. */
const outside = 800;

/** The answer's `data` map; null when it has none. */
function dataOf(body: unknown): JsonObject | null {
  return isJsonObject(body) && isJsonObject(body.data) ? body.data : null;
}

/** A scrambled privilege record arrives as text; it is put back as the JSON it stands for. */
function withPlainPrivileges(data: JsonObject): JsonObject {
  const scrambled = data.privilege_package;
  if (typeof scrambled !== 'string') return data;
  return { ...data, privilege_package: JSON.parse(APIService.decrypt(scrambled)) as unknown };
}

/** App-wide holder of profile pages keyed by "me" or user id. */
export class ProfileProvider extends ChangeNotifier {
  readonly usersData = new Map<string, UserModel>();
  readonly usersStats = new Map<string, ProfileStatsModel>();
  readonly usersSupporters = new Map<string, UserModel[]>();
  readonly usersEffects = new Map<string, DecorationModel[]>();
  readonly usersFrames = new Map<string, DecorationModel[]>();
  readonly usersMedals = new Map<string, DecorationModel[]>();
  readonly usersGifts = new Map<string, DecorationModel[]>();
  readonly usersCpPartners = new Map<string, UserModel>();
  readonly usersRooms = new Map<string, RoomModel>();
  /** What a tapped list row already knew of a user, drawn in the header until the record arrives. */
  private readonly cards = new Map<string, UserModel>();
  /** Distance of the user's picture from the header's end edge. */
  userImagePosition = outside;
  /** Distance of the couple partner's picture from the header's start edge. */
  partnerImagePosition = outside;
  /** A follow toggle is running. */
  isFollowLoading = false;
  /** The profile key of the page on top; the header pictures move for that page only. */
  shownProfile: string | null = null;

  /** The own profile also refreshes the stored user id and the session's user; the counters follow the record. */
  async getUserProfileData(own: boolean, id: string | number): Promise<void> {
    this.notifyListeners();
    const address = own ? EndPoints.me : EndPoints.userProfile(String(id));
    const response = await APIService.apiCall(APICallType.get, address, {
      isMainRequest: false,
      withEncryption: true,
    });
    if (!response.success) return;
    try {
      const raw = dataOf(response.data);
      if (raw !== null) {
        const data = withPlainPrivileges(raw);
        const user = UserModel.fromJson(data, '$.data');
        // The record is drawn at once; the counters follow when they arrive.
        if (own) {
          await myBox.put(BoxKeys.userUidKey, String(user.id));
          this.usersData.set('me', user);
          this.notifyListeners();
          await navigatorKey.read(AuthProvider).setUserModel(data as BoxMap);
          await this.getUserProfileStats(true, user.id);
        } else {
          this.usersData.set(String(id), user);
          this.notifyListeners();
          await this.getUserProfileStats(false, id);
        }
      }
    } catch (error) {
      logger.warn('ProfileProvider.getUserProfileData', error);
    }
    this.notifyListeners();
  }

  /** The followers, following, friends and visitors counters. */
  async getUserProfileStats(own: boolean, id: string | number): Promise<void> {
    const response = await APIService.apiCall(APICallType.get, EndPoints.userStats(String(id)), {
      isMainRequest: false,
    });
    if (!response.success) return;
    const data = dataOf(response.data);
    if (data !== null) this.usersStats.set(profileKey(own, id), ProfileStatsModel.fromJson(data));
    this.notifyListeners();
  }

  getUserSponsersData(own: boolean, id: string | number): Promise<void> {
    const reader = record(UserModel.fromReader);
    return this.loadSection(
      this.usersSupporters,
      profileKey(own, id),
      EndPoints.userSponsers(String(id)),
      reader,
    );
  }

  getUserEffectsData(own: boolean, id: string | number): Promise<void> {
    return this.loadDecorations(this.usersEffects, own, id, 'bag', 'effect');
  }

  getUserFramesData(own: boolean, id: string | number): Promise<void> {
    return this.loadDecorations(this.usersFrames, own, id, 'bag', 'frame');
  }

  getUserMedalsData(own: boolean, id: string | number): Promise<void> {
    return this.loadDecorations(this.usersMedals, own, id, 'bag', 'medal');
  }

  getUserGiftsData(own: boolean, id: string | number): Promise<void> {
    return this.loadDecorations(this.usersGifts, own, id, 'received', 'gift');
  }

  /** The couple partner by gift, kept under "me" for the signed-in user; the header pictures then move in. */
  async getUserCPGiftData(id: string | number): Promise<void> {
    this.notifyListeners();
    const response = await APIService.apiCall(APICallType.get, EndPoints.userCpByGift(String(id)), {
      isMainRequest: false,
    });
    if (response.success) {
      const data = dataOf(response.data);
      try {
        if (data !== null) this.usersCpPartners.set(partnerKey(id), UserModel.fromJson(data, '$.data'));
      } catch (error) {
        logger.warn('ProfileProvider.getUserCPGiftData', error);
      }
      this.startAnimateUserProfile(id);
    }
    this.notifyListeners();
  }

  /** The first room the user administers. */
  async fetchUsersRoom(id: string): Promise<void> {
    const response = await APIService.apiCall(APICallType.get, EndPoints.myRoom(id));
    if (!response.success) return;
    try {
      const rooms = JsonReader.of(response.data).listOr('data', record(RoomModel.fromReader));
      if (rooms.length > 0) this.usersRooms.set(id, rooms[0]);
    } catch (error) {
      logger.warn('ProfileProvider.fetchUsersRoom', error);
    }
    this.notifyListeners();
  }

  /** Follows or unfollows (the server toggles); the button flips at once and back on a refusal. */
  async toggleFollowUser(id: number): Promise<void> {
    if (this.isFollowLoading) return;
    this.isFollowLoading = true;
    const key = String(id);
    this.flipFollowing(key);
    this.notifyListeners();
    const response = await APIService.apiCall(APICallType.post, EndPoints.followUser(key));
    if (response.success) {
      void AppHelper.showToast(response.message);
      // The user's followers counter changed with it.
      void this.getUserProfileStats(false, id);
    } else {
      this.flipFollowing(key);
    }
    this.isFollowLoading = false;
    this.notifyListeners();
  }

  private flipFollowing(key: string): void {
    const user = this.usersData.get(key);
    if (user !== undefined) this.usersData.set(key, user.copyWith({ isFollowing: !user.isFollowing }));
  }

  /** Keeps the tapped row's user for that page's header; a record already held wins over it. */
  showUserCard(key: string, user: UserModel): void {
    if (this.usersData.has(key)) return;
    this.cards.set(key, user);
    this.notifyListeners();
  }

  /** The user a page's header shows: the record, else the tapped row's card. */
  headerUser(key: string): UserModel | undefined {
    return this.usersData.get(key) ?? this.cards.get(key);
  }

  /** A profile page came on top: its header pictures are the ones that move. */
  showProfile(key: string): void {
    this.shownProfile = key;
  }

  /** Moves both header pictures out, so the next page slides them in again. */
  resetProfileAnimation(): void {
    this.userImagePosition = w(100) + 530;
    this.partnerImagePosition = outside;
    this.notifyListeners();
  }

  /**
   * Places the header pictures of that user's page: the user's picture alone, or both sliding in
   * together when the user has a couple partner. A user whose page is no longer on top moves nothing.
   */
  startAnimateUserProfile(id: string | number): void {
    const key = partnerKey(id);
    if (this.shownProfile !== null && this.shownProfile !== key) return;
    if (!this.usersCpPartners.has(key)) {
      this.userImagePosition = w(100) - 85;
      this.notifyListeners();
      return;
    }
    this.resetProfileAnimation();
    setTimeout(() => {
      if (this.shownProfile !== null && this.shownProfile !== key) return;
      this.userImagePosition = w(100) - 85;
      this.partnerImagePosition = 95;
      this.notifyListeners();
    }, 100);
  }

  private loadDecorations(
    into: Map<string, DecorationModel[]>,
    own: boolean,
    id: string | number,
    collection: string,
    type: string,
  ): Promise<void> {
    const address = EndPoints.userDecorations(String(id), collection, type);
    return this.loadSection(into, profileKey(own, id), address, record(DecorationModel.fromReader));
  }

  /** One section list: quiet GET; a readable `data` list replaces the held one. */
  private async loadSection<T>(
    into: Map<string, T[]>,
    key: string,
    address: string,
    item: (value: unknown, path: string) => T,
  ): Promise<void> {
    this.notifyListeners();
    const response = await APIService.apiCall(APICallType.get, address, { isMainRequest: false });
    if (!response.success) return;
    try {
      const answer = JsonReader.of(response.data);
      if (answer.has('data')) into.set(key, answer.list('data', item));
    } catch (error) {
      logger.warn('ProfileProvider.loadSection', 'bad section answer', error);
    }
    this.notifyListeners();
  }
}

registerHolder('ProfileProvider', ProfileProvider);
