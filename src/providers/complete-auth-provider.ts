/*
 * Holds what a user enters to complete a profile and submits it. The change methods store a value
 * and notify listeners, while the two text fields live in controllers that the check and the
 * request body read directly. Submitting runs the name check, builds the multipart body, sends it,
 * and then lets the `success` value of the answer choose between completing the session and
 * showing a refusal. `isLoading` spans that whole path and keeps a second submission out.
 */
import { MyApp } from '../app/app-context';
import { EndPoints } from '../core/endpoints/end-points';
import { APIService } from '../core/helper/api/api-service';
import { AppExceptions } from '../core/helper/api/app-exceptions';
import { decodeBody } from '../core/helper/api/decode-body';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import type { BoxMap } from '../core/helper/my-box';
import { TextController } from '../core/helper/text-controller';
import { Navigate } from '../core/navigation/navigate';
import type { NavigatorState } from '../core/navigation/navigator-state';
import { logger } from '../core/utils/logger';
import type { CountryModel } from '../models/country-model';
import { JsonReader } from '../models/json-reader';
import { platform } from '../platform';
import { HttpSocketError, type HttpBody, type HttpFilePart } from '../platform/http/port';
import { tr } from '../translations/i18n';
import { enterHomeFrame } from './enter-home-frame';
import { AuthProvider } from './auth-provider';
import { registerHolder } from '../app/register-holder';

export const genderMale = 0;
export const genderFemale = 1;

/**
 * Resolves in a later timer turn. Zero-delay timers queued before it fire first, which
 * `completeUserData` relies on.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `typeof` also yields 'object' for null and arrays, so both are ruled out separately.
 */
function isMap(value: unknown): value is BoxMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Splits on both slash kinds: "/tmp/pics/me.png" gives "me.png", while "/tmp/pics/" ends in an
 * empty part and becomes "file".
 */
function fileName(path: string): string {
  const name = path.split(/[/\\]/).pop() ?? '';
  return name === '' ? 'file' : name;
}

/** App-wide holder of the profile-completion form; its values stay for the whole process. */
export class CompleteAuthProvider extends ChangeNotifier {
  /** 0 male, 1 female. */
  genderIndex = genderMale;
  /** The marked row of the country picker: a position in its shown list, not a country. */
  selectCountryCurrentIndex = 0;
  pickedImagePath: string | null = null;
  readonly nameController = new TextController();
  readonly invitationCodeController = new TextController();
  isLoading = false;
  private chosenCountry: CountryModel | null = null;

  get selectedCountry(): CountryModel | null {
    return this.chosenCountry;
  }

  /**
   * `CountriesProvider.getCountries` assigns through this setter too, so a later load replaces the
   * user's choice with the first country.
   */
  set selectedCountry(country: CountryModel | null) {
    this.chosenCountry = country;
    this.notifyListeners();
  }

  changeName(text: string): void {
    this.nameController.text = text;
    this.notifyListeners();
  }

  changeGender(index: number): void {
    this.genderIndex = index;
    this.notifyListeners();
  }

  changeSelectCountryCurrentIndex(index: number): void {
    this.selectCountryCurrentIndex = index;
    this.notifyListeners();
  }

  /** Takes the picker's confirmed country and closes the picker. */
  setSelectedCountry(country: CountryModel, navigator?: NavigatorState): void {
    // Writes the field rather than using the setter, so listeners are notified once, after the
    // pop.
    this.chosenCountry = country;
    Navigate.pop(undefined, navigator);
    this.notifyListeners();
  }

  async pickImageForCompleteAuth(): Promise<void> {
    const file = await AppHelper.pickImage();
    // Null means nothing was picked: an earlier picture stays and listeners are not notified.
    if (file === null) return;
    this.pickedImagePath = file.path;
    this.notifyListeners();
  }

  /** The name rule, on the name as typed: empty, then shorter than three characters. */
  checkCompleteAuthData(): boolean {
    // Spreading counts code points, not UTF-16 units: "a😀" has `length` 3 but counts as 2 and is
    // refused. Nothing is trimmed, so three spaces pass.
    const length = [...this.nameController.text].length;
    if (length === 0) {
      this.toast(tr('you_must_write_name'));
      return false;
    }
    if (length < 3) {
      this.toast(tr('name_must_be_more_than_3'));
      return false;
    }
    return true;
  }

