import { useHolder } from '../../../app/use-holder';
import { Navigate } from '../../../core/navigation/navigate';
import { AuthProvider } from '../../../providers/auth-provider';
import { namedScreen } from '../../../core/navigation/named-screens';
import { ChevronIcon } from '../../../core/shared/chevron-icon';
import { useTr } from '../../../translations/use-tr';
import styles from './me-decorations-entries-widget.module.css';

const entries = [
  { key: 'profile', testId: 'me-profile', open: () => namedScreen('ProfileScreen', { id: 'me' }) },
  { key: 'level', testId: 'me-level', open: () => namedScreen('LevelScreen', {}) },
  { key: 'medals', testId: 'me-medals', open: () => namedScreen('MedalsScreen', {}) },
  { key: 'necklace', testId: 'me-necklace', open: () => namedScreen('NecklaceScreen', {}) },
  { key: 'cp', testId: 'me-cp', open: () => namedScreen('CpScreen', {}) },
  { key: 'agency', testId: 'me-agency', open: () => namedScreen('AgencyScreen', {}) },
] as const;

/** The personal area's ways into the user's own profile and the level, medal and necklace screens. */
export function MeDecorationsEntriesWidget() {
  const { tr } = useTr();
  // Users in no agency find one here; members reach theirs through its web page.
  const inNoAgency = useHolder(AuthProvider, (auth) => auth.userModel?.agencyMembership === 'none');
  return (
    <nav className={styles.entries}>
      {entries
        .filter(({ key }) => key !== 'agency' || inNoAgency)
        .map(({ key, testId, open }) => (
          <button
            key={key}
            type="button"
            className={styles.entry}
            data-testid={testId}
            onClick={() => Navigate.push(open())}
          >
            <span>{tr(key)}</span>
            <ChevronIcon direction="right" size={18} className={styles.chevron} />
          </button>
        ))}
    </nav>
  );
}
