/*
 * Shows the gifts of one direction, sent or received, for the date range held in
 * GiftDetailsProvider. The screen requests the list once on opening; the range button opens a
 * sheet that stores a new range and reloads by itself. The button's label and the list both read
 * the provider again through rangeOf, so request, label and rows refer to the same collection and
 * dates. ListWidget and ListItemWidget work from props alone, without that provider.
 */
import { useEffect } from 'react';
import { navigatorKey } from '../../app/navigator-key';
import { useHolder } from '../../app/use-holder';
import { AppHelper } from '../../core/helper/app-helper';
import { Navigate } from '../../core/navigation/navigate';
import { sheetRoute } from '../../core/navigation/route';
import { defineScreen } from '../../core/navigation/screen';
import { EmptyWidget } from '../../core/shared/empty-widget';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { NetworkImageWidget } from '../../core/shared/network-image-widget';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import { slashedDayText } from '../../core/utils/day-text';
import type { GiftDetailsModel } from '../../models/gift-details-model';
import { GiftDetailsProvider } from '../../providers/gift-details-provider';
import { useTr } from '../../translations/use-tr';
import { SelectTimeBottomSheet } from './select-time-bottom-sheet';
import styles from './sender-receiver-screen.module.css';

/**
 * Picks collection and dates together, so a caller cannot pair the sent list with the received
 * range. The const assertions keep the collection as a literal type instead of widening it to
 * string.
 */
function rangeOf(history: GiftDetailsProvider, isSender: boolean) {
  return isSender
    ? { collection: 'sent' as const, start: history.sentFrom, end: history.sentTo }
    : { collection: 'received' as const, start: history.receivedFrom, end: history.receivedTo };
}

/** The gifts of one direction within the held range. */
export const SenderReceiverScreen = defineScreen(
  'SenderReceiverScreen',
  function SenderReceiverScreen({ isSender }: { isSender: boolean }) {
    const history = useHolder(GiftDetailsProvider);
    const { tr } = useTr();
    useEffect(() => {
      // Takes the range the provider holds at opening, not a default of its own, so a range
      // confirmed earlier in the same provider is the one loaded.
      const { collection, start, end } = rangeOf(history, isSender);
      void history.getGiftDetails(collection, start, end);
      // Once, when the screen opens; the range sheet reloads on its own.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <main className={styles.screen} data-testid="sender-receiver-screen">
        <PageAppBar
          title={tr(isSender ? 'gifts_details_send' : 'gifts_details_recieve')}
          onBack={() => Navigate.pop()}
        />
        <TimeWidget isSender={isSender} />
        <PageViewWidget isSender={isSender} />
      </main>
    );
  },
);

export function TimeWidget({ isSender }: { isSender: boolean }) {
  const history = useHolder(GiftDetailsProvider);
  // The label follows the held range, so dates being tried in the sheet do not show here until
  // they are confirmed.
  const { start, end } = rangeOf(history, isSender);
  return (
    <button
      type="button"
      className={styles.time}
      onClick={() =>
        void navigatorKey.currentState?.push(
          sheetRoute(<SelectTimeBottomSheet isSender={isSender} />, { barrierColor: 'rgb(0 0 0 / 38%)' }),
        )
      }
      data-testid="gift-history-range"
    >
      <span>{`${slashedDayText(start)} - ${slashedDayText(end)}`}</span>
      <span aria-hidden>▾</span>
    </button>
  );
}

/**
 * Both lookups use the collection and exact dates as their arguments, the same three that
 * getGiftDetails is called with. A request made for other dates than the held ones would not be
 * what this asks for.
 */
export function PageViewWidget({ isSender }: { isSender: boolean }) {
  const history = useHolder(GiftDetailsProvider);
  const { collection, start, end } = rangeOf(history, isSender);
  return (
    <ListWidget
      isSender={isSender}
      list={history.getGiftList(collection, start, end)}
      loading={history.getIsLoading(collection, start, end)}
    />
  );
}

export function ListWidget({
  isSender,
  list,
  loading,
}: {
  isSender: boolean;
  list: readonly GiftDetailsModel[];
  loading: boolean;
}) {
  // Loading is tested before emptiness: a list still on its way would otherwise be announced as
  // empty. It also means a reload replaces the rows already shown.
  if (loading) return <LoadingWidget size={45} color="#FFB769" />;
  if (list.length === 0) return <EmptyWidget />;
  // The position is part of each key, so two gifts with the same id still get distinct keys.
  return (
    <ul className={styles.list}>
      {list.map((gift, at) => (
        <ListItemWidget key={`${gift.id}-${at}`} isSender={isSender} gift={gift} />
      ))}
    </ul>
  );
}

function createdText(createdAt: string): string {
  // An empty text leaves the date blank. Without this check it would parse as an invalid date and
  // show the current time through the fallback below, which any other unreadable text does get.
  if (createdAt === '') return '';
  const date = new Date(createdAt);
  return AppHelper.setDateFormatFromActivity(Number.isNaN(date.getTime()) ? new Date() : date);
}

/**
 * The direction decides three things at once: a sent gift names its receiver and shows its total
 * as spent, "300-", while a received one names its sender and shows "300+".
 */
export function ListItemWidget({ isSender, gift }: { isSender: boolean; gift: GiftDetailsModel }) {
  const { tr } = useTr();
  return (
    <li className={styles.row} data-testid="gift-history-row">
      <span className={styles.picture}>
        <NetworkImageWidget
          address={gift.imagePath}
          placeholderPath="assets/icons/room/icon_gift.png"
          fit="contain"
          width={48}
          height={48}
        />
        <span className={styles.quantity}>X{gift.quantity}</span>
      </span>
      <span className={styles.what}>
        <span className={styles.name}>{gift.name}</span>
        <span
          className={styles.other}
        >{`${tr(isSender ? 'receiver' : 'sender')} : ${isSender ? gift.receiverName : gift.senderName}`}</span>
      </span>
      <span className={styles.price}>
        <span className={isSender ? styles.spent : styles.earned} data-testid="gift-history-price">
          <img src="assets/icons/coin_icon.png" alt="" width={14} height={14} />
          {`${gift.totalPrice}${isSender ? '-' : '+'}`}
        </span>
        <span className={styles.date}>{createdText(gift.createdAt)}</span>
      </span>
    </li>
  );
}
