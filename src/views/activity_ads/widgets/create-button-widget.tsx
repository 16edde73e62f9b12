/*
 * Draws the button that pushes a new CreateActivityScreen on each tap; its label comes from useTr,
 * so it is drawn again in the new language when the locale changes.
 */
import { Navigate } from '../../../core/navigation/navigate';
import { AppButtonWidget } from '../../../core/shared/app-button-widget';
import { useTr } from '../../../translations/use-tr';
import { CreateActivityScreen } from '../../create_activity/create-activity-screen';
import styles from './create-button-widget.module.css';

/** The floating button that opens the reservation form. */
export function CreateButtonWidget() {
  const { tr } = useTr();
  return (
    <div className={styles.float}>
      <AppButtonWidget
        text={tr('create_activity')}
        width="60%"
        height={44}
        fontSize={15}
        onTap={() => Navigate.push(<CreateActivityScreen />)}
      />
    </div>
  );
}
