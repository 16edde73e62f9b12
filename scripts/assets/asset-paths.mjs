// Finds the "assets/..." files that the client's code refers to.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const fileEndings = ['png', 'jpg', 'jpeg', 'webp', 'gif', 'svg', 'svga', 'mp4'];
const ending = fileEndings.join('|');

// A quoted literal path with a file ending; "<...>" placeholders of prose do not match.
const segment = String.raw`[A-Za-z0-9_-][A-Za-z0-9_.-]*`;
const literal = new RegExp(String.raw`(['"\x60])(assets/(?:${segment}/)*${segment}\.(?:${ending}))\1`, 'g');
// A template path such as `assets/images/home/top${n}.svga`.
const template = new RegExp(
  String.raw`\x60(assets/(?:[A-Za-z0-9_./-]|\$\{[^}\x60]*\})+\.(?:${ending}))\x60`,
  'g',
);

/**
 * The values that fill the one placeholder of each template path of the code, written as the
 * template with "*" for the placeholder. A new template path needs its values here.
 */
const giftQuantities = ['1', '7', '17', '77', '555', '777'];
// The top level of each of the twelve level bands.
const levelBandTops = Array.from({ length: 12 }, (_, band) => String(10 * (band + 1)));

/** VIP tier numbers of the tier pictures. */
const vipTiers = ['1', '2', '3', '4', '5', '6', '7'];

/** Couple relation types whose pictures the chat shows. */
const cpTypes = ['husband', 'forever_friend', 'brother_and_sister'];

