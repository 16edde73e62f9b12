import { navigatorKey } from '../app/navigator-key';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { PageController } from '../core/helper/page-controller';
import { logger } from '../core/utils/logger';
import { DecorationModel } from '../models/decoration-model';
import { isJsonObject } from '../models/json-reader';
import { RoomModel } from '../models/room-model';
import type { SubjectModel } from '../models/subject-model';
import { registerHolder } from '../app/register-holder';

export interface UpdateRoomOptions {
  /** Only the seat layout is saved. */
  fromType?: boolean;
  /** The new room password, sent with a lock. */
  password?: string;
  /** Local path of a new room picture. */
  promotionalImage?: string;
}

const flag = (value: boolean) => (value ? 1 : 0);
// The room holder by name: it imports this holder, so this one does not import it back.
const room = () => navigatorKey.readNamed('RoomManagementProvider');

/** The room has a theme when its theme id is a real one. */
function themeIdOf(model: RoomModel): string | null {
  return model.roomBGId === '' || model.roomBGId === 'null' ? null : model.roomBGId;
}

/**
 * The saved form in the order the server expects. Every save but the layout's carries the whole
 * settings set, so the server never falls back to a default for a field left out.
 */
export function roomUpdateForm(
  model: RoomModel,
  { fromType = false, password, promotionalImage }: UpdateRoomOptions,
) {
  const form: Record<string, unknown> =
    promotionalImage === undefined ? { '': '' } : { promotional_image: promotionalImage };
  if (fromType) {
    form.type = model.type;
    return form;
  }
  const themeId = themeIdOf(model);
  if (themeId !== null) form.theme_id = themeId;
  if (model.roomWelcomeMessage !== '') form.welcome_message = model.roomWelcomeMessage;
  form.messaging_active = flag(model.messagingActive);
  if (model.roomName !== '') form.name = model.roomName;
  if (model.subjectId !== 0) form.subject_id = model.subjectId;
  // A locked room saved without a new password keeps its lock and password on the server.
  if (!model.isLocked) form.is_locked = 0;
  else if (password !== undefined) form.is_locked = 1;
  if (password !== undefined) form.password = password;
  form.texting_for_members_only = flag(model.textingForMembersOnly);
  form.mic_for_members_only = flag(model.micForMembersOnly);
  form.auto_accept_new_members = flag(model.autoAcceptNewMembers);
  form.karizma_calculator_open = flag(model.karizmaCalculatorOpen);
  return form;
}

/** App-wide holder of room settings, themes, saving flags. */
export class RoomSettingsProvider extends ChangeNotifier {
  readonly themePageController = new PageController(0);
  /** 0 the official themes, 1 the user's own room backgrounds. */
  roomSettingsThemeCurrentIndex = 0;
  /** The label chosen in the label editor. */
  selectedSubject: SubjectModel | null = null;
  isThemesLoading = false;
  themes: DecorationModel[] = [];
  myThemes: DecorationModel[] = [];
  /** A save is running; further saves are refused meanwhile. */
  isUpdating = false;

  /** Answers whether the server took the save; a save while one runs is refused silently. */
  async updateRoom(model: RoomModel, options: UpdateRoomOptions = {}): Promise<boolean> {
    if (this.isUpdating) return false;
    this.isUpdating = true;
    this.notifyListeners();
    const response = await APIService.apiCall(APICallType.postImage, EndPoints.room(model.uid), {
      apiBody: roomUpdateForm(model, options),
    });
    if (response.success && options.promotionalImage !== undefined) this.takeSavedRoom(response.data);
    if (response.success && response.message !== '') void AppHelper.showToast(response.message);
    this.isUpdating = false;
    this.notifyListeners();
    return response.success;
  }

  /** After a picture save the server's record holds the new picture path. */
  private takeSavedRoom(answer: unknown): void {
    if (!isJsonObject(answer) || answer.data === undefined || answer.data === null) return;
    try {
      const saved = RoomModel.fromJson(answer.data);
      // The room was left while its picture uploaded: the answer is not about the room shown now.
      if (room().currentRoom?.uid !== saved.uid) return;
      room().changeCurrentRoomModel(saved);
      room().forceUpdateRoomInfo();
    } catch (error) {
      logger.warn('RoomSettingsProvider.takeSavedRoom', error);
    }
  }

  /**
   * Saves the copy; once saved it becomes the current room and everyone in the room re-reads it,
   * unless the user has left that room meanwhile.
   */
  private async save(copy: RoomModel, options: UpdateRoomOptions = {}): Promise<boolean> {
    const saved = await this.updateRoom(copy, options);
    if (saved && room().currentRoom?.uid === copy.uid) {
      room().changeCurrentRoomModel(copy);
      room().forceUpdateRoomInfo();
    }
    return saved;
  }

