/*
 * Heads the post form and starts the sending. The text is read from the posts holder rather than
 * passed in, so the button's look follows the text held there. The tap calls createPost in both
 * looks, which leaves the handling of an empty post to the holder.
 */
import { useHolder } from '../../../app/use-holder';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { Navigate } from '../../../core/navigation/navigate';
import { AppButtonWidget } from '../../../core/shared/app-button-widget';
import { ChevronIcon } from '../../../core/shared/chevron-icon';
import { PostsProvider } from '../../../providers/posts-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './create-post.module.css';

/** Back, the title and the send button, grey while there is no text (a tap then shows the field's message). */
export function CreatePostBarWidget() {
  const { tr } = useTr();
  // Only the empty string counts as empty: a single space already gives the button its normal
  // look.
  const empty = useHolder(PostsProvider, (held) => held.contentController.text === '');
  const posts = useHolderRegistry().read(PostsProvider);
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label={tr('back')} onClick={() => Navigate.pop()}>
        <ChevronIcon direction="left" size={24} />
      </button>
      <h1 className={styles.title}>{tr('post_moment')}</h1>
      <span className={styles.sendButton} data-testid="create-post-send">
        <AppButtonWidget
          text={tr('post')}
          onTap={() => void posts.createPost()}
          plain={empty}
          gradientColors={empty ? ['#A9ACB3', '#A9ACB3'] : undefined}
          height={30}
          width={64}
        />
      </span>
    </header>
  );
}
