import { useTr } from '../translations/use-tr';

/** Shown instead of the app when start-up could not open the local store. */
export function StartupError() {
  const { tr } = useTr();
  return (
    <p role="alert" style={{ margin: 0, padding: 24, textAlign: 'center' }}>
      {tr('unexpected_error')}
    </p>
  );
}
