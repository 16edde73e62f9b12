import type { CSSProperties } from 'react';
import { AssetImageWidget } from './asset-image-widget';

export const defaultPlaceholderPath = 'assets/icons/logo.png';

export interface PlaceHolderWidgetProps {
  /** True shows an empty box. */
  hide?: boolean;
  /** Asset shown; the empty text means the app logo. */
  path?: string;
  style?: CSSProperties;
}

export function PlaceHolderWidget({ hide = false, path = '', style }: PlaceHolderWidgetProps) {
  if (hide) return <span style={{ display: 'block', ...style }} />;
  return (
    <span style={{ display: 'block', ...style }}>
      <AssetImageWidget
        image={path === '' ? defaultPlaceholderPath : path}
        fit="fill"
        width="100%"
        height="100%"
      />
    </span>
  );
}
