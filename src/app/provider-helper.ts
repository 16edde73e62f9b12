import type { ChangeNotifier } from '../core/helper/change-notifier';
import { AuthProvider } from '../providers/auth-provider';
import { ChatProvider } from '../providers/chat-provider';
import { PostsProvider } from '../providers/posts-provider';
import { CompleteAuthProvider } from '../providers/complete-auth-provider';
import { ExplorerHomeProvider } from '../providers/explorer-home-provider';
import { ChargingProvider } from '../providers/charging-provider';
import { VipProvider } from '../providers/vip-provider';
import { LevelProvider } from '../providers/level-provider';
import { RoomManagementProvider } from '../providers/room-management-provider';
import { RoomSettingsProvider } from '../providers/room-settings-provider';
import { RoomCupProvider } from '../providers/room-cup-provider';
import { RoomGiftsProvider } from '../providers/room-gifts-provider';
import { ProfileProvider } from '../providers/profile-provider';
import { SearchProvider } from '../providers/search-provider';
import { RoomAdditionalProvider } from '../providers/room-additional-provider';
import { FamilyProvider } from '../providers/family-provider';
import { RocketProvider } from '../providers/rocket-provider';
import { RoomGamesProvider } from '../providers/room-games-provider';
import { DailyGiftsProvider } from '../providers/daily-gifts-provider';
import { NotificationsProvider } from '../providers/notifications-provider';
import { RoomMusicProvider } from '../providers/room-music-provider';
import { RoomLuckyBagProvider } from '../providers/room-lucky-bag-provider';
import { RoomRoshamboProvider } from '../providers/room-roshambo-provider';
import { AgencyProvider } from '../providers/agency-provider';
import { ActivityAdsProvider } from '../providers/activity-ads-provider';
import { FriendshipProvider } from '../providers/friendship-provider';
import { TrendingProvider } from '../providers/trending-provider';
import { SocketProvider } from '../providers/socket-provider';
import { StoreProvider } from '../providers/store-provider';
import { MineProvider } from '../providers/mine-provider';
import { RoomSupervisorBlockProvider } from '../providers/room-supervisor-block-provider';
import { EditProfileProvider } from '../providers/edit-profile-provider';
import { RoomRadioProvider } from '../providers/room-radio-provider';
import { PusherProvider } from '../providers/pusher-provider';
import { RoomEntryProvider } from '../providers/room-entry-provider';
import { ReturnedGiftProvider } from '../providers/returned-gift-provider';
import { JoinRoomBannerProvider } from '../providers/join-room-banner-provider';
import { DynamicValuesProvider } from '../providers/dynamic-values-provider';
import { BigBannerProvider } from '../providers/big-banner-provider';
import { PrivateThemeProvider } from '../providers/private-theme-provider';
import { ReelVideoProvider } from '../providers/reel-video-provider';
import { GlobalChatProvider } from '../providers/global-chat-provider';
import { StatsProvider } from '../providers/stats-provider';
import { NetworkImageProvider } from '../providers/network-image-provider';
import { CpProvider } from '../providers/cp-provider';
import { MedalsProvider } from '../providers/medals-provider';
import { NecklaceProvider } from '../providers/necklace-provider';
import { CountriesProvider } from '../providers/countries-provider';
import { RoomMembersProvider } from '../providers/room-members-provider';
import { HistoryProvider } from '../providers/history-provider';
import { GiftDetailsProvider } from '../providers/gift-details-provider';
import { HolderRegistry } from './holder-registry';
import { ChatService } from '../core/helper/chat/chat-service';
import { platform } from '../platform';

/**
 * The chat store service and the push-token service, one each per process. The push-token service
 * has not landed yet, so it is a plain object; `ChatProvider` gets it as it will get the real one.
 */
const chatService = new ChatService(() => platform().chatStore);
const notificationAccessTokenService = {};

/**
 * Every holder class by its name, for code that must not load the holders' modules itself (the
 * shell's plain modules reach holders by name through the app context).
 */
