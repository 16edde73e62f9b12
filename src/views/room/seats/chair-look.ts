import { RoomType } from '../../../core/enums/room-type';
import type { RoomUserModel } from '../../../models/room-user-model';

/** The first seat of the three-on-top layouts is drawn larger. */
export function isBigChair(index: number, type: RoomType): boolean {
  return index === 0 && (type === RoomType.thirteen || type === RoomType.eighteen);
}

/** Seat box height, avatar (A) and overlay (B) sizes, in pixels. */
export function chairSizes(big: boolean): { height: number; avatar: number; overlay: number } {
  return big ? { height: 140, avatar: 60, overlay: 65 } : { height: 125, avatar: 50, overlay: 55 };
}

/** The user's VIP order as the pictures know it: 0 without privileges, at most 7. */
export function vipPictureOrder(user: RoomUserModel | null | undefined): number {
  const order = user?.privileges?.order ?? 0;
  return order > 6 ? 7 : order;
}

export function speakingRingPath(user: RoomUserModel | null | undefined): string {
  return `assets/images/vip/pulse/vip${vipPictureOrder(user)}.svga`;
}
