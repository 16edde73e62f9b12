import { useEffect, useMemo } from 'react';
import { LinksAnimationType } from '../../../../core/enums/links-animation-type';
import { StringExtension } from '../../../../core/extension/string-extension';
import { NativeSVGAWidget, type NativeSvgaMap } from '../../../../core/shared/animation/native-svga-widget';
import { NativeVapWidget, type VapConfigMap } from '../../../../core/shared/animation/native-vap-widget';
import { VapController } from '../../../../core/shared/animation/vap-controller';
import type { GiftModel } from '../../../../models/gift-model';
import { useTr } from '../../../../translations/use-tr';
import { svgaMapOfGift, vapKeysOfGift } from './gift-effect-maps';
import styles from './svga-gifts-widget.module.css';

export interface SVGAGiftsWidgetProps {
  gift: GiftModel;
  /** Ends the job; may be called more than once (end, skip), the owner closes on the first. */
  onFinished: () => void;
}

/** The full-screen layer of one gift or entry effect, with the names and pictures in its slots and a skip. */
export function SVGAGiftsWidget({ gift, onFinished }: SVGAGiftsWidgetProps) {
  const { tr } = useTr();
  const kind = StringExtension.animationType(gift.path);
  const vapMap = useMemo<VapConfigMap | null>(
    () =>
      kind === LinksAnimationType.mp4
        ? { path: gift.path, type: 'url', loop: false, keys: vapKeysOfGift(gift) }
        : null,
    [gift, kind],
  );
  const svgaMap = useMemo(
    () => (kind === LinksAnimationType.svga ? svgaMapOfGift(gift) : null),
    [gift, kind],
  );
  const playable = vapMap !== null || svgaMap !== null;

  // Nothing can play this file: the job ends at once.
  useEffect(() => {
    if (!playable) onFinished();
  }, [playable, onFinished]);

  const skip = () => {
    if (vapMap !== null) VapController.stop(vapMap.path);
    onFinished();
  };

  return (
    <div className={styles.layer} data-testid="gift-effect-layer" data-path={gift.path}>
      <SVGAGiftsInnerWidget svgaMap={svgaMap} vapMap={vapMap} onFinished={onFinished} />
      <button type="button" className={styles.skip} onClick={skip}>
        {tr('skip')}
      </button>
    </div>
  );
}

/** The player of the effect's file: SVGA with its slot pairs, or VAP with its keys. */
export function SVGAGiftsInnerWidget({
  svgaMap,
  vapMap,
  onFinished,
}: {
  svgaMap: NativeSvgaMap | null;
  vapMap: VapConfigMap | null;
  onFinished: () => void;
}) {
  return (
    <div className={styles.player}>
      {svgaMap !== null && <NativeSVGAWidget map={svgaMap} onFinished={onFinished} />}
      {vapMap !== null && <NativeVapWidget map={vapMap} onFinished={onFinished} />}
    </div>
  );
}
