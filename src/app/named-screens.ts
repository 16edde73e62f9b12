/*
 * Maps screen and dialog names to async loaders and hands the table to the navigation core, so a
 * caller can open a widget by name without importing it. A loader imports its module when called
 * and resolves to something the navigator can open. Modules that already export a screen are
 * passed on as they are, while plain components are wrapped with `defineScreen` on the way out.
 * The table has to be installed before the first open by name.
 */
import { registerNamedScreens, type NamedScreenLoaders } from '../core/navigation/named-screens';
import { defineScreen } from '../core/navigation/screen';

/**
 * The one table from the names holders and plain modules open to their widgets; each loads with its
 * first use. Dialogs are plain components, named here.
 */
const namedScreens: NamedScreenLoaders = {
  // The import sits inside the function, so building this table loads no view code. Calling the
  // loader again resolves to the same module, since a module is evaluated once. The path is a
  // literal so that a bundler can find it and split it into its own chunk. A failed import rejects
  // the loader's promise; nothing here catches it, so the rejection reaches whoever called the
  // loader.
  ProfileScreen: async () => (await import('../views/profile/profile-screen')).ProfileScreen,
  LoversFollowersVisitorsScreen: async () =>
    (await import('../views/lovers_followers_visitors/lovers-followers-visitors-screen'))
      .LoversFollowersVisitorsScreen,
  FriendsRequestScreen: async () =>
    (await import('../views/friends_request/friends-request-screen')).FriendsRequestScreen,
  MineScreen: async () => (await import('../views/mine/mine-screen')).MineScreen,
  GiftsDetailsScreen: async () =>
    (await import('../views/gift_history/gifts-details-screen')).GiftsDetailsScreen,
  // This module exports a plain component, so the loader turns it into a screen itself. The
  // wrapping happens on each call: two calls import the module once but run `defineScreen` twice,
  // unlike entries whose module exports one ready screen. Code that needs a single identity for
  // the screen has to keep the first result.
  ChargingBottomSheet: async () =>
    defineScreen(
      'ChargingBottomSheet',
      (await import('../views/secharging/charging-bottom-sheet')).ChargingBottomSheet,
    ),
  // The root component imports this module statically for its first route, so once the root's code
  // is loaded this loader resolves without fetching anything more.
  StartScreen: async () => (await import('../views/start/start-screen')).StartScreen,
  SettingsScreen: async () => (await import('../views/settings/settings-screen')).SettingsScreen,
  EditProfileScreen: async () =>
    (await import('../views/edit_profile/edit-profile-screen')).EditProfileScreen,
  IdLoginScreen: async () => (await import('../views/id/id-login-screen')).IdLoginScreen,
  PhoneLoginScreen: async () => (await import('../views/phone/phone-login-screen')).PhoneLoginScreen,
  RoomScreen: async () => (await import('../views/room/room-screen')).RoomScreen,
  TrendingScreen: async () => (await import('../views/trending/trending-screen')).TrendingScreen,
  SearchScreen: async () => (await import('../views/search/search-screen')).SearchScreen,
  SupervisorsBlockScreen: async () =>
    (await import('../views/room/supervisors/supervisors-block-screen')).SupervisorsBlockScreen,
  CompleteAuthScreen: async () =>
    (await import('../views/complete_auth/complete-auth-screen')).CompleteAuthScreen,
  // The key and the export differ here: callers open `BottomNavigationScreen`, and the module
  // supplies it as `BottomNavigationRoute`. Renaming either one leaves the other as it is.
  BottomNavigationScreen: async () =>
    (await import('../views/navigation/bottom-navigation-screen')).BottomNavigationRoute,
  RoomFakeScreen: async () => (await import('../views/room/private_theme/room-fake-screen')).RoomFakeScreen,
  ImageCropScreen: async () => (await import('../views/shared/image-crop-screen')).ImageCropScreen,
  GlobalDialog: async () =>
    defineScreen('GlobalDialog', (await import('../core/shared/global-dialog')).GlobalDialog),
  RocketWinnerDialog: async () =>
    defineScreen(
      'RocketWinnerDialog',
      (await import('../views/room/rocket/rocket-winner-dialog')).RocketWinnerDialog,
    ),
  // The name appears twice, as the table's key and as the argument to `defineScreen`. The wrapped
  // entries keep both equal, so the name a caller opens is also the name the screen is defined
  // with; change them together.
  RoomGiftsBottomSheet: async () =>
    defineScreen(
      'RoomGiftsBottomSheet',
      (await import('../views/room/bottom_sheets/room-gifts-bottom-sheet')).RoomGiftsBottomSheet,
    ),
  SendMessageBottomSheet: async () =>
    defineScreen(
      'SendMessageBottomSheet',
      (await import('../views/room/bottom_sheets/send-message-bottom-sheet')).SendMessageBottomSheet,
    ),
  AssetPickerScreen: async () =>
    (await import('../core/packages/asset-picker/asset-picker-screen')).AssetPickerScreen,
  AssetPickerViewer: async () =>
    (await import('../core/packages/asset-picker/asset-picker-viewer')).AssetPickerViewer,
  PostDetailsScreen: async () =>
    (await import('../views/post_details/post-details-screen')).PostDetailsScreen,
  // The reels, their comments and the post editor have separate loaders although they share a
  // folder, so opening `ReelsScreen` by name does not ask this table for the other two.
  ReelsScreen: async () => (await import('../views/posts/reels-screen')).ReelsScreen,
  ReelCommentsScreen: async () => (await import('../views/posts/reel-comments-screen')).ReelCommentsScreen,
  CreatePostScreen: async () => (await import('../views/posts/create-post-screen')).CreatePostScreen,
  GoldScreen: async () => (await import('../views/gold/gold-screen')).GoldScreen,
  StoreScreen: async () => (await import('../views/store/store-screen')).StoreScreen,
  VipScreen: async () => (await import('../views/vip/vip-screen')).VipScreen,
  VipBagScreen: async () => (await import('../views/vip_bag/vip-bag-screen')).VipBagScreen,
  DailyGiftsScreen: async () => (await import('../views/daily_gifts/daily-gifts-screen')).DailyGiftsScreen,
  FamilyTrendingScreen: async () =>
    (await import('../views/family/family-trending-screen')).FamilyTrendingScreen,
  CreateFamilyScreen: async () => (await import('../views/family/create-family-screen')).CreateFamilyScreen,
  // `FamilyScreen` is one of several family entries, each with its own import, so a family page
  // can be opened directly by name without going through this one first.
  FamilyScreen: async () => (await import('../views/family/family-screen')).FamilyScreen,
  FamilyRulesScreen: async () => (await import('../views/family/family-rules-screen')).FamilyRulesScreen,
  FamilySettingsScreen: async () =>
    (await import('../views/family/family-settings-screen')).FamilySettingsScreen,
  FamilyJoinRequestsScreen: async () =>
    (await import('../views/family/family-join-requests-screen')).FamilyJoinRequestsScreen,
  FamilyLevelScreen: async () => (await import('../views/family/family-level-screen')).FamilyLevelScreen,
  FamilyStarScreen: async () => (await import('../views/family/family-star-screen')).FamilyStarScreen,
  LevelScreen: async () => (await import('../views/level/level-screen')).LevelScreen,
  MedalsScreen: async () => (await import('../views/medals/medals-screen')).MedalsScreen,
  NecklaceScreen: async () => (await import('../views/necklace/necklace-screen')).NecklaceScreen,
  CpScreen: async () => (await import('../views/cp/cp-screen')).CpScreen,
  AgencyScreen: async () => (await import('../views/agency/agency-screen')).AgencyScreen,
  OrvikTeamScreen: async () => (await import('../views/orvik_team/orvik-team-screen')).OrvikTeamScreen,
  ChatDetailsScreen: async () => (await import('../views/chat/chat-details-screen')).ChatDetailsScreen,
  GlobalConversationScreen: async () =>
    (await import('../views/global_chat/global-conversation-screen')).GlobalConversationScreen,
  SystemNotificationsScreen: async () =>
    (await import('../views/system_notifications/system-notifications-screen')).SystemNotificationsScreen,
  CustomerServiceScreen: async () =>
    (await import('../views/customer_service/customer-service-screen')).CustomerServiceScreen,
};

/**
 * Passes on the loaders without calling any, so it costs no view code at start-up. It belongs
 * before the first open by name, because until then the core has not been given this table.
 */
export function installNamedScreens(): void {
  registerNamedScreens(namedScreens);
}
