/*
 * Draws a two-row menu that leads to the list of gifts sent or the list of gifts received. Both
 * rows push the same SenderReceiverScreen and differ only in the isSender flag they hand it, which
 * from then on decides the direction.
 */
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import { useTr } from '../../translations/use-tr';
import styles from './gifts-details-screen.module.css';
import { SenderReceiverScreen } from './sender-receiver-screen';

/**
 * The title serves as translation key and as React key, so the titles must stay distinct.
 * SenderReceiverScreen uses the same two translation keys for its own bar.
 */
const rows = [
  { title: 'gifts_details_send', icon: 'assets/icons/profile/gift2.png', isSender: true },
  { title: 'gifts_details_recieve', icon: 'assets/icons/profile/gift1.png', isSender: false },
];

/** The gift history menu: the gifts sent, the gifts received. */
export const GiftsDetailsScreen = defineScreen('GiftsDetailsScreen', function GiftsDetailsScreen() {
  const { tr } = useTr();
  return (
    <main className={styles.screen} data-testid="gifts-details-screen">
      <PageAppBar title={tr('gifts_details')} onBack={() => Navigate.pop()} />
      {rows.map((row) => (
        <button
          type="button"
          key={row.title}
          className={styles.row}
          onClick={() => Navigate.push(<SenderReceiverScreen isSender={row.isSender} />)}
        >
          <img src={row.icon} alt="" width={25} height={25} />
          <span className={styles.title}>{tr(row.title)}</span>
          <span className={styles.arrow} aria-hidden>
            ›
          </span>
        </button>
      ))}
    </main>
  );
});
