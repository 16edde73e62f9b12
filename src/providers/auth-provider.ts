import { settings } from '../core/config/settings';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppExceptions } from '../core/helper/api/app-exceptions';
import { SessionEnd } from '../core/helper/api/session-end';
import { AppHelper } from '../core/helper/app-helper';
import { BoxKeys } from '../core/helper/box-keys';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { myBox, type BoxMap } from '../core/helper/my-box';
import { TextController } from '../core/helper/text-controller';
import { EndPoints } from '../core/endpoints/end-points';
import { LoginMethod } from '../core/enums/login-method';
import { namedScreen, preloadNamedScreen } from '../core/navigation/named-screens';
import { Navigate } from '../core/navigation/navigate';
import { logger } from '../core/utils/logger';
import type { GroupModel } from '../models/group-model';
import { JsonReader } from '../models/json-reader';
import { UserModel } from '../models/user-model';
import { platform } from '../platform';
import type { GoogleAccount } from '../platform/google-sign-in/port';
import { HttpSocketError } from '../platform/http/port';
import { tr } from '../translations/i18n';
import { enterHomeFrame, prefetchHomeFrame } from './enter-home-frame';
import { navigatorKey } from '../app/navigator-key';
import { registerHolder } from '../app/register-holder';

/** Name sent for a Google account that has no display name. */
const defaultGoogleName = 'Orvik Live';
/** The push token text when the push service fails (and, for the phone way, when it has none). */
const noToken = 'noToken';
/** Saudi Arabia: the code picker's first country and the dial code sent until the user picks another. */
export const initialDialCountry = { code: 'SA', dialCode: '+966' } as const;
/** The phone way opens the next screen this long after the session is stored. */
const phoneNextScreenDelayMs = 100;
const codeLength = 6;

/** The picked country of the dial-code picker. */
export interface PickedDialCountry {
  /** Region code ("SA"). */
  code: string;
  dialCode?: string | null;
}

type QueryPair = readonly [string, string];

