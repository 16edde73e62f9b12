import { h } from '../../../core/utils/screen-box';
import { useTr } from '../../../translations/use-tr';
import { contentPalette } from '../profile-palette';
import styles from './profile-grid-widget.module.css';

/** "You don't have any <section> yet" in a box of the palette's dialog colour. */
export function ProfileEmptyNotice({ section, gender }: { section: string; gender: string }) {
  const { tr } = useTr();
  return (
    <div
      className={styles.empty}
      style={{ height: h(7), background: contentPalette(gender).bar }}
      data-testid="profile-empty-notice"
    >
      {[tr('you_do_not_have'), tr(section), tr('after')].join(' ')}
    </div>
  );
}
