import { Navigate } from '../../../core/navigation/navigate';
import { namedScreen } from '../../../core/navigation/named-screens';
import { hasFamily } from '../../../models/group-model';
import type { UserModel } from '../../../models/user-model';
import { useTr } from '../../../translations/use-tr';
import styles from './family-parts.module.css';

/** The tab at the end edge that opens the user's own family; nothing for a user without one. */
export function MyFamilyButtonWidget({ user }: { user: UserModel | null }) {
  const { tr } = useTr();
  const group = user?.group;
  if (!hasFamily(group)) return null;
  return (
    <button
      type="button"
      className={styles.myFamily}
      onClick={() => Navigate.push(namedScreen('FamilyScreen', { id: group.id }))}
      data-testid="my-family"
    >
      {tr('my_family')}
    </button>
  );
}
