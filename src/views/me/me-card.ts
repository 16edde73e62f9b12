import type { UserModel } from '../../models/user-model';

/** Names longer than this are cut on the user card. */
const nameLength = 14;

export function cardName(name: string): string {
  return name.length > nameLength ? `${name.slice(0, nameLength)}..` : name;
}

/** The VIP tier the card draws: the package's order, 7 without a package, kept within the table's 1 to 7. */
export function vipCardOrder(user: UserModel | null): number {
  const vip = user?.privilege ?? null;
  if (vip === null) return 7;
  return Math.min(7, Math.max(1, vip.order));
}

/** Text colour and button gradient (top, bottom) of each tier, from order 1. */
const tiers = [
  { text: '#a4a4a4', button: ['#d4d4d4', '#9a9a9a'] },
  { text: '#61bdab', button: ['#b2dfe7', '#4ac4b5'] },
  { text: '#d29371', button: ['#dfd0b6', '#c88f65'] },
  { text: '#62b2ff', button: ['#c9ccff', '#709cff'] },
  { text: '#f2bb57', button: ['#f7dc6f', '#ec9721'] },
] as const;

export function vipTier(order: number): (typeof tiers)[number] {
  return tiers[Math.min(order, 5) - 1];
}

/** The badges shown after the level icons: with more than 6, the first 5 beside a VIP icon, else 6. */
export function shownBadges<T>(badges: readonly T[], withVipIcon: boolean): readonly T[] {
  if (badges.length <= 6) return badges;
  return badges.slice(0, withVipIcon ? 5 : 6);
}
