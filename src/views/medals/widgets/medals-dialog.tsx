/*
 * Puts a question in front of MedalsProvider's toggle, so that a medal is not put on or taken off
 * by a single tap. The opener supplies the medal and the flag that picks the wording. Cancel only
 * closes the dialog; "ok" closes it and then hands the medal to the provider.
 */
import { useHolder } from '../../../app/use-holder';
import { Navigate } from '../../../core/navigation/navigate';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import type { DecorationModel } from '../../../models/decoration-model';
import { MedalsProvider } from '../../../providers/medals-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './medals.module.css';

export interface MedalsDialogProps {
  decorationModel: DecorationModel;
  /** Asks whether to use the medal; else whether to stop using it. */
  isUse: boolean;
}

/** Confirms wearing or taking off a medal; "ok" toggles it by the worn list, whatever was asked. */
export function MedalsDialog({ decorationModel, isUse }: MedalsDialogProps) {
  // The flag is read for the question text alone and never reaches the provider, so changing it
  // does not change what "ok" does.
  const { tr } = useTr();
  const medals = useHolder(MedalsProvider);
  const confirm = () => {
    // The dialog closes before the toggle starts and its result is not awaited, so the outcome has
    // to show in the widgets that read the provider, not here.
    Navigate.pop();
    void medals.toggleAppointmentDecoration(decorationModel);
  };
  return (
    <div className={styles.dialog} data-testid="medals-dialog">
      <div className={styles.dialogBackground}>
        <AssetImageWidget image="assets/icons/medals/Group37619.png" width="100%" height="100%" />
      </div>
      <h2 className={styles.dialogTitle}>{tr('remender')}</h2>
      <p className={styles.dialogText}>{tr(isUse ? 'are_you_sure_medals1' : 'are_you_sure_medals')}</p>
      <div className={styles.dialogButtons}>
        <button type="button" className={styles.light} onClick={() => Navigate.pop()}>
          {tr('cancel')}
        </button>
        <button type="button" className={styles.gold} onClick={confirm} data-testid="medals-dialog-ok">
          {tr('ok')}
        </button>
      </div>
    </div>
  );
}
