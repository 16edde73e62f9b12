import type { SyntheticEvent } from 'react';
import { assetUrl } from '../../../../core/shared/asset-url';

/** What a mark (level, badge, medal, necklace) that cannot be loaded shows: the app's logo. */
export const markFallback = 'assets/icons/logo.png';

/**
 * A picture of a chat line as one element, with no state of its own: lines may come a hundred a
 * second, and most pictures (the sender's face and marks) are already loaded by the lines before. A
 * picture that fails shows the app's picture in its place.
 */
export function LinePicture({
  address,
  fallback,
  className,
}: {
  address: string;
  /** The asset shown when the picture cannot be loaded. */
  fallback: string;
  className: string;
}) {
  const failed = (event: SyntheticEvent<HTMLImageElement>) => {
    const picture = event.currentTarget;
    const replacement = assetUrl(fallback);
    if (!picture.src.endsWith(replacement)) picture.src = replacement;
  };
  return (
    <img
      className={className}
      src={address === '' ? assetUrl(fallback) : address}
      alt=""
      draggable={false}
      // Decoded off the main thread: a flood of lines keeps its frames.
      decoding="async"
      onError={failed}
    />
  );
}