export const templateValues = {
  // A conversation with a couple relation: the page picture and the list row's background.
  'assets/icons/cp/*.png': cpTypes,
  'assets/icons/cp/*_chat.png': cpTypes,
  // The couple screen's relation cards and the request cards' four looks.
  'assets/icons/cp/relation_*.png': ['husband', 'forever_friend', 'close_friend', 'brother_and_sister'],
  'assets/icons/cp/relation_forever_friend*.png': ['0', '1', '2', '3'],
  // Private chat: the dedication card's three backgrounds, the notice tabs plain and selected.
  'assets/images/store/design_*_selected.png': ['0', '1', '2'],
  'assets/icons/chat/download_*.png': ['128', '129', '130'],
  'assets/icons/chat/download_*_selected.png': ['128', '129', '130'],
  'assets/images/home/top*.svga': ['1', '2', '3'],
  'assets/svga/big/*.svga': ['1', '2', '3', '4', '5', '6'],
  // The gift panel's quantities: 1, 7, 17, 77, 555 and 777.
  'assets/svga/big/x*.png': giftQuantities,
  'assets/icons/room/private_gift_num_x*.png': giftQuantities,
  'assets/icons/rocket/v*.svga': ['1', '2', '3', '4', '5', '6'],
  'assets/icons/room/USER_REACH_LEVEL_*.png': ['CONTRIBUTION', 'KARIZMA', 'PAYMENT'],
  // Seat rings by VIP order (0 without privileges, 7 for anything above 6).
  'assets/images/vip/pulse/vip*.svga': ['0', '1', '2', '3', '4', '5', '6', '7'],
  'assets/images/vip/online*.png': ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
  // Gift feed rows by the sender's VIP order (anything above 7 takes 7).
  'assets/images/vip/gift/vip*.png': ['0', '1', '2', '3', '4', '5', '6', '7'],
  // VIP tier pictures by tier number 1 to 7; the bag's cards also in their Arabic form.
  'assets/images/vip_2/*_top_bg.png': vipTiers,
  'assets/images/vip_2/vip-c*.png': vipTiers,
  'assets/images/vip_2/UVIP*.png': vipTiers,
  'assets/images/vip_2/vip*.png': [...vipTiers, ...vipTiers.map((n) => `${n}en`)],
  // Room role icons: owner, super supervisor, supervisor, member, anyone else.
  'assets/icons/room/roles/icon_room_role_*.png': ['master', 'super', 'admin', 'member', 'passer'],
  // Family tiers by picture number.
  'assets/images/family/lv*.png': ['1', '2', '3', '4', '5'],
  'assets/images/family/family_level_badg_*.png': ['1', '2', '3', '4', '5'],
  // The seat-count picker's six layouts.
  'assets/icons/room/chairs_type/roomlv*.png': ['1', '2', '3', '4', '5', '6'],
  // A dice throw shows one of six faces.
  'assets/icons/room/dice/dice_*.svga': ['1', '2', '3', '4', '5', '6'],
  // Join banners by VIP order 0 to 7 and language.
  'assets/images/vip/banner/vip*.svga': ['0', '1', '2', '3', '4', '5', '6', '7'].flatMap((o) => [
    `${o}ar`,
    `${o}en`,
  ]),
  'assets/icons/room/dice/dice_*.png': ['1', '2', '3', '4', '5', '6'],
  // A lucky number shows one picture per digit.
  'assets/icons/room/lucky_number/ic_lucky_number_*.webp': ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
  // Returned-gift milestones and the multipliers that earn a big-win banner.
  'assets/icons/room/returned/quenu_gift_number_*.svga': [
    '2999',
    '2599',
    '1999',
    '1599',
    '999',
    '899',
    '699',
    '499',
    '399',
    '299',
    '199',
    '99',
    '59',
    '9',
  ],
  'assets/icons/room/returned/bravik_reback_gift_multiple_*.svga': ['50', '100', '250', '500', '1000'],
  // Six rocket stages, with the three top contributors of a completed one.
  'assets/svga/r*.svga': ['1', '2', '3', '4', '5', '6'],
  'assets/svga/r*t.svga': ['1', '2', '3', '4', '5', '6'],
  'assets/icons/rocket/room_icon_huojian*.png': ['1', '2', '3', '4', '5', '6'],
  // Radio post backgrounds of the six VIP tiers.
  'assets/images/lvl/bg_fancy_*.png': ['1', '2', '3', '4', '5', '6'],
  'assets/icons/rocket/ic_treasure_level_tab_*.png': ['select', 'unselect'],
  'assets/icons/rocket/rocket_winner_frame_*.png': ['1', '2', '3'],
  // The cup podium's three places.
  'assets/icons/room/trending/ic_top_contribution_*.png': ['1', '2', '3'],
  'assets/icons/room/trending/ic_top_contribution_*_head.png': ['1', '2', '3'],
  // The level screens: each band's icon and badge by its top level, the pictures of each kind.
  ...Object.fromEntries(
    ['wealth_icon', 'wealth_padge', 'gravity_icon', 'gravity_padge', 'payment_icon', 'payment_padge'].map(
      (stem) => [`assets/images/lvl/${stem.split('_')[0]}/${stem}*.png`, levelBandTops],
    ),
  ),
  'assets/images/lvl/lev*.png': ['1', '2', '3'],
  'assets/images/lvl/lev*-3.png': ['1', '2', '3'],
  'assets/images/lvl/top_card*.png': ['1', '2'],
  'assets/images/lvl/level_info_*.png': ['ar', 'en'],
  'assets/images/lvl/*_frame.png': ['wealth', 'payment'],
  'assets/images/lvl/*_cover.png': ['wealth', 'payment'],
  'assets/images/lvl/*_banner.png': ['wealth', 'payment'],
  'assets/images/family/familylevel*.png': ['1', '2', '3', '4', '5'],
  'assets/images/family/family_level_avatar_frame_*.png': ['1', '2', '3', '4', '5'],
  // The family stars podium by place.
  'assets/images/family/top*.png': ['1', '2', '3'],
  'assets/images/family/ftop*.png': ['1', '2', '3'],
  // Profile pages: the three couple tiers, the supporters' rank frames, and the tiles by gender or relation.
  'assets/icons/profile/cp*.svga': ['1', '2', '3'],
  'assets/icons/profile/ic_home_pager_rank_top_level*.png': ['1', '2', '3'],
  'assets/icons/profile/*.png': ['male', 'female', ...cpTypes],
  // The gift centre's quantity badges; other quantities show the one of 1.
  'assets/images/explorer/room_chat_x*.png': ['1', '7', '17', '77', '111', '555', '777'],
};

/** Paths built from bases held in tables rather than written out (the room emoji sets). */
export const tablePaths = [
  ...numbered('assets/icons/room/emojis/', 41, ['png', 'svga']),
  ...numbered('assets/icons/room/emojis/vip/', 14, ['png', 'gif']),
];

function numbered(base, count, endings) {
  return Array.from({ length: count }, (_, i) => endings.map((e) => `${base}${i + 1}.${e}`)).flat();
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Scans the sources under `srcDir`. Returns the concrete asset paths, sorted, and the template
 * paths that have no values in `templateValues` (each as its "*" pattern with the file naming it).
 */
export function scanAssetPaths(srcDir) {
  const paths = new Set(tablePaths);
  const unknownTemplates = [];
  for (const file of sourceFiles(srcDir)) {
    const code = readFileSync(file, 'utf8');
    for (const match of code.matchAll(literal)) paths.add(match[2]);
    for (const match of code.matchAll(template)) {
      const pattern = match[1].replace(/\$\{[^}]*\}/g, '*');
      const values = templateValues[pattern];
      if (values === undefined || pattern.split('*').length !== 2) {
        unknownTemplates.push({ pattern, file });
        continue;
      }
      for (const value of values) paths.add(pattern.replace('*', value));
    }
  }
  return { paths: [...paths].sort(), unknownTemplates };
}
