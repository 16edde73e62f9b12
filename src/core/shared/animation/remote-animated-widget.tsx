/*
 * Picks the player for a linked animation from the type that `StringExtension.animationType` reads
 * from the path. An MP4 becomes a VAP map of type "url", so `NativeVapWidget` downloads it before
 * playing; any other result goes to `RemoteSvgaWidget`. The placeholder and both slide settings
 * reach only the SVGA branch.
 */
import type { SvgaSlot } from '../../../platform/svga/port';
import { LinksAnimationType } from '../../enums/links-animation-type';
import { StringExtension } from '../../extension/string-extension';
import { NativeVapWidget } from './native-vap-widget';
import { RemoteSvgaWidget } from './remote-svga-widget';

export interface RemoteAnimatedWidgetProps {
  path: string;
  keys?: readonly SvgaSlot[];
  placeholder?: string;
  loop?: boolean;
  fit?: boolean;
  slideIn?: boolean;
  slideEndOffset?: number;
}

/** An animation from a link: MP4 through the VAP player, anything else through the SVGA player. */
export function RemoteAnimatedWidget({
  path,
  keys = [],
  placeholder,
  loop = false,
  fit = false,
  slideIn = false,
  slideEndOffset,
}: RemoteAnimatedWidgetProps) {
  if (StringExtension.animationType(path) === LinksAnimationType.mp4) {
    // A slot's `kind` becomes the entry's `type`; the VAP view then passes on only name and value,
    // as tag and resource.
    return (
      <NativeVapWidget
        map={{
          loop,
          path,
          fit,
          type: 'url',
          keys: keys.map((key) => ({ type: key.kind, name: key.name, value: key.value })),
        }}
      />
    );
  }
  return (
    <RemoteSvgaWidget
      link={path}
      keys={keys}
      placeholder={placeholder}
      loop={loop}
      slideIn={slideIn}
      slideEndOffset={slideEndOffset}
    />
  );
}
