import { RemoteSvgaWidget } from '../../../core/shared/animation/remote-svga-widget';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import { FlipWidget } from '../../../core/shared/flip-widget';
import type { SvgaSlot } from '../../../platform/svga/port';
import type { RoomUserModel } from '../../../models/room-user-model';
import { useTr } from '../../../translations/use-tr';
import styles from './room-join-banner-widget.module.css';

/** VIP orders above this share the last banner. */
const topVipOrder = 7;

/** The banner a user without an entry effect gets, by VIP order and language ("vip3en"). */
export function vipBannerPath(order: number, locale: string): string {
  const suffix = `${Math.min(Math.max(order, 0), topVipOrder)}${locale === 'ar' ? 'ar' : 'en'}`;
  return `assets/images/vip/banner/vip${suffix}.svga`;
}

/** The sliding banner of a user who joined the room: their entry animation, name and "joined". */
export function RoomJoinBannerWidget({ user }: { user: RoomUserModel }) {
  const { tr, locale } = useTr();
  const slots: SvgaSlot[] =
    user.currentProfileImageUrl === ''
      ? []
      : [{ name: 'avatar', value: user.currentProfileImageUrl, kind: 'url' }];
  const effect = user.enteringEffect?.gifPath ?? '';
  return (
    <div className={styles.row} data-testid="room-join-banner">
      <div className={styles.block}>
        <div className={styles.animation}>
          {effect !== '' ? (
            <FlipWidget>
              <div className={styles.animation}>
                <RemoteSvgaWidget link={effect} keys={slots} />
              </div>
            </FlipWidget>
          ) : (
            <LocalAnimatedWidget path={vipBannerPath(user.privileges?.order ?? 0, locale)} keys={slots} />
          )}
        </div>
        <div className={styles.text}>
          <span className={styles.name}>{user.name}</span>
          <span className={styles.joined}>{tr('joined')}</span>
        </div>
      </div>
    </div>
  );
}