const holderClasses = {
  AuthProvider,
  ChatProvider,
  PostsProvider,
  CompleteAuthProvider,
  ExplorerHomeProvider,
  ChargingProvider,
  VipProvider,
  LevelProvider,
  RoomManagementProvider,
  RoomSettingsProvider,
  RoomCupProvider,
  RoomGiftsProvider,
  ProfileProvider,
  SearchProvider,
  RoomAdditionalProvider,
  FamilyProvider,
  RocketProvider,
  RoomGamesProvider,
  DailyGiftsProvider,
  NotificationsProvider,
  RoomMusicProvider,
  RoomLuckyBagProvider,
  RoomRoshamboProvider,
  AgencyProvider,
  ActivityAdsProvider,
  FriendshipProvider,
  TrendingProvider,
  SocketProvider,
  StoreProvider,
  MineProvider,
  RoomSupervisorBlockProvider,
  EditProfileProvider,
  RoomRadioProvider,
  PusherProvider,
  RoomEntryProvider,
  ReturnedGiftProvider,
  JoinRoomBannerProvider,
  DynamicValuesProvider,
  BigBannerProvider,
  PrivateThemeProvider,
  ReelVideoProvider,
  GlobalChatProvider,
  StatsProvider,
  NetworkImageProvider,
  CpProvider,
  MedalsProvider,
  NecklaceProvider,
  CountriesProvider,
  RoomMembersProvider,
  HistoryProvider,
  GiftDetailsProvider,
} as const;

/** The app-wide holders by name. */
export type AppHolders = { [K in keyof typeof holderClasses]: InstanceType<(typeof holderClasses)[K]> };

/** Creates the app-wide holders, in their fixed order. */
function createProviders(): ChangeNotifier[] {
  return [
    new AuthProvider(),
    new ChatProvider(chatService, notificationAccessTokenService),
    new PostsProvider(),
    new CompleteAuthProvider(),
    new ExplorerHomeProvider(),
    new ChargingProvider(),
    new VipProvider(),
    new LevelProvider(),
    new RoomManagementProvider(),
    new RoomSettingsProvider(),
    new RoomCupProvider(),
    new RoomGiftsProvider(),
    new ProfileProvider(),
    new SearchProvider(),
    new RoomAdditionalProvider(),
    new FamilyProvider(),
    new RocketProvider(),
    new RoomGamesProvider(),
    new DailyGiftsProvider(),
    new NotificationsProvider(),
    new RoomMusicProvider(),
    new RoomLuckyBagProvider(),
    new RoomRoshamboProvider(),
    new AgencyProvider(),
    new ActivityAdsProvider(),
    new FriendshipProvider(),
    new TrendingProvider(),
    new SocketProvider(),
    new StoreProvider(),
    new MineProvider(),
    new RoomSupervisorBlockProvider(),
    new EditProfileProvider(),
    new RoomRadioProvider(),
    new PusherProvider(),
    new RoomEntryProvider(),
    new ReturnedGiftProvider(),
    new JoinRoomBannerProvider(),
    new DynamicValuesProvider(),
    new BigBannerProvider(),
    new PrivateThemeProvider(),
    new ReelVideoProvider(),
    new GlobalChatProvider(),
    new StatsProvider(),
    new NetworkImageProvider(),
    new CpProvider(),
    new MedalsProvider(),
    new NecklaceProvider(),
    new CountriesProvider(),
    new RoomMembersProvider(),
    new HistoryProvider(),
    new GiftDetailsProvider(),
  ];
}

/** The app-wide holders: created once, on first read, and kept for the whole process. */
export class ProviderHelper {
  private static created: HolderRegistry | null = null;

  static get registry(): HolderRegistry {
    return (ProviderHelper.created ??= new HolderRegistry(createProviders(), holderClasses));
  }

  /** The holders in registry order. */
  static get providers(): readonly ChangeNotifier[] {
    return ProviderHelper.registry.holders;
  }
}
