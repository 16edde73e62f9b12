import { platform } from '../../platform';
import { useTr } from '../../translations/use-tr';
import { PageAppBar } from '../shared/web-view/page-app-bar';
import { logger } from '../utils/logger';
import type { NavigatorState } from './navigator-state';
import type { Route } from './route';
import styles from './route-error-state.module.css';

/**
 * What a route shows when its content cannot be drawn. Back closes the route; the only route left
 * has nothing below it, so back starts the app anew.
 */
export function RouteErrorState({ route, navigator }: { route: Route; navigator: NavigatorState }) {
  const { tr } = useTr();
  const back = () => {
    if (navigator.routes.includes(route) && navigator.canPop()) {
      navigator.removeRoute(route);
      return;
    }
    platform()
      .appRestarter.restart()
      .catch((error: unknown) => logger.error('RouteErrorState.back', 'restart failed', error));
  };
  return (
    <div className={styles.state} data-testid="route-error">
      <PageAppBar onBack={back} />
      <p className={styles.text}>{tr('unexpected_error')}</p>
    </div>
  );
}
