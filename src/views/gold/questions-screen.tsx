/*
 * Draws a static help page with a translated title and no state of its own. Its back button pops
 * the navigator's top route, so the page returns to whichever screen opened it.
 */
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { AssetImageWidget } from '../../core/shared/asset-image-widget';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import { useTr } from '../../translations/use-tr';
import styles from './gold.module.css';

/** The wallet's help: one picture under an app bar. */
export const QuestionsScreen = defineScreen('QuestionsScreen', function QuestionsScreen() {
  const { tr } = useTr();
  // `contain` scales the picture to fit its box with its proportions kept, so nothing at its edges
  // is cut off.
  return (
    <main className={styles.questions} data-testid="questions-screen">
      <PageAppBar title={tr('questions')} onBack={() => Navigate.pop()} />
      <div className={styles.questionsPicture}>
        <AssetImageWidget image="assets/icons/gold/questions.png" fit="contain" width="100%" height="100%" />
      </div>
    </main>
  );
});