  /** Saves from an editor, which closes once saved and stays open otherwise; only that editor closes. */
  private async saveAndClose(copy: RoomModel): Promise<void> {
    const navigator = navigatorKey.currentState;
    const editor = navigator?.top ?? null;
    if (!(await this.save(copy)) || navigator === null || editor === null) return;
    if (navigator.top === editor) navigator.pop();
    else navigator.removeRoute(editor);
  }

  async changeRoomName(name: string): Promise<void> {
    const current = room().currentRoom;
    if (current !== null) await this.saveAndClose(current.copyWith({ roomName: name }));
  }

  async changeRoomShortOverView(notice: string): Promise<void> {
    const current = room().currentRoom;
    if (current !== null) await this.saveAndClose(current.copyWith({ roomWelcomeMessage: notice }));
  }

  async changeRoomLabel(): Promise<void> {
    const current = room().currentRoom;
    const subject = this.selectedSubject;
    if (current === null || subject === null) return;
    await this.saveAndClose(current.copyWith({ subjectId: subject.id, subjectName: subject.name }));
  }

  /** Locking asks the new password first; a cancelled dialog saves nothing. */
  async changeRoomLocked(): Promise<void> {
    const session = room();
    const current = session.currentRoom;
    if (current === null) return;
    session.changeRoomPassword(null);
    if (current.isLocked) {
      await this.save(current.copyWith({ isLocked: false }));
      return;
    }
    await session.askRoomPassword();
    const password = session.roomPassword;
    if (password === null) {
      this.notifyListeners();
      return;
    }
    await this.save(current.copyWith({ isLocked: true }), { password });
  }

  async changeRoomModel(copy: RoomModel): Promise<void> {
    if (room().currentRoom !== null) await this.save(copy);
  }

  changeRoomPromotionalImage(path: string): void {
    const current = room().currentRoom;
    if (current !== null) void this.updateRoom(current, { promotionalImage: path });
  }

  async changeRoomTheme(theme: DecorationModel): Promise<void> {
    const current = room().currentRoom;
    if (current === null) return;
    await this.save(current.copyWith({ roomBG: theme.imagePath, roomBGId: String(theme.id) }));
  }

  toggleRoomChat(): Promise<void> {
    return this.toggle((current) => current.copyWith({ messagingActive: !current.messagingActive }));
  }

  toggleKarizma(): Promise<void> {
    return this.toggle((current) =>
      current.copyWith({ karizmaCalculatorOpen: !current.karizmaCalculatorOpen }),
    );
  }

  /** Shows the switch at once and puts the previous record back when the server refuses. */
  private async toggle(change: (current: RoomModel) => RoomModel): Promise<void> {
    const session = room();
    const previous = session.currentRoom;
    if (previous === null) return;
    const copy = change(previous);
    session.changeCurrentRoomModel(copy);
    const saved = await this.updateRoom(copy);
    // An answer for a room left meanwhile changes nothing of the room the user is in now.
    if (session.currentRoom?.uid !== previous.uid) return;
    if (saved) session.forceUpdateRoomInfo();
    else session.changeCurrentRoomModel(previous);
  }

  /** Replaces only the list of that tab; a failed fetch keeps it. */
  async getRoomThemes(index: number): Promise<void> {
    this.isThemesLoading = true;
    this.notifyListeners();
    const response = await APIService.apiCall(
      APICallType.get,
      index === 0 ? EndPoints.themes : EndPoints.roomBackgroundRequests,
    );
    if (response.success && isJsonObject(response.data) && Array.isArray(response.data.data)) {
      try {
        const list = response.data.data.map((item) => DecorationModel.fromJson(item));
        if (index === 0) this.themes = list;
        else this.myThemes = list;
      } catch (error) {
        logger.warn('RoomSettingsProvider.getRoomThemes', error);
      }
    }
    this.isThemesLoading = false;
    this.notifyListeners();
  }

  changeRoomSettingsThemeCurrentIndex(index: number): void {
    this.themePageController.jumpToPage(index);
    this.roomSettingsThemeCurrentIndex = index;
    this.notifyListeners();
    void this.getRoomThemes(index);
  }

  resetThemeIndex(): void {
    this.roomSettingsThemeCurrentIndex = 0;
    this.notifyListeners();
  }

  selectSubject(subject: SubjectModel): void {
    this.selectedSubject = subject;
    this.notifyListeners();
  }
}

registerHolder('RoomSettingsProvider', RoomSettingsProvider);
