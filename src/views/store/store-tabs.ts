import { StoreType } from '../../core/enums/store-type';

/** One store tab: its label key, its icon and how its items are previewed (none: no preview button). */
export interface StoreTab {
  label: string;
  icon: string;
  preview: StoreType | null;
}

/** The nine tabs in the store's tab order (the same order as the holder's request list and the bag's tabs). */
export const storeTabs: readonly StoreTab[] = [
  { label: 'entrance_effect', icon: 'assets/images/store/shop_travel_icon.png', preview: StoreType.svga },
  { label: 'frames', icon: 'assets/images/store/shop_crown_icon.png', preview: StoreType.frame },
  { label: 'join_banner', icon: 'assets/images/store/shop_approach_icon.png', preview: StoreType.entry },
  { label: 'chat_frame', icon: 'assets/images/store/shop_bubble_icon.png', preview: null },
  { label: 'id', icon: 'assets/images/store/shop_id_icon.png', preview: null },
  { label: 'profile3', icon: 'assets/images/store/profile3.png', preview: StoreType.svga },
  { label: 'profile2', icon: 'assets/images/store/profile2.png', preview: StoreType.profile2 },
  { label: 'profile1', icon: 'assets/images/store/profile.png', preview: StoreType.image },
  { label: 'room_frame', icon: 'assets/images/store/room_bg.png', preview: StoreType.none },
];

export const bandColours = ['#3D667A', '#A030F7', '#E8AF31'] as const;

const cardPictures = [
  ['assets/images/store/design_0_unselected.png', 'assets/images/store/design_0_selected.png'],
  ['assets/images/store/design_1_unselected.png', 'assets/images/store/design_1_selected.png'],
  ['assets/images/store/design_2_unselected.png', 'assets/images/store/design_2_selected.png'],
] as const;

/** The card picture of a band, selected or not. */
export function cardPicture(band: 0 | 1 | 2, selected: boolean): string {
  return cardPictures[band][selected ? 1 : 0];
}
