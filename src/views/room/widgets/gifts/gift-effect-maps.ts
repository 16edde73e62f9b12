import type { VapKeyEntry } from '../../../../core/shared/animation/native-vap-widget';
import type { NativeSvgaMap } from '../../../../core/shared/animation/native-svga-widget';
import type { GiftModel } from '../../../../models/gift-model';

type Party = 'senderName' | 'receiverName' | 'senderImage' | 'receiverImage';

/** What each role word of a slot is filled with, and how the two players name it. */
const roles: Readonly<Record<string, { fill: Party; svgaPair: string; vapType: 'text' | 'image' }>> = {
  sender_name: { fill: 'senderName', svgaPair: 'sender_name', vapType: 'text' },
  receiver_name: { fill: 'receiverName', svgaPair: 'receiver_name', vapType: 'text' },
  sender_image: { fill: 'senderImage', svgaPair: 'sender_image', vapType: 'image' },
  receiver_image: { fill: 'receiverImage', svgaPair: 'receiver_image', vapType: 'image' },
  room_joiner: { fill: 'senderImage', svgaPair: 'room_joiner_image', vapType: 'image' },
  room_joiner_name: { fill: 'senderName', svgaPair: 'room_joiner_name', vapType: 'text' },
};

function roleOf(value: string) {
  return Object.hasOwn(roles, value) ? roles[value] : undefined;
}

/** The VAP slot list of a job: one entry per key with a known role, in key order. */
export function vapKeysOfGift(gift: GiftModel): VapKeyEntry[] {
  return gift.keys.flatMap((key) => {
    const role = roleOf(key.value);
    return role === undefined ? [] : [{ type: role.vapType, name: key.name, value: gift[role.fill] }];
  });
}

/** The SVGA creation map of a job: the link and one "_key"/"_value" pair per role (a later key wins). */
export function svgaMapOfGift(gift: GiftModel): NativeSvgaMap {
  const map: Record<string, string> = { url: gift.path };
  for (const key of gift.keys) {
    const role = roleOf(key.value);
    if (role === undefined) continue;
    map[`${role.svgaPair}_key`] = key.name;
    map[`${role.svgaPair}_value`] = gift[role.fill];
  }
  return map;
}
