import type { Db } from '../db';
import type { Router } from '../http/router';
import * as activity from './activity';
import * as agency from './agency';
import * as auth from './auth';
import * as search from './search';
import * as trending from './trending';
import * as completeAuth from './complete-auth';
import * as chat from './chat';
import * as chatStore from './chat-store';
import * as publicChat from './public-chat';
import * as notifications from './notifications';
import * as countries from './countries';
import * as cp from './cp';
import * as dailyGifts from './daily-gifts';
import * as families from './families';
import * as friends from './friends';
import * as relations from './relations';
import * as gifts from './gifts';
import * as home from './home';
import * as radio from './radio';
import * as roomEvents from './room-events';
import * as roomGames from './room-games';
import * as roomCreate from './room-create';
import * as roomFollow from './room-follow';
import * as roomRoles from './room-roles';
import * as roomsJoin from './rooms-join';
import * as roomSettings from './room-settings';
import * as startup from './startup';
import * as store from './store';
import * as userCard from './user-card';
import * as profiles from './profiles';
import * as wear from './wear';
import * as wallet from './wallet';
import * as editProfile from './edit-profile';
import * as password from './password';
import * as policyPages from './policy-pages';
import * as posts from './posts';

/** What a route may reach beyond its request: the room socket and the answer scrambler. */
export interface RouteServices {
  /** Sends a room-socket event to every socket in the room; answers how many got it. */
  emitToRoom(room: string, event: string, data: unknown): number;
  /** Sends a Pusher event on a channel; answers how many connections got it. */
  pusherTrigger(channel: string, event: string, data: string): number;
  /** Tells the private-chat store's live listeners that its documents changed. */
  chatStoreChanged(): void;
  /** Scrambles a text the way the client's descrambler reads it. */
  scramble(text: string): string;
}

/** A feature's routes; `db` is the current db (routes are registered again after a reset). */
export interface RouteModule {
  register(router: Router, db: Db, services: RouteServices): void;
}

/** Every feature's route file; a feature adds its own line. */
export const routeModules: RouteModule[] = [
  auth,
  home,
  activity,
  radio,
  completeAuth,
  countries,
  search,
  trending,
  // Before the store: the relation cards have their own list and purchase routes.
  cp,
  agency,
  // Before startup: its catch-all user decorations route would take the gift bag.
  gifts,
  store,
  wear,
  // Before startup: its catch-all user decorations route would take the profile sections.
  profiles,
  dailyGifts,
  families,
  startup,
  roomsJoin,
  roomRoles,
  roomSettings,
  userCard,
  roomEvents,
  roomGames,
  roomFollow,
  roomCreate,
  friends,
  relations,
  chat,
  chatStore,
  publicChat,
  notifications,
  wallet,
  editProfile,
  password,
  policyPages,
  posts,
];
