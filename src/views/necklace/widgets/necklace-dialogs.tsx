/*
 * Provides the two necklace dialogs on a shared picture background: one only informs, the other
 * asks before a necklace is worn or taken off. Both close through Navigate.pop(), so they are
 * meant to be opened as routes of their own. The request dialog changes nothing itself; on
 * confirmation it hands the necklace to NecklaceProvider, and screens reading that holder show the
 * outcome.
 */
import { useHolder } from '../../../app/use-holder';
import { Navigate } from '../../../core/navigation/navigate';
import { AppButtonWidget } from '../../../core/shared/app-button-widget';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { DecorationModel } from '../../../models/decoration-model';
import { NecklaceProvider } from '../../../providers/necklace-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './necklace.module.css';

function DialogBackground() {
  return (
    <div className={styles.dialogBackground}>
      <AssetImageWidget image="assets/images/necklace/dialog.png" width="100%" height="100%" />
    </div>
  );
}

/** A necklace's picture, name and description. */
export function NecklaceDialog({ decorationModel }: { decorationModel: DecorationModel }) {
  // The single button just closes the dialog; no holder is involved, so this dialog can show any
  // necklace, owned or not.
  const { tr } = useTr();
  return (
    <div className={styles.dialog} data-testid="necklace-dialog">
      <DialogBackground />
      <NetworkImageWidget address={decorationModel.imagePath} fit="contain" width={90} height={90} />
      <h2 className={styles.dialogTitle}>{decorationModel.name}</h2>
      <p className={styles.dialogText}>{decorationModel.description}</p>
      <AppButtonWidget
        text={tr('confirm')}
        width={120}
        height={36}
        fontSize={14}
        onTap={() => Navigate.pop()}
      />
    </div>
  );
}

export interface NecklaceRequestDialogProps {
  /**
   * Goes to the toggle on confirmation; its name and picture are not drawn in the question.
   */
  decorationModel: DecorationModel;
  /** Asks whether to use the necklace; else whether to stop using it. */
  isUse: boolean;
}

/** Confirms wearing or taking off; "confirm" toggles by the worn list, whatever was asked. */
export function NecklaceRequestDialog({ decorationModel, isUse }: NecklaceRequestDialogProps) {
  // The isUse flag picks the wording of the question and is not passed on to the holder.
  const { tr } = useTr();
  const necklaces = useHolder(NecklaceProvider);
  return (
    <div className={styles.dialog} data-testid="necklace-request-dialog">
      <DialogBackground />
      <h2 className={styles.dialogTitle}>{tr('remender')}</h2>
      <p className={styles.dialogText}>{tr(isUse ? 'use_necklace' : 'unuse_necklace')}</p>
      <div className={styles.dialogButtons}>
        <AppButtonWidget
          text={tr('cancel')}
          plain
          backgroundColor="#8a8fa0"
          width={110}
          height={36}
          fontSize={14}
          onTap={() => Navigate.pop()}
        />
        <AppButtonWidget
          text={tr('confirm')}
          width={110}
          height={36}
          fontSize={14}
          onTap={() => {
            // Closes before the toggle starts. Popping after a wait could close some other route
            // that had come on top in the meantime.
            Navigate.pop();
            // Not awaited: the dialog is already on its way out, so the result can only show
            // through the holder.
            void necklaces.toggleAppointmentDecoration(decorationModel);
          }}
        />
      </div>
    </div>
  );
}
