/*
 * Draws a banner button that opens the global conversation, with an animation chosen by locale and
 * a row of overlapping writer pictures on top.
 */
import { useHolder } from '../../../app/use-holder';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { GlobalChatProvider } from '../../../providers/global-chat-provider';
import { useTr } from '../../../translations/use-tr';
import { namedScreen } from '../../../core/navigation/named-screens';
import { Navigate } from '../../../core/navigation/navigate';
import styles from './chat-list.module.css';

/** The public-chat banner with the pictures of up to five recent writers, the first on top. */
export function GlobalChatWidget() {
  const { locale, tr } = useTr();
  // Fewer than five pictures give a shorter row, and none leaves the animation alone.
  const writers = useHolder(GlobalChatProvider).usersImages.slice(0, 5);
  // Each picture sits 3.5% of the screen width further from the inline end and one layer lower:
  // the first has offset 0 and layer 5, the fifth 14% and layer 1. The index is part of the key
  // because the same address may occur twice.
  return (
    <button
      type="button"
      className={styles.globalChat}
      aria-label={tr('global_conv')}
      data-testid="global-chat-banner"
      onClick={() => Navigate.push(namedScreen('GlobalConversationScreen', {}))}
    >
      <LocalAnimatedWidget path={locale === 'ar' ? 'assets/svga/ar.svga' : 'assets/svga/en.svga'} loop />
      <div className={styles.writers}>
        {writers.map((image, at) => (
          <span
            key={`${at}-${image}`}
            className={styles.writer}
            style={{ insetInlineEnd: `calc(${at} * 3.5 * var(--screen-width, 100vw) / 100)`, zIndex: 5 - at }}
          >
            <NetworkImageWidget address={image} fit="cover" placeholderPath="assets/icons/user.png" />
          </span>
        ))}
      </div>
    </button>
  );
}
