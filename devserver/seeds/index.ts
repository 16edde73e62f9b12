import type { SeedHook } from '../db';
import { seedUsers } from './users';

/** Every feature's seed hook, in order; a feature adds its own line. */
export const seeds: SeedHook[] = [seedUsers];
