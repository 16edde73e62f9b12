import type { Db } from '../db';
import type { Router } from '../http/router';
import * as auth from './auth';

/** A feature's routes; `db` is the current db (routes are registered again after a reset). */
export interface RouteModule {
  register(router: Router, db: Db): void;
}

/** Every feature's route file; a feature adds its own line. */
export const routeModules: RouteModule[] = [auth];
