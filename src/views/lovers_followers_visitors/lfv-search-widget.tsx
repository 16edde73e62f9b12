import { useState, type FormEvent } from 'react';
import { useHolderRegistry } from '../../app/use-holder-registry';
import type { SocialType } from '../../core/enums/social-type';
import { ClearFieldButton } from '../../core/shared/clear-field-button';
import { AssetImageWidget } from '../../core/shared/asset-image-widget';
import { FriendshipProvider } from '../../providers/friendship-provider';
import { useTr } from '../../translations/use-tr';
import styles from './lovers-followers-visitors.module.css';

export interface LFVSearchWidgetProps {
  type: SocialType;
  /** Colour of the "search" text. */
  color?: string;
  backgroundColor?: string;
  /** Runs in place of filtering the relation list. */
  onSearch?: (text: string) => void;
  /** Runs in place of showing the whole relation list again. */
  onClear?: () => void;
}

/** The id search of relation lists: typing only edits, "search" filters, the clear icon resets. */
export function LFVSearchWidget({
  type,
  color = '#FFCA6F',
  backgroundColor = '#FFFFFF',
  onSearch,
  onClear,
}: LFVSearchWidgetProps) {
  const { tr } = useTr();
  // Read at the tap: the box shows nothing of the lists, so it need not redraw with them.
  const holders = useHolderRegistry();
  const [text, setText] = useState('');
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (text === '') return;
    if (onSearch !== undefined) onSearch(text);
    else holders.read(FriendshipProvider).search(type, text);
  };
  const clear = () => {
    if (onClear !== undefined) onClear();
    else holders.read(FriendshipProvider).resetData(type);
    setText('');
  };
  return (
    <form className={styles.search} style={{ backgroundColor }} onSubmit={submit} role="search">
      <label className={styles.field}>
        <AssetImageWidget image="assets/images/home/msg_search_ic.png" width={14} height={14} fit="contain" />
        <input
          className={styles.input}
          type="text"
          inputMode="numeric"
          enterKeyHint="search"
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder={tr('please_enter_user_id')}
          data-testid="lfv-search-field"
        />
        {text !== '' && <ClearFieldButton className={styles.clear} onTap={clear} />}
      </label>
      <button type="submit" className={styles.searchAction} style={{ color }}>
        {tr('search')}
      </button>
    </form>
  );
}
