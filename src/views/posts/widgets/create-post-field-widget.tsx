/*
 * Keeps the post's text in local state for the textarea and passes each edit on to the posts
 * holder. It also registers a validator with the holder's form key, through which code outside
 * this component can check the text and make the error appear.
 */
import { useEffect, useRef, useState } from 'react';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { PostsProvider } from '../../../providers/posts-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './create-post.module.css';

const limit = 260;

/** The post's text, mirrored into the holder; it starts from the holder's text, so a refused post keeps it. */
export function CreatePostFieldWidget() {
  const { tr } = useTr();
  const posts = useHolderRegistry().read(PostsProvider);
  const [text, setText] = useState(() => posts.contentController.text);
  const [error, setError] = useState<string | null>(null);
  // The validator is registered once per holder, so it reads the text through this ref; its own
  // closure would keep the text of the first render.
  const current = useRef(text);
  current.current = text;

  useEffect(
    () =>
      posts.formKey.register(() => {
        const valid = current.current !== '';
        setError(valid ? null : 'this_field_must_not_be_empty');
        return valid;
      }),
    [posts],
  );

  return (
    <div className={styles.fieldBox}>
      <textarea
        className={styles.field}
        rows={6}
        maxLength={limit}
        value={text}
        placeholder={tr('write_thing')}
        aria-invalid={error !== null}
        data-testid="create-post-text"
        onChange={(event) => {
          // Spreading splits by code point, so the cut cannot halve an emoji's surrogate pair; the
          // counter below counts the same way.
          const next = [...event.target.value].slice(0, limit).join('');
          setText(next);
          posts.changeContent(next);
        }}
      />
      <div className={styles.fieldFoot}>
        <span className={styles.error} role={error === null ? undefined : 'alert'}>
          {error === null ? '' : tr(error)}
        </span>
        <span className={styles.counter}>{`${[...text].length}/${limit}`}</span>
      </div>
    </div>
  );
}
