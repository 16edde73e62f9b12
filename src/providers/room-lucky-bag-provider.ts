import { navigatorKey } from '../app/navigator-key';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { PageController } from '../core/helper/page-controller';
import { BigBannerModel } from '../models/big-banner-model';
import { isJsonObject } from '../models/json-reader';
import { readRowsLeniently } from '../models/read-rows';
import type { LuckyBagBannerModel } from '../models/lucky-bag-banner-model';
import type { LuckyBagModel } from '../models/lucky-bag-model';
import { LuckyUserModel } from '../models/lucky-user-model';
import { SocketMessageModel } from '../models/socket-message-model';
import { SocketMessageName } from '../models/socket-message-name';
import { tr } from '../translations/i18n';
import { BigBannerProvider } from './big-banner-provider';
import { ProfileProvider } from './profile-provider';
import { RoomAdditionalProvider } from './room-additional-provider';
import { registerHolder } from '../app/register-holder';

/** Banners of this many coins or more announce a super bag. */
export const superBagAmount = 5999;
/** Each bag of the room is offered this many seconds. */
export const luckyBagOfferSeconds = 30;
/** A super bag is always split into this many shares. */
const superBagQuantity = 20;
const normalBagAmount = 299;
const bannerMs = 5000;

/** App-wide holder of lucky bags: send form, room bags and countdown, banners, results. */
export class RoomLuckyBagProvider extends ChangeNotifier {
  /** Send form page: 0 lucky bag, 1 super lucky bag. */
  currentPageIndex = 0;
  readonly pageController = new PageController(0);
  isUsingLuckyBag = false;
  selectedAmount = normalBagAmount;
  selectedQuantity = 5;
  roomLuckyBags: LuckyBagModel[] = [];
  /** What the signed-in user won, by bag id. */
  wonAmounts = new Map<string, string>();
  luckyBagBanners: LuckyBagBannerModel[] = [];
  currentLuckyBagBanner: LuckyBagBannerModel | null = null;
  /** A super bag was announced; keeps the open button shown. */
  isBigLuckyBag = false;
  /** The bag on show in the open button. */
  currentLuckyBag: LuckyBagModel | null = null;
  luckyBagSeconds = luckyBagOfferSeconds;
  /** The super bag's message as typed. */
  luckyBagController: string | null = null;
  luckyUsers: LuckyUserModel[] = [];
  luckyUsersLoading = false;
  /** The bag whose burst plays; none when none does. */
  boomId: number | null = null;
  private countdown: ReturnType<typeof setInterval> | null = null;

  /** A bag of the current room; a bag already held keeps its place. */
  addToLuckyBag(bag: LuckyBagModel): void {
    this.roomLuckyBags = upsert(this.roomLuckyBags, bag);
    this.isBigLuckyBag = false;
    this.notifyListeners();
  }

  /** A public announcement, ignored while the room is minimised. */
  addToLuckyBagBanner(banner: LuckyBagBannerModel): void {
    if (navigatorKey.read(RoomAdditionalProvider).isMinRoom) return;
    this.luckyBagBanners = upsert(this.luckyBagBanners, banner);
    if (banner.amount >= superBagAmount) this.isBigLuckyBag = true;
    this.notifyListeners();
  }

  removeFromLuckyBagBanner(id: number): void {
    this.luckyBagBanners = this.luckyBagBanners.filter((banner) => banner.id !== id);
    this.notifyListeners();
  }

  changeCurrentLuckyBagBanner(banner: LuckyBagBannerModel | null): void {
    this.currentLuckyBagBanner = banner;
    this.notifyListeners();
  }

  /** Forgets the room's bags and banners and stops the countdown. */
  resetData(): void {
    this.endLuckyBagTimer();
    this.roomLuckyBags = [];
    this.luckyBagBanners = [];
    this.currentLuckyBagBanner = null;
    this.currentLuckyBag = null;
    this.notifyListeners();
  }

  /** Room tick: the next bag's offer, then the next public banner. */
  checkForLuckyBag(): void {
    this.checkForButton();
    this.checkForBanner();
  }

  checkForButton(): void {
    if (this.countdown !== null || this.roomLuckyBags.length === 0) return;
    this.currentLuckyBag = this.roomLuckyBags[0];
    this.notifyListeners();
    this.startLuckyBagTimer();
  }

  startLuckyBagTimer(): void {
    this.endLuckyBagTimer();
    this.countdown = setInterval(() => {
      this.luckyBagSeconds--;
      this.notifyListeners();
      if (this.luckyBagSeconds < 1) this.endLuckyBag(this.currentLuckyBag?.id ?? 0);
    }, 1000);
  }

  endLuckyBagTimer(): void {
    if (this.countdown !== null) clearInterval(this.countdown);
    this.countdown = null;
    this.luckyBagSeconds = luckyBagOfferSeconds;
    this.notifyListeners();
  }

  /** Ends the offer of the bag on show; the room's information is asked for again. */
  endLuckyBag(id: number): void {
    if (this.currentLuckyBag === null || this.currentLuckyBag.id !== id) return;
    this.currentLuckyBag = null;
    this.notifyListeners();
    this.endLuckyBagTimer();
    navigatorKey.readNamed('RoomManagementProvider').forceUpdateRoomInfo();
    this.removeFromLuckyBag(id);
  }

  removeFromLuckyBag(id: number): void {
    this.roomLuckyBags = this.roomLuckyBags.filter((bag) => bag.id !== id);
    this.notifyListeners();
  }

