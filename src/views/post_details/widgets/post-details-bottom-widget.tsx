/*
 * Holds the draft of a comment in local state and sends it through the provider, by the button or
 * by submitting the form with Enter. Both ways end in the same send function, which relies on the
 * provider's sending flag to keep one request at a time.
 */
import { useState } from 'react';
import { useHolder } from '../../../app/use-holder';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { AppButtonWidget } from '../../../core/shared/app-button-widget';
import { LoadingWidget } from '../../../core/shared/loading-widget';
import { PostsProvider } from '../../../providers/posts-provider';
import { useTr } from '../../../translations/use-tr';
import styles from '../post-details-screen.module.css';

/**
 * The comment bar. The typed text stays in the field until the server takes the comment, so a
 * refusal loses nothing; a tap while one is being sent sends nothing.
 */
export function PostDetailsBottomWidget({ postId }: { postId: number }) {
  const { tr } = useTr();
  const [text, setText] = useState('');
  const sending = useHolder(PostsProvider, (held) => held.isAddingComment);
  const posts = useHolderRegistry().read(PostsProvider);
  const send = async () => {
    // The flag is read from the provider at the moment of the call, not from the last render, so a
    // second tap before the redraw is stopped too.
    if (text === '' || posts.isAddingComment) return;
    const sent = text;
    // The field is cleared only if it still holds what was sent: after sending "hi", a field
    // meanwhile changed to "hi you" keeps its text.
    if (await posts.addCommentToPost(postId, sent)) setText((now) => (now === sent ? '' : now));
  };
  return (
    <form
      className={styles.bar}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        void send();
      }}
    >
      <input
        className={styles.field}
        value={text}
        placeholder={tr('write_thing')}
        data-testid="comment-field"
        onChange={(event) => setText(event.target.value)}
      />
      <span className={styles.send} data-testid="comment-send">
        {sending ? (
          <span className={styles.sending}>
            <LoadingWidget size={24} />
          </span>
        ) : (
          <AppButtonWidget text={tr('send')} onTap={() => void send()} height={34} width={72} />
        )}
      </span>
    </form>
  );
}
