import { navigatorKey } from '../app/navigator-key';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { BoxKeys } from '../core/helper/box-keys';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { myBox, type BoxMap } from '../core/helper/my-box';
import { logger } from '../core/utils/logger';
import { DecorationModel } from '../models/decoration-model';
import { JsonReader, isJsonObject, record, type JsonObject } from '../models/json-reader';
import { RoomModel } from '../models/room-model';
import { UserModel } from '../models/user-model';
import { AuthProvider } from './auth-provider';
import { registerHolder } from '../app/register-holder';

/** The key a profile and its sections are kept under: "me" for the own profile, else the id text. */
function profileKey(own: boolean, id: string | number): string {
  return own ? 'me' : String(id);
}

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
  readonly usersSupporters = new Map<string, UserModel[]>();
  readonly usersEffects = new Map<string, DecorationModel[]>();
  readonly usersFrames = new Map<string, DecorationModel[]>();
  readonly usersMedals = new Map<string, DecorationModel[]>();
  readonly usersGifts = new Map<string, DecorationModel[]>();
  readonly usersCpPartners = new Map<string, UserModel>();
  readonly usersRooms = new Map<string, RoomModel>();

  /** The own profile also refreshes the stored user id and the session's user. */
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
        this.usersData.set(profileKey(own, id), user);
        if (own) {
          await myBox.put(BoxKeys.userUidKey, String(user.id));
          await navigatorKey.read(AuthProvider).setUserModel(data as BoxMap);
        }
      }
    } catch (error) {
      logger.warn('ProfileProvider.getUserProfileData', error);
    }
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

  /** The couple partner by gift, kept under "me" for the signed-in user. */
  async getUserCPGiftData(id: string | number): Promise<void> {
    this.notifyListeners();
    const text = String(id);
    const response = await APIService.apiCall(APICallType.get, EndPoints.userCpByGift(text), {
      isMainRequest: false,
    });
    const data = response.success ? dataOf(response.data) : null;
    if (data !== null) {
      try {
        this.usersCpPartners.set(
          text === AppHelper.getUserId() ? 'me' : text,
          UserModel.fromJson(data, '$.data'),
        );
      } catch (error) {
        logger.warn('ProfileProvider.getUserCPGiftData', error);
      }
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
