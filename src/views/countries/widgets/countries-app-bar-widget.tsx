/*
 * Wraps the shared page bar with the translated title of the countries page and a back action that
 * pops the current route.
 */
import { Navigate } from '../../../core/navigation/navigate';
import { PageAppBar } from '../../../core/shared/web-view/page-app-bar';
import { useTr } from '../../../translations/use-tr';
import styles from './countries-app-bar-widget.module.css';

/** A back arrow and the centred title, 40 high. */
export function CountriesAppBarWidget() {
  const { tr } = useTr();
  return (
    <div className={styles.bar}>
      <PageAppBar title={tr('countries_1')} onBack={() => Navigate.pop()} />
    </div>
  );
}
