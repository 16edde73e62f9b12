/*
 * Lists the balance histories and opens the chosen one. The `rows` table drives the whole menu:
 * its order is the order on screen, and its type sets the title and the history opened.
 */
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { AssetImageWidget } from '../../core/shared/asset-image-widget';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import { GoldType } from '../../core/enums/gold-type';
import { GoldTypeExtension } from '../../core/extension/gold-type-extension';
import { useTr } from '../../translations/use-tr';
import { GoldDetailsScreen } from './gold-details-screen';
import styles from './gold-details.module.css';

/**
 * A new history needs a row here. The type doubles as the React key, so it must not appear twice.
 */
const rows: ReadonlyArray<{ type: GoldType; icon: string }> = [
  { type: GoldType.gold, icon: 'assets/icons/gold/coins_icon.png' },
  { type: GoldType.diamond, icon: 'assets/icons/gold/diamond-icon.png' },
  { type: GoldType.charge, icon: 'assets/icons/gold/ch_icon.png' },
];

/** The history menu: one row per balance history. */
export const GoldSelectScreen = defineScreen('GoldSelectScreen', function GoldSelectScreen() {
  // The details screen builds its app bar title with the same `GoldTypeExtension.title` call, so a
  // row and the page it opens carry the same name. The arrow is hidden from screen readers, which
  // read only the title.
  const { tr } = useTr();
  return (
    <main className={styles.screen} data-testid="gold-select-screen">
      <PageAppBar title={tr('details')} onBack={() => Navigate.pop()} />
      {rows.map(({ type, icon }) => (
        <button
          type="button"
          key={type}
          className={styles.row}
          onClick={() => Navigate.push(<GoldDetailsScreen type={type} />)}
        >
          <AssetImageWidget image={icon} width={25} height={25} />
          <span className={styles.rowTitle}>{GoldTypeExtension.title(type)}</span>
          <span className={styles.arrow} aria-hidden>
            ›
          </span>
        </button>
      ))}
    </main>
  );
});
