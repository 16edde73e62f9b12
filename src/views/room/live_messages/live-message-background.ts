import type { UserModel } from '../../../models/user-model';

/**
 * The row picture of a post, by its writer: a VIP's own fancy picture (the first for packages
 * beyond the six), otherwise one of three by the writer's level.
 */
export function liveMessageBackground(user: UserModel): string {
  const vip = user.privilege?.id ?? 0;
  if (vip !== 0)
    return vip >= 1 && vip <= 6
      ? `assets/images/lvl/bg_fancy_${vip}.png`
      : 'assets/images/lvl/bg_fancy_1.png';
  if (user.levelOrder <= 3) return 'assets/images/lvl/bg_normal_1.png';
  if (user.levelOrder <= 10) return 'assets/images/lvl/bg_normal_2.png';
  return 'assets/images/lvl/bg_normal_3.png';
}
