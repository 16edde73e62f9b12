import type { DecorationModel } from '../../models/decoration-model';

/** Relation kinds, as the server names them. */
export const CpKind = {
  husband: 'husband',
  foreverFriend: 'forever_friend',
  closeFriend: 'close_friend',
  brotherAndSister: 'brother_and_sister',
} as const;

/** The key of the card that ends a relation. */
export const endCardKey = 'end';

const cardKeys: Readonly<Record<number, string>> = {
  150: CpKind.husband,
  151: CpKind.foreverFriend,
  153: CpKind.brotherAndSister,
  165: endCardKey,
  166: CpKind.closeFriend,
};

/** The key a relation card is kept under: its kind, "end", or else its id in decimal. */
export function cardKey(card: DecorationModel): string {
  return cardKeys[card.id] ?? String(card.id);
}

/** The cards by key; a later card with the same key replaces an earlier one. */
export function cardsByKey(cards: readonly DecorationModel[]): Map<string, DecorationModel> {
  return new Map(cards.map((card) => [cardKey(card), card]));
}
