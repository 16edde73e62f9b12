import { useEffect } from 'react';
import { useHolder } from '../../app/use-holder';
import { AppHelper } from '../../core/helper/app-helper';
import { ProfileProvider } from '../../providers/profile-provider';
import { RoomGiftsProvider } from '../../providers/room-gifts-provider';

/** Every opening of a gift sheet starts on the first tab, and the balance shown is read fresh. */
export function useGiftSheetOpening(): void {
  const gifts = useHolder(RoomGiftsProvider);
  const profile = useHolder(ProfileProvider);
  useEffect(() => {
    gifts.changeGiftsTypeCurrentIndex(0);
    void profile.getUserProfileData(true, AppHelper.getUserId());
  }, [gifts, profile]);
}
