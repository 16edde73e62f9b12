import { defineScreen } from '../../core/navigation/screen';
import { useTr } from '../../translations/use-tr';
import styles from './start-screen.module.css';

export interface StartScreenProps {
  /** Shown by a forced sign-out or update: the sign-in buttons show at once. */
  forced: boolean;
}

/** The first screen; a stand-in until the sign-in flow replaces its content. */
export const StartScreen = defineScreen('StartScreen', function StartScreen({ forced }: StartScreenProps) {
  const { tr } = useTr();
  return (
    <main className={styles.screen} data-testid="start-screen" data-forced={forced}>
      <h1 className={styles.title}>{tr('welcome')}</h1>
      {forced && <p className={styles.forced}>{tr('login')}</p>}
    </main>
  );
});
