/*
 * Draws a bar with the messages from RoomRadioProvider in a vertical carousel beside a fixed radio
 * label. The whole bar is one button that pushes the radio page, whichever message is showing.
 * Each tweet supplies the writer's picture and the body text, in the order the provider holds
 * them.
 */
import { useHolder } from '../../../app/use-holder';
import { Navigate } from '../../../core/navigation/navigate';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { h, w } from '../../../core/utils/screen-box';
import { horizontalSpace, verticalSpace } from '../../../core/shared/spacing';
import { RoomRadioProvider } from '../../../providers/room-radio-provider';
import { useTr } from '../../../translations/use-tr';
import { RadioScreen } from '../../radio/radio-screen';
import { ExplorerCarouselWidget } from './explorer-carousel-widget';
import styles from './explorer-radio-widget.module.css';

/** The radio bar: the latest radio messages turning upwards; a tap opens the radio. */
export function ExplorerRadioWidget() {
  const { tr } = useTr();
  // An empty list does not hide the bar: the label and the tap remain, and only the carousel is
  // left without pages.
  const { roomTweets } = useHolder(RoomRadioProvider);
  // The bar is fixed right to left, while dir="auto" on the body lets each message take its
  // direction from its own text. The bar, the message box and the face all derive from h(4), so
  // they should change together: if h(4) were 40, the face would be 24 pixels across. The id and
  // index key keeps repeated tweets distinct.
  return (
    <button
      type="button"
      dir="rtl"
      className={styles.bar}
      style={{ height: h(4) }}
      onClick={() => Navigate.push(<RadioScreen />)}
      data-testid="explorer-radio"
    >
      <AssetImageWidget image="assets/images/home/Group37651.png" fit="fill" className={styles.background} />
      <span className={styles.messages} style={{ width: w(88) - 24, height: h(4) }}>
        <ExplorerCarouselWidget
          vertical
          delayMs={2000}
          speedMs={500}
          pages={roomTweets.map((tweet, index) => (
            <span
              key={`${tweet.id}-${index}`}
              className={styles.message}
              style={{ paddingInlineStart: w(2) }}
            >
              <NetworkImageWidget
                address={tweet.user.currentProfileImageUrl}
                fit="cover"
                width={h(4) * 0.6}
                height={h(4) * 0.6}
                style={{ borderRadius: '50%', flexShrink: 0 }}
              />
              {horizontalSpace(2)}
              <span className={styles.body} dir="auto" data-testid="radio-message">
                {tweet.body}
              </span>
            </span>
          ))}
        />
      </span>
      {horizontalSpace(3)}
      <span className={styles.label}>
        {verticalSpace(0.5)}
        <span className={styles.labelRow}>
          <AssetImageWidget image="assets/icons/radioRing.png" fit="contain" width="auto" height={h(1.25)} />
          {horizontalSpace(0.5)}
          <span className={styles.labelText}>{tr('radio')}</span>
        </span>
      </span>
    </button>
  );
}
