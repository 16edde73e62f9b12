import { useHolder } from '../../../app/use-holder';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { GlobalChatProvider } from '../../../providers/global-chat-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './chat-list.module.css';

/** The public-chat banner with the pictures of up to five recent writers, the first on top. */
export function GlobalChatWidget() {
  const { locale } = useTr();
  const writers = useHolder(GlobalChatProvider).usersImages.slice(0, 5);
  return (
    <div className={styles.globalChat} data-testid="global-chat-banner">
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
    </div>
  );
}
