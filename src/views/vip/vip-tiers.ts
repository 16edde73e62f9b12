/** Panel and sheet colour, then buy bar colour, of tier index 0 to 6. */
const tierColours: readonly (readonly [string, string])[] = [
  ['#191919', '#2A2A2D'],
  ['#042528', '#0E4E4F'],
  ['#30170C', '#442216'],
  ['#090646', '#10207C'],
  ['#250839', '#40045A'],
  ['#440B07', '#590000'],
  ['#170202', '#341804'],
];

/** A tier index within the tables: tiers beyond the seventh take the last row. */
function row(index: number): number {
  return Math.min(Math.max(index, 0), tierColours.length - 1);
}

export function panelColour(index: number): string {
  return tierColours[row(index)][0];
}

export function buyBarColour(index: number): string {
  return tierColours[row(index)][1];
}

/** The number of a tier's pictures (1 to 7). */
export function pictureNumber(index: number): number {
  return row(index) + 1;
}

/** The tab label of a tier: its position counted from 1, whatever its name. */
export function tierLabel(index: number): string {
  return `VIP${index + 1}`;
}

/** What the buy bar offers for a tier: nothing below the user's own tier, "renew" on it, else "activate". */
export function buyAction(userTierId: number, tierId: number): 'renew' | 'activate' | null {
  if (userTierId > tierId) return null;
  return userTierId === tierId ? 'renew' : 'activate';
}