  checkForBanner(): void {
    if (this.currentLuckyBagBanner !== null || this.luckyBagBanners.length === 0) return;
    this.changeCurrentLuckyBagBanner(this.luckyBagBanners[0]);
    this.startShowBanner(this.luckyBagBanners[0]);
  }

  startShowBanner(banner: LuckyBagBannerModel): void {
    navigatorKey.read(BigBannerProvider).addToBigBanners(
      new BigBannerModel({
        view: { kind: 'luckyBag', data: banner },
        data: null,
        duration: bannerMs,
        slideIn: true,
        onEnd: () => this.endLuckyBagBanner(banner.id),
      }),
    );
  }

  /** The banner's toast has left: it is forgotten, and the next tick shows the next one. */
  endLuckyBagBanner(id: number): void {
    this.removeFromLuckyBagBanner(id);
    if (this.currentLuckyBagBanner?.id === id) this.changeCurrentLuckyBagBanner(null);
  }

  /** A bag was opened: the held record follows, and its burst plays. */
  changeUsedLuckyBag(bag: LuckyBagModel): void {
    this.roomLuckyBags = this.roomLuckyBags.map((held) => (held.id === bag.id ? bag : held));
    if (this.currentLuckyBag?.id === bag.id) this.currentLuckyBag = bag;
    this.boomId = bag.id;
    this.notifyListeners();
  }

  clearBoomId(): void {
    this.boomId = null;
    this.notifyListeners();
  }

  changeCurrentPageIndex(page: number): void {
    this.currentPageIndex = page;
    this.pageController.jumpToPage(page);
    this.selectedAmount = page === 1 ? superBagAmount : normalBagAmount;
    this.notifyListeners();
  }

  changeSelectedAmount(amount: number): void {
    this.selectedAmount = amount;
    this.notifyListeners();
  }

  changeSelectedQuantity(quantity: number): void {
    this.selectedQuantity = quantity;
    this.notifyListeners();
  }

  setLuckyBagController(text: string | null): void {
    this.luckyBagController = text;
    this.notifyListeners();
  }

  /** Sends the form; the bag comes back through the room's broadcasts. */
  async sendLuckyBag(): Promise<void> {
    this.notifyListeners();
    const superBag = this.currentPageIndex === 1;
    const typed = this.luckyBagController ?? '';
    const message = superBag && typed !== '' ? typed : tr('send_lucky_in_room');
    const quantity = superBag ? superBagQuantity : this.selectedQuantity;
    const roomId = navigatorKey.readNamed('RoomManagementProvider').currentRoom?.id ?? 0;
    await APIService.apiCall(
      APICallType.post,
      EndPoints.sendLuckyBag(this.selectedAmount, quantity, roomId, message),
      { isMainRequest: true },
    );
    this.notifyListeners();
  }

  /** The share the signed-in user asks for: 1 to the bag's even share, drawn here. */
  getAmount(bag: LuckyBagModel): number {
    const top = Math.max(1, Math.round(bag.amount / bag.quantity));
    return 1 + Math.floor(Math.random() * top);
  }

  /** Claims a share; a whole number in the answer's message is the amount won. */
  async useLuckyBag(bag: LuckyBagModel): Promise<void> {
    if (this.isUsingLuckyBag) return;
    this.isUsingLuckyBag = true;
    this.notifyListeners();
    try {
      const response = await APIService.apiCall(
        APICallType.post,
        EndPoints.useLuckBag(bag.id, this.getAmount(bag)),
        {
          isMainRequest: false,
        },
      );
      const won = response.message.trim();
      if (response.success && /^\d+$/.test(won)) {
        this.wonAmounts.set(String(bag.id), won);
        this.endLuckyBag(bag.id);
        // The share was paid into the wallet on the server.
        void navigatorKey.read(ProfileProvider).getUserProfileData(true, AppHelper.getUserId());
        const room = navigatorKey.readNamed('RoomManagementProvider');
        room.sendMessage(
          new SocketMessageModel(SocketMessageName.message, {
            roomUid: room.currentRoom?.uid ?? null,
            message: `${tr('won')} ${tr('from')} ${tr('lucky_bag')} ${won} ${tr('gold')}`,
          }),
        );
      }
    } finally {
      this.isUsingLuckyBag = false;
      this.notifyListeners();
    }
  }

  /** Loads a bag's winners; a failure keeps the list shown. */
  async getLuckyUsers(id: number): Promise<void> {
    this.luckyUsersLoading = true;
    this.notifyListeners();
    try {
      const response = await APIService.apiCall(APICallType.get, EndPoints.luckyUsers(id), {
        isMainRequest: true,
      });
      if (response.success && isJsonObject(response.data)) {
        const users = readRowsLeniently(
          response.data.data,
          (user) => LuckyUserModel.fromJson(user),
          'RoomLuckyBagProvider.getLuckyUsers',
        );
        if (users !== null) this.luckyUsers = users;
      }
    } finally {
      this.luckyUsersLoading = false;
      this.notifyListeners();
    }
  }
}

function upsert<T extends { readonly id: number }>(list: readonly T[], item: T): T[] {
  const index = list.findIndex((held) => held.id === item.id);
  return index === -1 ? [...list, item] : list.with(index, item);
}

registerHolder('RoomLuckyBagProvider', RoomLuckyBagProvider);
