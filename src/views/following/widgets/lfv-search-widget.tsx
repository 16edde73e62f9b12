/*
 * Keeps the typed text to itself and hands it over only on submit, so typing alone searches
 * nothing. The search button and the Enter key both go through the form's submit handler. The
 * clear button exists only while there is text; it empties the field and then informs the caller.
 */
import { useState, type FormEvent } from 'react';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { useTr } from '../../../translations/use-tr';
import styles from './lfv-search-widget.module.css';

export interface LFVSearchWidgetProps {
  /**
   * Gets the text as typed, neither trimmed nor checked for digits; the numeric input mode only
   * affects the on-screen keyboard.
   */
  onSearch: (text: string) => void;
  /**
   * Runs for the clear button only, not when the text is deleted by hand.
   */
  onClear: () => void;
  /** A CSS colour; the field's own light grey when not given. */
  background?: string;
}

/** The search field of the relation and member lists: a user id, searched by its button. */
export function LFVSearchWidget({ onSearch, onClear, background }: LFVSearchWidgetProps) {
  const { tr } = useTr();
  const [text, setText] = useState('');
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    if (text !== '') onSearch(text);
  };
  return (
    <form className={styles.bar} onSubmit={submit} role="search">
      <label className={styles.field} style={{ background }}>
        <AssetImageWidget image="assets/images/home/msg_search_ic.png" width={16} height={16} fit="contain" />
        <input
          className={styles.input}
          type="text"
          inputMode="numeric"
          enterKeyHint="search"
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder={tr('please_enter_user_id')}
        />
        {text !== '' && (
          <button
            type="button"
            className={styles.clear}
            aria-label={tr('clear')}
            onClick={() => {
              setText('');
              onClear();
            }}
          >
            <AssetImageWidget
              image="assets/images/home/mini_close.png"
              width={18}
              height={18}
              fit="contain"
            />
          </button>
        )}
      </label>
      <button type="submit" className={styles.action}>
        {tr('search')}
      </button>
    </form>
  );
}