/** Every value is percent-encoded, so typed text can neither lose a "+" nor add a key. */
function withQuery(address: string, pairs: readonly QueryPair[]): string {
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

function isSocketFailure(error: unknown): boolean {
  return error instanceof HttpSocketError;
}

/** The answer's `data` map and `meta` map; `data` is null when the answer has none. */
function readAnswer(body: unknown): { data: BoxMap | null; meta: JsonReader } {
  const answer = JsonReader.of(body);
  const data = answer.has('data') ? answer.raw('data') : null;
  const isMap = typeof data === 'object' && data !== null && !Array.isArray(data);
  return { data: isMap ? (data as BoxMap) : null, meta: answer.objOr('meta') };
}

/** App-wide holder of the signed-in session: the start-up decision, the sign-in ways and the held user. */
export class AuthProvider extends ChangeNotifier {
  /** The signed-in user; null until the start-up decision or a sign-in sets it. */
  userModel: UserModel | null = null;
  /** Opacity of the start screen's sign-in buttons. */
  loginButtonsOpacity = 0;
  /** A sign-in request runs. */
  isLoading = false;
  /** The account of the last Google sign-in. */
  googleAccount: GoogleAccount | null = null;
  /** The phone screen's fields live here, so they keep their text when the screen opens again. */
  readonly phoneController = new TextController();
  readonly otpController = new TextController();
  /** Put in front of the typed phone number. */
  dialCode: string = initialDialCountry.dialCode;
  /** The country the code picker shows; kept with the dial code so the two always agree. */
  dialCountryCode: string = initialDialCountry.code;

  private changed(): void {
    this.notifyListeners();
  }

  // ---- start-up decision ----

  async authCycle(forced: boolean): Promise<void> {
    this.loginButtonsOpacity = 0;
    this.changed();
    const userMap = this.getLocalUserData();
    APIService.token = AppHelper.getToken();
    if (Object.keys(userMap).length === 0 || forced) {
      this.loginButtonsOpacity = 1;
      this.changed();
      return;
    }
    const complete = this.getLocalCompleteAuthState();
    if (complete) prefetchHomeFrame();
    try {
      await this.setUserModel(userMap);
    } catch (error) {
      // A stored record this version cannot read: sign in again rather than stay on the video.
      logger.warn('AuthProvider.authCycle', 'stored user unreadable', error);
      this.loginButtonsOpacity = 1;
      this.changed();
      return;
    }
    this.changed();
    await this.openNextScreen(complete);
  }

  // ---- sign-in ways ----

  async googleLogin(): Promise<void> {
    this.isLoading = true;
    this.changed();
    const google = platform().googleSignIn;
    try {
      this.googleAccount = await google.signIn({ serverClientId: settings.googleServerClientId });
      await this.sendDataToServer(LoginMethod.google);
    } catch (error) {
      this.showFailure(error);
    } finally {
      this.isLoading = false;
      this.changed();
      google
        .signOut()
        .catch((error: unknown) => logger.warn('AuthProvider.googleLogin', 'Google sign-out failed', error));
    }
  }

  async idLogin(id: string, password: string): Promise<void> {
    if (this.isLoading || id === '' || password === '') return;
    this.isLoading = true;
    this.changed();
    try {
      await this.sendDataToServer(LoginMethod.id, { id, password });
    } catch (error) {
      this.showFailure(error);
    } finally {
      this.isLoading = false;
      this.changed();
    }
  }

  async sendWhatsAppOtp(phoneNumber: string, onSent: () => void): Promise<void> {
    if (phoneNumber === '') {
      this.toast(tr('please_enter_phone'));
      return;
    }
    this.isLoading = true;
    this.changed();
    try {
      const address = `${EndPoints.sendOtp}${encodeURIComponent(phoneNumber)}`;
      const response = await APIService.apiCall(APICallType.post, address);
      if (response.success) {
        onSent();
        this.isLoading = false;
        this.changed();
      } else {
        this.isLoading = false;
        this.changed();
        this.showRefusal(response.message, 'unexpected_error');
      }
    } catch (error) {
      this.isLoading = false;
      this.changed();
      this.showFailure(error);
    }
  }

  async verifyWhatsAppOtp(phoneNumber: string, code: string): Promise<void> {
    if (code.length < codeLength) {
      this.toast(tr('verification_code_not_correct'));
      return;
    }
    this.isLoading = true;
    this.changed();
    try {
      const deviceId = await AppHelper.getDeviceId();
      if (deviceId === '') throw new Error('no device id');
      const address = withQuery(`${EndPoints.verifyOtp}${encodeURIComponent(phoneNumber)}`, [
        ['otp', code],
        ['device_id', deviceId],
        ['device_token', await this.pushToken(noToken)],
      ]);
      const response = await APIService.apiCall(APICallType.post, address);
      if (!response.success) {
        this.showRefusal(response.message, 'verification_code_not_correct');
        return;
      }
      const { data, meta } = readAnswer(response.data);
      if (data === null) return;
      await this.storeSession(LoginMethod.whatsapp, data, meta);
      const complete = this.getLocalCompleteAuthState();
      await new Promise((resolve) => setTimeout(resolve, phoneNextScreenDelayMs));
      await this.openNextScreen(complete);
    } catch (error) {
      this.showFailure(error);
    } finally {
      this.isLoading = false;
      this.changed();
    }
  }

  /** Posts the Google or id sign-in and, on success, stores the session and opens the next screen. */
  async sendDataToServer(
    way: LoginMethod,
    { id = '', password = '' }: { id?: string; password?: string } = {},
  ): Promise<void> {
    const address = await this.setBaseUrlParams(way, id, password);
    const response = await APIService.apiCall(APICallType.post, address, { apiBody: {} });
    if (!response.success) {
      await AppExceptions.unAuthException();
      return;
    }
    const { data, meta } = readAnswer(response.data);
    if (data === null) return;
    await this.storeSession(way, data, meta);
    const complete = this.getLocalCompleteAuthState();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await this.openNextScreen(complete);
  }

  /** The address of the Google or id sign-in; "" for any other way. Carries credentials: never log it. */
  async setBaseUrlParams(way: LoginMethod, id: string, password: string): Promise<string> {
    let pairs: QueryPair[];
    if (way === LoginMethod.google) {
      const account = this.googleAccount;
      if (account === null) throw new Error('no Google account');
      pairs = [
        ['provider_id', account.id],
        ['provider_name', 'google'],
        ['name', account.displayName || defaultGoogleName],
      ];
      if (account.photoUrl) pairs.push(['profile_image', account.photoUrl]);
    } else if (way === LoginMethod.id) {
      pairs = [
        ['uid', id],
        ['password', password],
      ];
    } else {
      return '';
    }
    pairs.push(['device_id', await AppHelper.getDeviceId()], ['device_token', await this.pushToken('')]);
    if (way === LoginMethod.google) pairs.push(['id_token', this.googleAccount!.idToken]);
    return withQuery(EndPoints.oauth, pairs);
  }

  // ---- the held user ----

  async setUserModel(userMap: BoxMap): Promise<void> {
    this.userModel = UserModel.fromJson(userMap);
    this.changed();
    await this.saveLocalUserData(userMap);
  }

  setUserModelByModel(user: UserModel): void {
    this.userModel = user;
    this.changed();
  }

  changeDiamondInUser(amount: number): void {
    const user = this.heldUser();
    this.userModel = user.copyWith({ diamond: user.diamond + amount });
    this.changed();
  }

  /** Takes diamonds; without force, refuses (false, nothing changes) when the balance is short. */
  minDiamondFromUser(amount: number, force: boolean): boolean {
    const user = this.heldUser();
    if (user.diamond < amount && !force) return false;
    this.userModel = user.copyWith({ diamond: user.diamond - amount });
    this.changed();
    return true;
  }

  /** A missing family keeps the user's old one. */
  changeGroupInUser(group: GroupModel | null | undefined): void {
    this.userModel = this.heldUser().copyWith({ group });
    this.changed();
  }

  onCountryChange(country: PickedDialCountry): void {
    this.dialCountryCode = country.code;
    this.dialCode = country.dialCode ?? '';
    this.changed();
  }

  // ---- log-out ----

  /**
   * Ends the session on this phone: leaves the current room (its failure does not stop the log-out),
   * deletes the box and restarts the app, whose start screen then shows "logout_done".
   */
  async logOut(): Promise<void> {
    const room = navigatorKey.createdNamed('RoomManagementProvider');
    if (room !== null && room.currentRoom !== null) {
      try {
        await room.leaveRoom();
      } catch (error) {
        logger.warn('AuthProvider.logOut', 'leaving the room failed', error);
      }
    }
    await SessionEnd.logOut(tr('logout_done'));
  }

  // ---- the box ----

  getLocalUserData(): BoxMap {
    return myBox.map(BoxKeys.userDataKey, {});
  }

  getLocalCompleteAuthState(): boolean {
    return myBox.flag(BoxKeys.completeAuthKey, false);
  }

  saveLocalUserData(userMap: BoxMap): Promise<void> {
    return myBox.put(BoxKeys.userDataKey, userMap);
  }

  saveLocalCompleteAuthState(complete: boolean): Promise<void> {
    return myBox.put(BoxKeys.completeAuthKey, complete);
  }

  saveLastLogin(way: LoginMethod): Promise<void> {
    return myBox.put(BoxKeys.lastLoginKey, way);
  }

  /** The session token from the answer's `meta`; "" when it has none. */
  async saveLocalTokenData(meta: JsonReader): Promise<void> {
    APIService.token = meta.strOr('token', '');
  }

  // ---- inner steps ----

  private heldUser(): UserModel {
    if (this.userModel === null) throw new Error('AuthProvider: no signed-in user yet');
    return this.userModel;
  }

  private async storeSession(way: LoginMethod, data: BoxMap, meta: JsonReader): Promise<void> {
    await this.setUserModel(data);
    await this.saveLastLogin(way);
    await Promise.all([
      this.saveLocalUserData(data),
      this.saveLocalTokenData(meta),
      this.saveLocalCompleteAuthState(meta.boolOr('signed_in', false)),
    ]);
  }

  /** The home frame when the profile is complete, else profile completion; either way the only route. */
  private async openNextScreen(complete: boolean): Promise<void> {
    if (complete) {
      await enterHomeFrame();
      return;
    }
    await preloadNamedScreen('CompleteAuthScreen');
    await Navigate.pushAndRemoveUtils(namedScreen('CompleteAuthScreen', {}));
  }

  /** The push token; `missing` when the service has none, "noToken" when it fails. */
  private async pushToken(missing: string): Promise<string> {
    try {
      return (await platform().pushToken.getToken()) ?? missing;
    } catch (error) {
      logger.warn(
        'AuthProvider.pushToken',
        'push token failed',
        error instanceof Error ? error.name : typeof error,
      );
      return noToken;
    }
  }

  /** The refusal's own toast: the message, else the fallback; it waits behind the REST client's toast. */
  private showRefusal(message: string, fallbackKey: string): void {
    this.toast(message !== '' ? message : tr(fallbackKey));
  }

  private showFailure(error: unknown): void {
    if (isSocketFailure(error)) {
      AppExceptions.networkException();
      return;
    }
    logger.error('AuthProvider.showFailure', error);
    AppExceptions.unExpectedException();
  }

  private toast(text: string): void {
    AppHelper.showToast(text).catch((error: unknown) =>
      logger.warn('AuthProvider.toast', 'toast failed', error),
    );
  }
}

registerHolder('AuthProvider', AuthProvider);
