/*
 * Shows the full list of a section's decorations in a scroll-free description of title and grid,
 * with one tile per item, inside a sheet opened through the function at the end.
 */
import type { ProfileActionType } from '../../../core/enums/profile-action-type';
import { h, w } from '../../../core/utils/screen-box';
import type { DecorationModel } from '../../../models/decoration-model';
import { useTr } from '../../../translations/use-tr';
import { openSheet } from '../../shared/open-route';
import { ProfileGridItemWidget } from './profile-grid-item-widget';
import styles from './profile-bottom-sheet.module.css';

/** Every item of one section, in a sheet of the gender's colour. */
export function ProfileBottomSheet({
  type,
  list,
  gender,
}: {
  type: ProfileActionType;
  list: readonly DecorationModel[];
  gender: string;
}) {
  const { tr } = useTr();
  // The type's own value serves as the title's translation key. Tile keys join id and index
  // because the same id may occur twice in a list, and React needs siblings' keys to differ.
  return (
    <div
      className={styles.sheet}
      style={{ height: h(70), background: gender === 'male' ? '#05111A' : '#160E1E' }}
      data-testid="profile-bottom-sheet"
    >
      <h2 className={styles.title}>{tr(type)}</h2>
      <div className={styles.grid} style={{ rowGap: w(4), columnGap: w(8) }}>
        {list.map((item, index) => (
          <ProfileGridItemWidget key={`${item.id}-${index}`} item={item} type={type} gender={gender} />
        ))}
      </div>
    </div>
  );
}

/**
 * The type travels on to each tile, where it decides the caption and whether a tap does anything.
 */
export function showProfileBottomSheet(
  type: ProfileActionType,
  list: readonly DecorationModel[],
  gender: string,
): void {
  openSheet(<ProfileBottomSheet type={type} list={list} gender={gender} />);
}
