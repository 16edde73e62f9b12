/*
 * Draws one radio post from the model alone, with no state or holder of its own. The writer's
 * package and level pick the background through liveMessageBackground, and the rest comes straight
 * from the post and its user. Name and body each set their own text direction from their content,
 * so a right-to-left name can stand above a left-to-right text.
 */
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { RoomTweetModel } from '../../../models/room-tweet-model';
import { liveMessageBackground } from './live-message-background';
import styles from './live-message-item-widget.module.css';

/** One post of the radio wall on its writer's background: picture, name and levels, text, time. */
export function LiveMessageItemWidget({ post }: { post: RoomTweetModel }) {
  const { user } = post;
  // The order here is the order on screen. The list has a fixed length and order, which is why the
  // index can serve as the key below.
  const levels = [user.levelIcon, user.karizmaLevelIcon, user.paymentLevelIcon];
  return (
    <article className={styles.item} data-testid="live-message">
      <img className={styles.background} src={liveMessageBackground(user)} alt="" />
      <div className={styles.row}>
        <NetworkImageWidget
          address={user.currentProfileImageUrl}
          hidePlaceholder
          fit="cover"
          width={30}
          height={30}
          className={styles.face}
        />
        <div className={styles.column}>
          <div className={styles.writer}>
            <span className={styles.name} dir="auto">
              {user.name}
            </span>
            {levels.map((icon, index) => (
              <NetworkImageWidget
                key={index}
                address={icon}
                hidePlaceholder
                width="auto"
                height={10}
                className={styles.level}
              />
            ))}
          </div>
          <p className={styles.body} dir="auto" data-testid="live-message-body">
            {post.body}
          </p>
          <span className={styles.time}>{post.createdAt}</span>
        </div>
      </div>
    </article>
  );
}
