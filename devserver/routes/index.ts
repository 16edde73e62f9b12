import type { Db } from '../db';
import type { Router } from '../http/router';
import * as activity from './activity';
import * as auth from './auth';
import * as search from './search';
import * as trending from './trending';
import * as completeAuth from './complete-auth';
import * as countries from './countries';
import * as home from './home';
import * as radio from './radio';
import * as roomsJoin from './rooms-join';
import * as roomSettings from './room-settings';
import * as startup from './startup';

/** A feature's routes; `db` is the current db (routes are registered again after a reset). */
export interface RouteModule {
  register(router: Router, db: Db): void;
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
  startup,
  roomsJoin,
  roomSettings,
];
