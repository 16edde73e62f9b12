/*
 * Shows the button that sends the form by calling addActivityAds on the shared holder. Its label
 * is rebuilt from holder.price at each render.
 */
import { AppButtonWidget } from '../../../core/shared/app-button-widget';
import type { ActivityAdsProvider } from '../../../providers/activity-ads-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './create-activity-button-widget.module.css';

/** Sends the reservation; its text shows the price of the chosen duration. */
export function CreateActivityButtonWidget({ holder }: { holder: ActivityAdsProvider }) {
  const { tr } = useTr();
  // The returned promise is dropped here; the screen shows progress through the holder's
  // isCreating.
  return (
    <div className={styles.float}>
      <AppButtonWidget
        text={`${tr('create_activity')} (${holder.price} ${tr('coins')})`}
        width="80%"
        height={46}
        fontSize={15}
        onTap={() => void holder.addActivityAds()}
      />
    </div>
  );
}
