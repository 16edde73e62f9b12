import type { CSSProperties } from 'react';
import { AssetImageWidget } from './asset-image-widget';

export const defaultPlaceholderPath = 'assets/icons/logo.png';

export interface PlaceHolderWidgetProps {
  /** True shows an empty box. */
  hide?: boolean;
  /** Asset shown; the empty text means the app logo. */
  path?: string;
  style?: CSSProperties;
  /** Size of the picture in its box; "auto" on one side keeps the picture's proportions. */
  width?: number | string;
  height?: number | string;
}

export function PlaceHolderWidget({
  hide = false,
  path = '',
  style,
  width = '100%',
  height = '100%',
}: PlaceHolderWidgetProps) {
  const box: CSSProperties = { display: 'block', width, height, ...style };
  if (hide) return <span style={box} />;
  return (
    <span style={box}>
      <AssetImageWidget
        image={path === '' ? defaultPlaceholderPath : path}
        fit="fill"
        width={width === 'auto' ? 'auto' : '100%'}
        height={height === 'auto' ? 'auto' : '100%'}
      />
    </span>
  );
}
