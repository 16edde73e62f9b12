import type { NamedScreenProps } from '../../core/navigation/named-screens';
import type { DynamicValuesModel } from '../../models/dynamic-values-model';
import type { UserModel } from '../../models/user-model';

type NoPropsRoute = {
  [K in keyof NamedScreenProps]: NamedScreenProps[K] extends Record<string, never> ? K : never;
}[keyof NamedScreenProps];

/** An entry of the me tab: it opens a screen by name, or a web page the server hands out. */
export type MeEntry = {
  key: string;
  icon: string;
} & (
  | { route: NoPropsRoute }
  | { page: (values: DynamicValuesModel) => string }
  | {
      pick: (
        user: UserModel | null,
      ) => { route: NoPropsRoute } | { page: (values: DynamicValuesModel) => string };
    }
);

/** Users in no agency look one up; an agent or a host reaches the agency's own page. */
function agencyTarget(user: UserModel | null) {
  const membership = user?.agencyMembership ?? '';
  if (membership === 'none') return { route: 'AgencyScreen' as const };
  return {
    page: (values: DynamicValuesModel) =>
      membership === 'agent' ? values.appAgencyAgent : values.appAgencyHost,
  };
}

/** The personal centre's cells, in order; each opens its screen. */
export const personalCentreEntries: readonly MeEntry[] = [
  { key: 'level', icon: 'assets/icons/profile/level.png', route: 'LevelScreen' },
  { key: 'family', icon: 'assets/icons/profile/family.png', route: 'FamilyTrendingScreen' },
  { key: 'agency', icon: 'assets/icons/profile/agency.png', pick: agencyTarget },
  { key: 'store', icon: 'assets/icons/profile/store.png', route: 'StoreScreen' },
  { key: 'medals', icon: 'assets/icons/profile/wesam.png', route: 'MedalsScreen' },
  { key: 'necklace', icon: 'assets/icons/profile/necklace.png', route: 'NecklaceScreen' },
  { key: 'cp', icon: 'assets/icons/profile/cp.png', route: 'CpScreen' },
  { key: 'invite', icon: 'assets/icons/profile/invite.png', page: (values) => values.h5Refer },
];

/** The rows under the personal centre; the last one stands apart. */
export const bottomEntries: readonly MeEntry[] = [
  { key: 'gifts_details', icon: 'assets/icons/profile/gifts.png', route: 'GiftsDetailsScreen' },
];
