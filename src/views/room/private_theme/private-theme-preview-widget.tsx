import { useHolder } from '../../../app/use-holder';
import { AppButtonWidget } from '../../../core/shared/app-button-widget';
import { w } from '../../../core/utils/screen-box';
import { PrivateThemeProvider } from '../../../providers/private-theme-provider';
import { useTr } from '../../../translations/use-tr';

/** Sends the background request; while one is pending it reads "Pending" on flat grey and does nothing. */
export function PrivateThemePreviewWidget() {
  const holder = useHolder(PrivateThemeProvider);
  const { tr } = useTr();
  const pending = holder.pendingRequest !== null;
  return (
    <AppButtonWidget
      text={tr(pending ? 'pending' : 'preview')}
      width={w(65)}
      height={44}
      fontSize={14}
      fontWeight={600}
      plain={pending}
      backgroundColor={pending ? '#B0AFAF' : undefined}
      onTap={() => {
        if (!pending) void holder.requestPrivateTheme();
      }}
    />
  );
}
