/*
 * Builds the header the necklace pages share: a back button that pops the current route, a title
 * looked up by its translation key, and a question mark only when onHelp is given. The bar pads
 * itself by Navigate.topPadding, so a page places it at its top without adding that space again.
 */
import { Navigate } from '../../../core/navigation/navigate';
import { ChevronIcon } from '../../../core/shared/chevron-icon';
import { useTr } from '../../../translations/use-tr';
import styles from './necklace.module.css';

export interface NecklaceAppBarProps {
  /** Translation key of the centred title. */
  appBarTitle: string;
  /** Adds the question mark, which runs this. */
  onHelp?: () => void;
}

/** The necklace pages' transparent bar. */
export function NecklaceAppBar({ appBarTitle, onHelp }: NecklaceAppBarProps) {
  const { tr } = useTr();
  return (
    <header className={styles.bar} style={{ paddingTop: Navigate.topPadding }}>
      <button type="button" className={styles.back} aria-label={tr('back')} onClick={() => Navigate.pop()}>
        <ChevronIcon direction="left" size={24} />
      </button>
      <h1 className={styles.title}>{tr(appBarTitle)}</h1>
      {onHelp !== undefined && (
        <button
          type="button"
          className={styles.help}
          aria-label={tr('description_necklace')}
          onClick={onHelp}
        >
          ?
        </button>
      )}
    </header>
  );
}
