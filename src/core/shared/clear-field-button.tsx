import { useTr } from '../../translations/use-tr';
import { AssetImageWidget } from './asset-image-widget';

/** The small cross at the end of a search field that empties it. */
export function ClearFieldButton({
  className,
  onTap,
  testId,
}: {
  className: string;
  onTap: () => void;
  testId?: string;
}) {
  const { tr } = useTr();
  return (
    <button type="button" className={className} onClick={onTap} aria-label={tr('clear')} data-testid={testId}>
      <AssetImageWidget image="assets/images/home/mini_close.png" width={20} height={20} fit="contain" />
    </button>
  );
}
