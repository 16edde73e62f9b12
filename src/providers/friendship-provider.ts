import { AppHelper } from '../core/helper/app-helper';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { EndPoints } from '../core/endpoints/end-points';
import { logger } from '../core/utils/logger';
import { SocialType } from '../core/enums/social-type';
import type { DecorationModel } from '../models/decoration-model';
import { FriendModel } from '../models/friend-model';
import { FriendStatusModel } from '../models/friend-status-model';
import { JsonReader, record } from '../models/json-reader';
import { formatLocalDateTime } from '../models/local-date-time';
import { MetaModel } from '../models/meta-model';
import { UserModel } from '../models/user-model';
import { tr } from '../translations/i18n';
import { registerHolder } from '../app/register-holder';
import { navigatorKey } from '../app/navigator-key';
import { Navigate } from '../core/navigation/navigate';
import { FriendState, friendStateOf } from './friend-state';

/** App-wide holder of social lists (friends, followers, following, visitors, lovers, blocks) and friend status. */
export class FriendshipProvider extends ChangeNotifier {
  /** The friendship state with each user asked about, by user id. */
  readonly friendStatus = new Map<string, FriendStatusModel>();
  /** A relation-list page or a friend request is in flight; each is dropped while another runs. */
  isBusy = false;
  /** Each kind's list; `dedication`, `friends` and `share` hold one friends list between them. */
  private readonly lists = new Map<RelationList, readonly UserModel[]>();
  /** What a relation screen shows: a kind's list, or the part of it a search matched. */
  shownList: readonly UserModel[] = [];
  /** The search the shown list answers, kept so a page that lands after it is searched too. */
  private searched: { kind: SocialType; text: string } | null = null;
  /** The paging record of the last page read, per kind (the friends kinds page apart). */
  readonly pages = new Map<SocialType, MetaModel>();
  /** Friends ticked for sharing a room, by user id, in the order they were ticked. */
  readonly selectedUsers = new Map<number, UserModel>();
  /** Incoming friend requests, in the order the server listed them. */
  requests: readonly FriendModel[] = [];
  /** The paging record of the last page of requests read. */
  requestPages: MetaModel | null = null;
  /** A dedication is being bought and sent. */
  isSending = false;

  /** The list a kind shows; `request` has none. */
  listOf(kind: SocialType): readonly UserModel[] {
    const list = relationLists[kind];
    return list === null ? [] : (this.lists.get(list) ?? []);
  }

  /** Reads the kind's next page while pages remain; page 1 replaces the list. */
  async getFriendship(kind: SocialType): Promise<void> {
    const list = relationLists[kind];
    const address = relationAddress(kind);
    if (this.isBusy || list === null || address === null) return;
    const page = MetaModel.nextPage(this.pages.get(kind) ?? null);
    if (page === null) return;
    this.isBusy = true;
    this.notifyListeners();
    try {
      const response = await APIService.apiCall(APICallType.get, MetaModel.pageUrl(address, page));
      if (response.success) {
        const held = { items: this.listOf(kind), meta: this.pages.get(kind) ?? null };
        const next = MetaModel.applyPage(held, page, response.data, record(UserModel.fromReader));
        if (next !== held) {
          if (next.meta !== null) this.pages.set(kind, next.meta);
          this.lists.set(list, next.items);
          const searched = this.searched;
          this.resetData(kind);
          if (searched?.kind === kind) this.search(kind, searched.text);
        }
      }
    } catch (error) {
      logger.warn('FriendshipProvider.getFriendship', error);
    } finally {
      this.isBusy = false;
      this.notifyListeners();
    }
  }

  /** Empties the selection and shows the kind's whole list again. */
  resetData(kind: SocialType): void {
    this.selectedUsers.clear();
    this.searched = null;
    if (kind === SocialType.request) return;
    this.shownList = this.listOf(kind);
    this.notifyListeners();
  }

