/*
 * Shows a tier's privileges one per slide, with a dot for each, in a sheet coloured and
 * illustrated for that tier. The sheet is opened as a route, so its close button pops navigation.
 * The slider inside keeps its own position, which starts at the tapped privilege and then follows
 * the swipes.
 */
import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { Navigate } from '../../../core/navigation/navigate';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { CloseIcon } from '../../../core/shared/close-icon';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { VipItemModel } from '../../../models/vip-item-model';
import { useTr } from '../../../translations/use-tr';
import { panelColour, pictureNumber } from '../vip-tiers';
import styles from './vip-widgets.module.css';

export interface VipBottomSheetProps {
  privileges: readonly VipItemModel[];
  /**
   * Position in privileges to open on, counted from 0; it is read when the slider mounts, so a
   * later change does not move the slides.
   */
  index: number;
  /**
   * Position of the tier, not its id; it picks the colour and the top picture, and values past the
   * table take the last row.
   */
  tierIndex: number;
}

/** Pages through a tier's privileges with large pictures, opened on the tapped one. */
export function VipBottomSheet({ privileges, index, tierIndex }: VipBottomSheetProps) {
  const { tr } = useTr();
  return (
    <div className={styles.sheet} style={{ background: panelColour(tierIndex) }} data-testid="vip-sheet">
      <div className={styles.sheetTop}>
        <AssetImageWidget
          image={`assets/images/vip_2/UVIP${pictureNumber(tierIndex)}.png`}
          width="100%"
          height="100%"
        />
        <button
          type="button"
          className={styles.sheetClose}
          aria-label={tr('close')}
          onClick={() => Navigate.pop()}
        >
          <CloseIcon size={22} />
        </button>
      </div>
      {privileges.length > 0 && <VipSliderWidget privileges={privileges} index={index} />}
    </div>
  );
}

/**
 * Mounted only with at least one privilege, so there is a slide to start on.
 */
function VipSliderWidget({ privileges, index }: { privileges: readonly VipItemModel[]; index: number }) {
  // Starts from the same index as Swiper's initialSlide, so the right dot is lit before any slide
  // change is reported. Opened on the third privilege, both start at 2.
  const [selected, setSelected] = useState(index);
  return (
    <div className={styles.slider}>
      <Swiper slidesPerView={1} initialSlide={index} onSlideChange={(view) => setSelected(view.activeIndex)}>
        {privileges.map((privilege, at) => (
          <SwiperSlide key={at}>
            <div className={styles.slide} data-testid={`vip-slide-${at}`}>
              <NetworkImageWidget address={privilege.imagePath} fit="contain" width={120} height={120} />
              <span className={styles.slideName}>{privilege.name}</span>
              <span className={styles.slideDescription}>{privilege.description}</span>
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
      <div className={styles.dots}>
        {privileges.map((_, at) => (
          <span
            key={at}
            className={at === selected ? `${styles.dot} ${styles.dotSelected}` : styles.dot}
            data-testid={at === selected ? 'vip-dot-selected' : undefined}
          />
        ))}
      </div>
    </div>
  );
}
