import { lazy, Suspense } from 'react';
import type { ToastDescription } from '../core/packages/styled-toast/toast-overlay';
import type { RoomBannerDescription } from '../models/room-banner-description';

// The banners' widgets load with the first banner, not at start-up.
const RoomBannerWidget = lazy(() => import('../views/room/widgets/room-banner-widgets'));

/** Draws a toast that a holder described: every described toast is a room banner so far. */
export function describeToast(description: ToastDescription) {
  return (
    <Suspense fallback={null}>
      <RoomBannerWidget banner={description as RoomBannerDescription} />
    </Suspense>
  );
}
