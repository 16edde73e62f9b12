/*
 * Renders the top part of the room user card from two records of the same person. The participant
 * record supplies picture, name, gender, level icons and family; the profile supplies the VIP
 * order, flag, uid, agency state and VIP badge. No state is kept here: the values worked out
 * before the markup decide which optional parts appear. Pressing the picture hands the participant
 * to openProfile, which pushes the profile screen by his id.
 */
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import { RemoteAnimatedWidget } from '../../../core/shared/animation/remote-animated-widget';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { assetUrl } from '../../../core/shared/asset-url';
import { MovingGradientWidget } from '../../../core/shared/moving-gradient-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { UserAvatarWidget } from '../../../core/shared/user-avatar-widget';
import { ScrollTextWidget } from '../../../core/shared/scroll-text-widget';
import { UserUidWidget } from '../../../core/shared/user-uid-widget';
import type { RoomUserModel } from '../../../models/room-user-model';
import type { UserModel } from '../../../models/user-model';
import { openProfile } from './user-card-actions';
import styles from './user-profile-widget.module.css';

/** The card's head: picture, name with VIP colours, id, levels, family and VIP badge. */
export function ProfileDataWidget({
  participant,
  profile,
}: {
  participant: RoomUserModel;
  profile: UserModel;
}) {
  // A profile without a privilege counts as order 0, which gives a black name; an order of 3, say,
  // gives a white one.
  const vipOrder = profile.privilege?.order ?? 0;
  // Being an agent wins over a membership, so the membership string is looked at only for others.
  // There '' and 'none' both end in null, and no agency animation is drawn.
  const agency = profile.isAgencyAgent
    ? 'assets/svga/wakeel.svga'
    : profile.agencyMembership !== '' && profile.agencyMembership !== 'none'
      ? 'assets/svga/modief.svga'
      : null;
  // Null and '' both mean no frame. Folding them into null keeps two later checks in step: the
  // button grows to 105 by 105 exactly when the frame animation is drawn with the avatar of size
  // 75.
  const frame = participant.levelGif !== null && participant.levelGif !== '' ? participant.levelGif : null;
  // The list has a fixed order and length, so its index can serve as the React key.
  const levels = [participant.levelIcon, participant.karizmaLevelIcon, participant.paymentLevelIcon];
  // Any gender other than 'female' gets the male icon.
  return (
    <div className={styles.head}>
      <button
        type="button"
        className={styles.picture}
        style={frame === null ? undefined : { width: 105, height: 105 }}
        onClick={() => openProfile(participant)}
      >
        <UserAvatarWidget address={participant.currentProfileImageUrl} size={75} />
        {frame !== null && (
          <span className={styles.levelFrame} data-testid="user-card-level-frame">
            <RemoteAnimatedWidget path={frame} loop />
          </span>
        )}
      </button>
      <div className={styles.details}>
        <div className={styles.line}>
          <MovingGradientWidget
            vipOrder={vipOrder}
            className={styles.name}
            style={{ color: vipOrder !== 0 ? '#fff' : '#000' }}
          >
            {participant.name}
          </MovingGradientWidget>
          <AssetImageWidget
            image={participant.gender === 'female' ? 'assets/icons/female.webp' : 'assets/icons/male.webp'}
            height={15}
          />
          <NetworkImageWidget address={profile.countryFlag} hidePlaceholder height={15} width="auto" />
        </div>
        <div className={styles.line}>
          <UserUidWidget uid={profile.uid} design={profile.uidDesign} />
          {agency !== null && (
            <div className={styles.agency}>
              <LocalAnimatedWidget path={agency} loop />
            </div>
          )}
        </div>
        <div className={styles.line}>
          {levels.map((icon, index) => (
            <NetworkImageWidget key={index} address={icon} hidePlaceholder height={15} width="auto" />
          ))}
          {participant.group !== null && (
            <span
              className={styles.family}
              style={{ backgroundImage: `url(${assetUrl('assets/icons/familly_icon.png')})` }}
            >
              <span className={styles.familyText}>
                <ScrollTextWidget text={participant.group.name} fontSize={10} speed={20} />
              </span>
            </span>
          )}
          {profile.vipIconPath !== '' && (
            <NetworkImageWidget address={profile.vipIconPath} hidePlaceholder height={17} width="auto" />
          )}
        </div>
      </div>
    </div>
  );
}
