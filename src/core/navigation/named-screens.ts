import { createElement, type ReactElement } from 'react';
import type { CropAspectRatio } from '../helper/crop-picture';
import type { GlobalDialogProps } from '../shared/global-dialog';
import type { SocialType } from '../enums/social-type';
import type { RoomModel } from '../../models/room-model';
import type { DecorationModel } from '../../models/decoration-model';
import type { AssetPickerBuilder } from '../packages/asset-picker/asset-picker-builder';
import type { PickerTheme } from '../packages/asset-picker/asset-picker-theme';
import type { AssetPickerViewerBuilder } from '../packages/asset-picker/asset-picker-viewer-builder';
import type { NavigatorState } from './navigator-state';
import type { UserGiftModel } from '../../models/user-gift-model';
import { appContext } from './app-context';
import { lazyScreen, type LazyScreen } from './lazy-screen';
import { dialogRoute, sheetRoute, type Route, type RouteOptions } from './route';
import { screenRoute, type ScreenComponent } from './screen';
import type { MessageModel } from '../../models/message-model';
import type { FamilyType } from '../enums/family-type';
import type { GroupModel } from '../../models/group-model';
import type { PostModel } from '../../models/post-model';
import type { UserModel } from '../../models/user-model';

type NoProps = Record<string, never>;

/**
 * The screens and dialogs that holders and plain modules open by name, with their props. The app
 * maps each name to its widget (`app/named-screens.ts`), so nothing below the views imports one.
 */
export interface NamedScreenProps {
  ProfileScreen: { id: string; user?: UserModel | null };
  LoversFollowersVisitorsScreen: { type: SocialType; room?: RoomModel | null; item?: DecorationModel | null };
  FriendsRequestScreen: NoProps;
  MineScreen: NoProps;
  GiftsDetailsScreen: NoProps;
  ChargingBottomSheet: NoProps;
  StartScreen: { forced: boolean };
  SettingsScreen: NoProps;
  EditProfileScreen: NoProps;
  IdLoginScreen: NoProps;
  PhoneLoginScreen: NoProps;
  RoomScreen: NoProps;
  AssetPickerScreen: { builder: AssetPickerBuilder; navigator: NavigatorState };
  AssetPickerViewer: { viewer: AssetPickerViewerBuilder; theme: PickerTheme; navigator: NavigatorState };
  PostDetailsScreen: { postId: number; post?: PostModel | null };
  ReelsScreen: { index: number; userKey?: string };
  ReelCommentsScreen: { post: PostModel };
  CreatePostScreen: NoProps;
  CompleteAuthScreen: NoProps;
  BottomNavigationScreen: NoProps;
  RoomFakeScreen: { imagePath: string };
  ImageCropScreen: { path: string; presets: readonly CropAspectRatio[] };
  GlobalDialog: GlobalDialogProps;
  RocketWinnerDialog: { winners: readonly UserGiftModel[] };
  RoomGiftsBottomSheet: { chatUserId?: number };
  SendMessageBottomSheet: NoProps;
  DailyGiftsScreen: NoProps;
  FamilyTrendingScreen: NoProps;
  CreateFamilyScreen: NoProps;
  FamilyScreen: { id: number };
  FamilyRulesScreen: NoProps;
  FamilySettingsScreen: { id: number };
  FamilyJoinRequestsScreen: { id: number; type: FamilyType };
  FamilyLevelScreen: { group: GroupModel };
  FamilyStarScreen: { familyId: number };
  LevelScreen: NoProps;
  MedalsScreen: NoProps;
  NecklaceScreen: NoProps;
  CpScreen: NoProps;
  AgencyScreen: NoProps;
  OrvikTeamScreen: NoProps;
  ChatDetailsScreen: { message: MessageModel; name?: string };
  GlobalConversationScreen: { inRoom?: boolean };
  SystemNotificationsScreen: NoProps;
  CustomerServiceScreen: NoProps;
  GoldScreen: NoProps;
  StoreScreen: NoProps;
  VipScreen: NoProps;
  VipBagScreen: NoProps;
}

/** What a named screen or dialog closes with (its pop result); the others close with nothing. */
export interface NamedScreenAnswers {
  ImageCropScreen: string | null;
  /** The typed text, or "" without a text field; cancelling closes with nothing. */
  GlobalDialog: string;
}

type ScreenName = keyof NamedScreenProps;
type AnswerOf<K extends ScreenName> = K extends keyof NamedScreenAnswers ? NamedScreenAnswers[K] : never;
export type NamedScreenLoaders = {
  [K in ScreenName]: () => Promise<ScreenComponent<NamedScreenProps[K]>>;
};

const screens = new Map<ScreenName, LazyScreen<object>>();

/**
 * The app tells once how each named screen's code is loaded, so that the shell opens screens
 * without importing them (they load on first use).
 */
export function registerNamedScreens(loaders: Partial<NamedScreenLoaders>): void {
  for (const name of Object.keys(loaders) as ScreenName[]) {
    const load = loaders[name] as () => Promise<ScreenComponent<object>>;
    screens.set(name, lazyScreen(name, load));
  }
}

function screenOf(name: ScreenName): LazyScreen<object> {
  const screen = screens.get(name);
  if (screen === undefined) throw new Error(`${name} is not registered as a named screen`);
  return screen;
}

/** An element of the named screen, ready to push. */
export function namedScreen<K extends ScreenName>(name: K, props: NamedScreenProps[K]): ReactElement {
  return createElement(screenOf(name), props);
}

/** Fetches the named screen's code ahead of its first use. */
export function preloadNamedScreen(name: ScreenName): Promise<unknown> {
  return screenOf(name).preload();
}

function rootNavigator() {
  const navigator = appContext.currentState;
  if (navigator === null) throw new Error('The root navigator is not built yet');
  return navigator;
}

/** Pushes the named screen as a page on the root navigator; answers its pop result. */
export function openNamedScreen<K extends ScreenName>(
  name: K,
  props: NamedScreenProps[K],
): Promise<AnswerOf<K> | undefined> {
  return rootNavigator().push<AnswerOf<K>>(screenRoute(namedScreen(name, props)));
}

/** Shows the named dialog on the root navigator; answers its pop result. */
export function showNamedDialog<K extends ScreenName>(
  name: K,
  props: NamedScreenProps[K],
  options?: Omit<RouteOptions, 'name'>,
): Promise<AnswerOf<K> | undefined> {
  return rootNavigator().push<AnswerOf<K>>(dialogRoute(namedScreen(name, props), options));
}

/** Shows the named bottom sheet on the root navigator; answers its pop result. */
export function showNamedSheet<K extends ScreenName>(
  name: K,
  props: NamedScreenProps[K],
  options?: Omit<RouteOptions, 'name'>,
): Promise<AnswerOf<K> | undefined> {
  return rootNavigator().push<AnswerOf<K>>(sheetRoute(namedScreen(name, props), options));
}

/** A dialog route of the named screen, for code that opens a dialog by name; it loads on first use. */
export function namedDialogRoute<K extends ScreenName>(
  name: K,
  props: NamedScreenProps[K],
  options: Omit<RouteOptions, 'name'> = {},
): Route {
  return dialogRoute(namedScreen(name, props), options);
}