  /** Shows the users of the kind's list whose uid holds the text. */
  search(kind: SocialType, text: string): void {
    if (kind !== SocialType.request) {
      this.searched = { kind, text };
      this.shownList = this.listOf(kind).filter((user) => user.uid.includes(text));
    }
    this.notifyListeners();
  }

  isSelected(userId: number): boolean {
    return this.selectedUsers.has(userId);
  }

  /** Ticks the friend for sharing, or unticks a ticked one. */
  changeSelectedUsers(user: UserModel): void {
    if (!this.selectedUsers.delete(user.id)) this.selectedUsers.set(user.id, user);
    this.notifyListeners();
  }

  get canShare(): boolean {
    return this.selectedUsers.size > 0;
  }

  get isAllSelected(): boolean {
    return this.selectedUsers.size === this.listOf(SocialType.share).length;
  }

  /** Unticks everybody when all are ticked, else ticks every friend (those ticked stay first). */
  selectAll(): void {
    if (this.isAllSelected) this.selectedUsers.clear();
    else for (const user of this.listOf(SocialType.share)) this.selectedUsers.set(user.id, user);
    this.notifyListeners();
  }

  /** Asks whether the signed-in user and that user are friends and keeps the answer for the id. */
  async getIsFriend(id: string): Promise<void> {
    try {
      const response = await APIService.apiCall(APICallType.get, EndPoints.hasFriend(id));
      if (!response.success) return;
      this.friendStatus.set(id, FriendStatusModel.fromReader(JsonReader.of(response.data).obj('data')));
      this.notifyListeners();
    } catch (error) {
      logger.warn('FriendshipProvider.getIsFriend', error);
    }
  }

  /** How the signed-in user stands with that user, from the last state asked or changed here. */
  friendState(userId: string | number): FriendState {
    return friendStateOf(this.friendStatus.get(String(userId)));
  }

  /** Shows the request as open at once; a refusal forgets the held state of that user. */
  async sendFriendRequestUser(userId: number, message: string): Promise<void> {
    const id = String(userId);
    const held = this.friendStatus.get(id);
    if (this.isBusy || (held !== undefined && held.status && held.accepted === null)) return;
    const text = message === '' ? tr('i_need_to_make_friend') : message;
    this.isBusy = true;
    this.friendStatus.set(
      id,
      FriendStatusModel.fromJson({
        is_friend: false,
        status: {
          sender_id: Number(AppHelper.getUserId()),
          receiver_id: userId,
          status: true,
          accepted: null,
          message: text,
          created_at: formatLocalDateTime(new Date()),
        },
      }),
    );
    this.notifyListeners();
    const response = await APIService.apiCall(APICallType.post, EndPoints.friendRequest(userId, text));
    if (response.success) void AppHelper.showToast(response.message);
    else this.friendStatus.delete(id);
    this.isBusy = false;
    this.notifyListeners();
  }

  /** Ends the friendship at once; a refusal puts back what was held before. */
  async unFriendUser(userId: number): Promise<void> {
    const id = String(userId);
    const held = this.friendStatus.get(id);
    this.friendStatus.set(
      id,
      held?.withoutFriendship() ??
        FriendStatusModel.fromJson({
          is_friend: false,
          status: {
            status: false,
            sender_id: Number(AppHelper.getUserId()),
            receiver_id: userId,
            accepted: null,
            message: null,
            created_at: formatLocalDateTime(new Date()),
          },
        }),
    );
    this.notifyListeners();
    const response = await APIService.apiCall(APICallType.delete, EndPoints.unfriend(userId));
    if (response.success) {
      void AppHelper.showToast(response.message);
      return;
    }
    if (held === undefined) this.friendStatus.delete(id);
    else this.friendStatus.set(id, held);
    this.notifyListeners();
  }

