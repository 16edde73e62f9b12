import { useState, type CSSProperties, type ReactNode } from 'react';
import { objectFit, type BoxFit } from './box-fit';
import { networkImageCache } from './network-image-cache';
import { PlaceHolderWidget } from './place-holder-widget';
import styles from './network-image-widget.module.css';

export interface NetworkImageWidgetProps {
  /** The picture's web address; none (or empty) means no picture. */
  address?: string | null;
  /** Asset shown while loading and on failure; the empty text means the app logo. */
  placeholderPath?: string;
  /** True shows an empty box instead of the placeholder. */
  hidePlaceholder?: boolean;
  fit?: BoxFit;
  /**
   * Size of the box; without a size or a class it fills its parent. "auto" along one axis takes the
   * picture's own length there once it has loaded.
   */
  width?: number | string;
  height?: number | string;
  className?: string;
  style?: CSSProperties;
}

type Phase = 'loading' | 'loaded' | 'failed';

/** A network picture with a placeholder while it loads and when it fails. */
export function NetworkImageWidget({
  address,
  placeholderPath = '',
  hidePlaceholder = false,
  fit = 'fill',
  width,
  height,
  className,
  style,
}: NetworkImageWidgetProps) {
  const fallback = className === undefined ? '100%' : undefined;
  const box: CSSProperties = { width: width ?? fallback, height: height ?? fallback, ...style };
  const boxClass = className === undefined ? styles.box : `${styles.box} ${className}`;
  // Along an "auto" side the placeholder keeps its own proportions and gives the box its length.
  const autoSized = width === 'auto' || height === 'auto';
  const placeholder = autoSized ? (
    <PlaceHolderWidget
      hide={hidePlaceholder}
      path={placeholderPath}
      width={width === 'auto' ? 'auto' : '100%'}
      height={height === 'auto' ? 'auto' : '100%'}
    />
  ) : (
    <PlaceHolderWidget hide={hidePlaceholder} path={placeholderPath} style={fillBox} />
  );
  if (address === undefined || address === null || address === '') {
    return (
      <span className={boxClass} style={box} data-testid="network-image">
        {placeholder}
      </span>
    );
  }
  return (
    <span className={boxClass} style={box} data-testid="network-image">
      <LoadingPicture
        key={address}
        address={address}
        fit={fit}
        placeholder={placeholder}
        size={{ width: width === 'auto' ? 'auto' : '100%', height: height === 'auto' ? 'auto' : '100%' }}
      />
    </span>
  );
}

const fillBox: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
const hiddenWhileLoading: CSSProperties = { position: 'absolute', top: 0, insetInlineStart: 0 };

interface LoadingPictureProps {
  address: string;
  fit: BoxFit;
  placeholder: ReactNode;
  size: Pick<CSSProperties, 'width' | 'height'>;
}

/** One address's picture; keyed by the address so a new address starts loading afresh. */
function LoadingPicture({ address, fit, placeholder, size }: LoadingPictureProps) {
  const cache = networkImageCache();
  const [phase, setPhase] = useState<Phase>(() => (cache.has(address) ? 'loaded' : 'loading'));
  return (
    <>
      {phase !== 'loaded' && placeholder}
      {phase !== 'failed' && (
        <img
          src={address}
          alt=""
          draggable={false}
          // Decoded off the main thread: a list that brings many pictures in keeps its frames.
          decoding="async"
          style={{
            display: 'block',
            // Until it has loaded the picture takes no room beside the placeholder.
            ...(phase === 'loaded' ? {} : hiddenWhileLoading),
            ...size,
            objectFit: objectFit(fit),
            opacity: phase === 'loaded' ? 1 : 0,
          }}
          onLoad={() => {
            cache.markLoaded(address);
            setPhase('loaded');
          }}
          onError={() => setPhase('failed')}
        />
      )}
    </>
  );
}
