import { AppColors } from '../../core/utils/app-colors';
import type { UserModel } from '../../models/user-model';

/** Wherever a ranked user's level shows: the wealth level for the senders, the charm level otherwise. */
export function levelIconOf(user: UserModel, kind: number): string {
  return kind === 0 ? user.levelIcon : user.karizmaLevelIcon;
}

export function vipOrderOf(user: UserModel | null | undefined): number {
  return user?.privilege?.order ?? 0;
}

/** A list row's name colour: the VIP order's first gradient colour, white without a known order. */
export function nameColorOf(vipOrder: number): string {
  const colors = vipOrder >= 1 && vipOrder <= 7 ? AppColors.colorGradientForVip[vipOrder] : undefined;
  return colors?.[0] ?? '#fff';
}
