const emojiBase = 'assets/icons/room/emojis/';
const vipEmojiBase = 'assets/icons/room/emojis/vip/';

function numbered(base: string, count: number): readonly string[] {
  return Object.freeze(Array.from({ length: count }, (_, i) => `${base}${i + 1}`));
}

/**
 * Room emojis as base paths without an ending: the sheet shows each with ".png"; a tap sends
 * ".svga" for an ordinary emoji and ".gif" for a VIP one.
 */
export const AppReactions = Object.freeze({
  emojis: numbered(emojiBase, 41),
  vipEmojis: numbered(vipEmojiBase, 14),
});
