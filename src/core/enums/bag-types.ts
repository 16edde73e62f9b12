/** The decoration types of the bag, in the order of its tabs. */
export const bagTypes = [
  'effect',
  'frame',
  'entering_effect',
  'chat_box',
  'paperEffect',
  'profile3',
  'profile2',
  'profile',
  'room_background_home',
] as const;

export type BagType = (typeof bagTypes)[number];