  /** Sends the profile as one multipart request; on success the home frame replaces the screen. */
  async completeUserData(): Promise<void> {
    // The flag is tested first, so a repeated tap returns without a toast. It is set before the
    // first `await`, so two calls in a row cannot both get through.
    if (this.isLoading || !this.checkCompleteAuthData()) return;
    this.isLoading = true;
    this.notifyListeners();
    try {
      // The body is built inside the `try`, so a picture that cannot be read ends in the `catch`
      // and still clears `isLoading`.
      const response = await APIService.send({
        method: 'POST',
        url: EndPoints.profile,
        body: await this.formBody(),
      });
      const body = JsonReader.of(JSON.parse(decodeBody(response.bytes, response.contentType)));
      // Strict comparison: 1 or "true" counts as a refusal. The HTTP status plays no part in this
      // choice.
      if (body.raw('success') === true) await this.completeSession(body);
      else await this.showRefusal(response.status, body);
      // Gives the timer queued by `completeSession` its turn, so `enterHomeFrame` has started,
      // though not necessarily finished, before `isLoading` drops.
      await nextTurn();
      this.isLoading = false;
      this.notifyListeners();
    } catch (error) {
      if (error instanceof HttpSocketError) AppExceptions.networkException();
      else {
        // Reached by whatever is not a socket error: an answer that is not JSON, an unreadable
        // picture, or a missing user record.
        logger.warn('CompleteAuthProvider.completeUserData', error instanceof Error ? error.message : error);
        AppExceptions.unExpectedException();
      }
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** The parts in the order the API reads them; the empty invitation code, a missing country or picture are left out. */
  private async formBody(): Promise<HttpBody> {
    const fields: Array<readonly [string, string]> = [];
    const invitationCode = this.invitationCodeController.text;
    if (invitationCode !== '') fields.push(['invitation_code', invitationCode]);
    fields.push(['name', this.nameController.text]);
    if (this.chosenCountry !== null) fields.push(['country_id', String(this.chosenCountry.countryId)]);
    // An index other than 1 is sent as "male", since `changeGender` does not check its argument.
    fields.push(['gender', this.genderIndex === genderFemale ? 'female' : 'male']);
    const files: HttpFilePart[] = [];
    if (this.pickedImagePath !== null) {
      const bytes = await platform().http.readFile(this.pickedImagePath);
      files.push({
        field: 'profile_image',
        fileName: fileName(this.pickedImagePath),
        bytes: new Blob([bytes], { type: 'application/octet-stream' }),
      });
    }
    return { kind: 'multipart', fields, files, fieldsFirst: true };
  }

  private async completeSession(body: JsonReader): Promise<void> {
    const user = body.has('data') ? body.raw('data') : null;
    // Thrown before anything is stored, so the session stays as it was and the user sees the
    // unexpected-error message despite `success`.
    if (!isMap(user)) throw new Error('profile answer without the user record');
    const auth = MyApp.navigatorKey.read(AuthProvider);
    // Awaited one after another: if a step rejects, the later saves and the move to the home frame
    // do not happen.
    await auth.setUserModel(user);
    await auth.saveLocalUserData(user);
    await auth.saveLocalCompleteAuthState(true);
    // By the time this callback runs the caller's `try` no longer covers it, so it needs a `catch`
    // of its own.
    setTimeout(() => {
      enterHomeFrame().catch((error: unknown) =>
        logger.error('CompleteAuthProvider.completeSession', 'entering the frame failed', error),
      );
    }, 0);
    const meta = body.raw('meta');
    const message = isMap(meta) ? meta.message : undefined;
    if (typeof message === 'string' && message !== '') this.toast(message);
  }

  private async showRefusal(status: number, body: JsonReader): Promise<void> {
    const message = body.has('message') ? body.raw('message') : undefined;
    // When `forcedEnd` resolves to true, no further message is shown for this answer.
    if (await APIService.forcedEnd(status, message)) return;
    AppExceptions.unExpectedException(message);
  }

  /**
   * Not awaited by callers, so a failing toast is logged here and cannot disturb a submission.
   */
  private toast(text: string): void {
    AppHelper.showToast(text).catch((error: unknown) =>
      logger.warn('CompleteAuthProvider.toast', 'toast failed', error),
    );
  }
}

registerHolder('CompleteAuthProvider', CompleteAuthProvider);