  /** Reads the next page of incoming requests; page 1 is read once while requests are held. */
  async getFollowersNotFollowing(): Promise<void> {
    if (this.isBusy) return;
    const page = MetaModel.nextPage(this.requestPages);
    if (page === null || (page === 1 && this.requests.length > 0)) return;
    this.isBusy = true;
    this.notifyListeners();
    try {
      const response = await APIService.apiCall(
        APICallType.get,
        MetaModel.pageUrl(EndPoints.followersNotFollowing, page),
      );
      // The rows and their paging both sit inside `data`.
      const body = response.success ? JsonReader.of(response.data) : null;
      if (body?.has('data') === true) {
        const answer = body.obj('data');
        const rows = answer.list('data', record(FriendModel.fromReader));
        this.requestPages = new MetaModel(answer.intOr('current_page', 1), answer.intOr('last_page', 1));
        this.requests = page === 1 ? rows : [...this.requests, ...rows];
      }
    } catch (error) {
      logger.warn('FriendshipProvider.getFollowersNotFollowing', error);
    } finally {
      this.isBusy = false;
      this.notifyListeners();
    }
  }

  /** Answers one request, or every held one without an id; it leaves the list at once and comes back when refused. */
  async toggleFriendRequestUser(userId: number | null, action: 'accept' | 'refuse'): Promise<void> {
    if (this.isBusy || this.requests.length === 0) return;
    const before = this.requests;
    this.isBusy = true;
    this.requests = userId === null ? [] : before.filter((request) => request.id !== userId);
    this.notifyListeners();
    const response = await APIService.apiCall(
      APICallType.post,
      EndPoints.answerFriendRequests(action, userId),
    );
    // Nothing else changes the requests while this runs, so the list as it was is the list to put back.
    if (response.success) void AppHelper.showToast(response.message);
    else this.requests = before;
    this.isBusy = false;
    this.notifyListeners();
  }

  /**
   * Buys the item chosen in the store and gives it to that user; on success the list closes and the
   * gift's picture goes to the user in private chat. A purchase that succeeds is not undone when the
   * giving fails.
   */
  async dedicationDecoration(userId: number, item: DecorationModel | null): Promise<void> {
    if (this.isSending || item === null) return;
    this.isSending = true;
    this.notifyListeners();
    try {
      const purchase = item.uid !== '' ? EndPoints.buySpecialUid(item.id) : EndPoints.buyDecoration(item.id);
      if (!(await APIService.apiCall(APICallType.post, purchase)).success) return;
      const sent = await APIService.apiCall(APICallType.post, EndPoints.sendDecoration(item.id, userId));
      if (!sent.success) return;
      void AppHelper.showToast(sent.message);
      Navigate.pop();
      if (item.imagePath !== '') {
        const chat = await navigatorKey.loadNamed('ChatProvider');
        await chat.sendImageMessage(String(userId), {
          decorationImage: { address: item.imagePath, name: 'downloaded_image.jpg' },
          gift: item.toChat('1', AppHelper.getUserId()),
        });
      }
    } catch (error) {
      logger.warn('FriendshipProvider.dedicationDecoration', error);
    } finally {
      this.isSending = false;
      this.notifyListeners();
    }
  }
}

type RelationList = 'fans' | 'followed' | 'visitors' | 'blocks' | 'friends';

const relationLists: Record<SocialType, RelationList | null> = {
  [SocialType.lovers]: 'fans',
  [SocialType.following]: 'followed',
  [SocialType.visitors]: 'visitors',
  [SocialType.block]: 'blocks',
  [SocialType.dedication]: 'friends',
  [SocialType.friends]: 'friends',
  [SocialType.share]: 'friends',
  [SocialType.request]: null,
};

function relationAddress(kind: SocialType): string | null {
  switch (kind) {
    case SocialType.lovers:
      return EndPoints.followers;
    case SocialType.following:
      return EndPoints.following2;
    case SocialType.visitors:
      return EndPoints.visitors;
    case SocialType.block:
      return EndPoints.blockList;
    case SocialType.dedication:
    case SocialType.friends:
    case SocialType.share:
      return EndPoints.friends;
    case SocialType.request:
      return null;
  }
}

registerHolder('FriendshipProvider', FriendshipProvider);
