/*
 * Shows the relation requests sent to the user and lets each be refused or accepted. The requests,
 * the search and the loading flag live in CpProvider: the search field and the opening of the
 * sheet tell it what to show, and the grid reads the result. Only the typed text stays local until
 * it is submitted. The sheet does not fetch the requests itself, so its opener has to start that
 * load.
 */
import { h } from '../../../core/utils/screen-box';
import { useEffect, useState, type FormEvent } from 'react';
import { useHolder } from '../../../app/use-holder';
import { AppHelper } from '../../../core/helper/app-helper';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { EmptyWidget } from '../../../core/shared/empty-widget';
import { LoadingWidget } from '../../../core/shared/loading-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { CpModel } from '../../../models/cp-model';
import { AuthProvider } from '../../../providers/auth-provider';
import { CpProvider } from '../../../providers/cp-provider';
import { useTr } from '../../../translations/use-tr';
import styles from '../cp.module.css';
import { RewardsAppBarWidget } from '../widgets/rewards-app-bar-widget';

/**
 * The position matters: orderItemIndex returns an index into this list, and the same number picks
 * the background picture file.
 */
const kindLooks = [
  { label: 'forever_friend', colour: '#FFBE0E' },
  { label: 'close_friend', colour: '#63E6FF' },
  { label: 'brother_and_sister', colour: '#DC71FF' },
  { label: 'husband', colour: '#FF00C6' },
];

/** The look index of a request's kind; a kind outside the table looks like a forever friend. */
export function orderItemIndex(type: string): number {
  if (type === 'husband') return 3;
  if (type === 'brother_and_sister' || type === 'brother') return 2;
  if (type === 'close_friend') return 1;
  return 0;
}

/** The id search of the requests: typing only edits, "search" narrows, the close picture resets. */
export function CpSearchWidget() {
  const { tr } = useTr();
  const cp = useHolder(CpProvider, (holder) => holder);
  const [text, setText] = useState('');
  const submit = (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page.
    event.preventDefault();
    // An empty field is ignored here; undoing a search is the close button's work.
    if (text !== '') cp.requestsSearch(text);
  };
  return (
    <form className={styles.search} onSubmit={submit} role="search">
      <label className={styles.searchField}>
        <AssetImageWidget image="assets/images/home/msg_search_ic.png" width={14} height={14} />
        <input
          type="text"
          inputMode="numeric"
          enterKeyHint="search"
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder={tr('please_enter_user_id')}
          data-testid="cp-requests-search"
        />
        <button
          type="button"
          className={styles.closeSearch}
          aria-label={tr('close')}
          onClick={() => {
            // Clears the field and the narrowing together, so the list does not stay filtered
            // under an empty field.
            setText('');
            cp.requestsReset();
          }}
        >
          <AssetImageWidget image="assets/images/home/mini_close.png" width={14} height={14} />
        </button>
      </label>
      <button type="submit" className={styles.searchWord}>
        {tr('search')}
      </button>
    </form>
  );
}

/** One request: its kind, the two pictures of the pair, refuse and accept. */
export function OrderItemWidget({ relation, cp }: { relation: CpModel; cp: CpProvider }) {
  const { tr } = useTr();
  const ownPicture = useHolder(AuthProvider, (auth) => auth.userModel?.currentProfileImageUrl ?? '');
  // A relation of type brother gets index 2, and so the label brother_and_sister, the colour
  // #DC71FF and the picture relation_forever_friend2.png.
  const index = orderItemIndex(relation.type);
  const look = kindLooks[index];
  // 0 refuses and 1 accepts; the item does not remove itself, it goes when the holder's requests
  // no longer contain it.
  const answer = (value: 0 | 1) => void cp.changeRequest(relation.id, value, Number(AppHelper.getUserId()));
  return (
    <div className={styles.orderItem} data-testid="cp-request">
      <div className={styles.cover}>
        <AssetImageWidget
          image={`assets/icons/cp/relation_forever_friend${index}.png`}
          width="100%"
          height="100%"
          fit="fill"
        />
      </div>
      <span className={styles.orderLabel} style={{ backgroundColor: look.colour }}>
        {tr(look.label)}
      </span>
      <div className={styles.pair}>
        <NetworkImageWidget address={ownPicture} fit="cover" className={styles.pairPicture} />
        <NetworkImageWidget
          address={relation.peer.currentProfileImageUrl}
          fit="cover"
          className={styles.pairPicture}
        />
      </div>
      <div className={styles.answers}>
        <button type="button" className={styles.refuse} onClick={() => answer(0)}>
          {tr('refuse')}
        </button>
        <button
          type="button"
          className={styles.accept}
          style={{ backgroundColor: look.colour }}
          onClick={() => answer(1)}
          data-testid="cp-request-accept"
        >
          {tr('accept')}
        </button>
      </div>
    </div>
  );
}

/** The shown requests in two columns, or the loading animation or the empty view. */
export function OrdersGridWidget() {
  const cp = useHolder(CpProvider);
  // Loading only shows while there is nothing to list, so a refresh leaves the present items in
  // place.
  if (cp.requests.length === 0) return cp.isLoading ? <LoadingWidget /> : <EmptyWidget />;
  return (
    <div className={styles.ordersGrid}>
      {cp.requests.map((relation) => (
        <OrderItemWidget key={relation.id} relation={relation} cp={cp} />
      ))}
    </div>
  );
}

/** The relation requests others sent to the user. */
export function OrdersBottomSheet() {
  const { tr } = useTr();
  // The selector gives the holder itself, a value that stays the same while its fields change; the
  // grid is the part that follows the changes.
  const cp = useHolder(CpProvider, (holder) => holder);
  // Drops a narrowing left over from an earlier opening, as the search lives in the holder and the
  // new field starts empty.
  useEffect(() => {
    cp.requestsReset();
  }, [cp]);
  return (
    <div className={styles.sheet} style={{ height: h(70) }} data-testid="cp-requests">
      <RewardsAppBarWidget title={tr('orders')} />
      <CpSearchWidget />
      <div className={styles.sheetList}>
        <OrdersGridWidget />
      </div>
    </div>
  );
}
