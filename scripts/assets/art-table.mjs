// What every asset file of the client shows. A row maps one path, or a pattern whose "*" stands
// for one number or name, to a picture: a Tabler icon, a Fluent emoji, or a picture composed of
// them (gradients, frames, badges with a short text). The first matching row wins; a path no row
// matches gets the fallback picture, which the asset test refuses unless a row asks for it.
import { palette } from './draw.mjs';

/**
 * Describes one line icon as plain data; nothing is drawn here. The options (colour, filled, disc,
 * shape, stroke, px) are copied beside the name, and one that is not given leaves no key at all.
 * That matters because artFor treats a key holding undefined as a missing picture. For example,
 * icon('phone') is just the kind and the name.
 */
const icon = (name, options = {}) => ({ kind: 'icon', name, ...options });
/**
 * A name of undefined is allowed to get this far: the reaction rows look names up by number, and a
 * number past the end of their list gives emoji(undefined). hasHole then finds the undefined name
 * and artFor answers with the fallback picture.
 */
const emoji = (name) => ({ kind: 'emoji', name });
/**
 * The label is a short text such as "×5" or "LV12", mostly built from the "*" value. A template
 * string is never undefined, so hasHole cannot tell that a number is out of range. A badge row
 * whose range matters tests the value itself, as the lucky number row does with a single digit.
 */
const badge = (label, options = {}) => ({ kind: 'badge', label, ...options });
/**
 * The caller gives the size and the colours; no defaults are filled in here. The optional mark is
 * an object naming an emoji or an icon, at times with an opacity. When colours are picked by
 * number from a list, a number past its end leaves colours undefined, and the path falls back:
 * design_3_selected.png does so, as its list holds entries 0 to 2.
 */
const card = (options) => ({ kind: 'card', ...options });
/**
 * The rows for ranked places combine this with placeColours. The path
 * ic_userinfo_supporter_top2.png gives silver colours, a crown on top and the badge "2". For a
 * place of 4 the badge text would exist but the colours would be undefined, which is enough for
 * artFor to refuse the whole frame.
 */
const frame = (options) => ({ kind: 'frame', ...options });
/**
 * Takes the colour pair directly instead of an options object, because the placeholder pictures of
 * a person differ in nothing else.
 */
const avatar = (colours) => ({ kind: 'avatar', colours });
/**
 * Like avatar, it takes the bare colour pair. The family podium row tests that the place has
 * colours before calling it, while the room ranking row passes whatever the lookup gave; both end
 * in the fallback for an unknown place, the second because hasHole looks inside the finished
 * picture.
 */
const podium = (colours) => ({ kind: 'podium', colours });
/**
 * Wraps a still picture in a moving one with a square canvas, 300 by 300 unless a size is given;
 * the tab animations use 120. Animations that are not square, or that have slots to fill, write
 * their object out with their own width and height instead. The picture stays nested, so a hole in
 * it sits one level deeper, where hasHole still finds it.
 */
const svga = (motion, picture, size = 300) => ({ kind: 'svga', motion, picture, width: size, height: size });
/**
 * Carries no size, unlike svga. It serves the lucky number being drawn and the VIP reactions as
 * they play on a seat.
 */
const gif = (motion, picture) => ({ kind: 'gif', motion, picture });

// Banners as wide as the screen; the code fills their named slots with pictures and texts.
const [bannerWidth, bannerHeight] = [600, 216];
/**
 * A place in an animation that the running client fills, found by its key. The keys must stay
 * letter for letter as the client uses them, and case counts: the join banner has "avatar", the
 * minimised room "Avatar". The position and size are in the units of the animation's own width and
 * height, with x and y at the slot's near corner. The last argument marks a slot for text; without
 * it the slot is for a picture.
 */
const slot = (key, x, y, width, height, text = false) => ({ key, x, y, width, height, text });
/**
 * Makes a slotted banner of the fixed 600 by 216 size, so callers can place their slots without
 * passing a size. The radius of 108 is half the height, which rounds the ends fully. A picture
 * slot at y 58 that is 100 high leaves 58 below it and so sits in the middle. Colours or a mark
 * looked up by a level that does not exist arrive here as undefined and are caught later by
 * artFor.
 */
const banner = (colours, mark, slots) => ({
  kind: 'svga',
  motion: 'shine',
  width: bannerWidth,
  height: bannerHeight,
  picture: card({ width: bannerWidth, height: bannerHeight, radius: 108, colours, mark, centred: true }),
  slots,
});
// Sender at the start, receiver at the end, the gift and its count between them.
const bigGiftSlots = [
  slot('orvik_gift2', 40, 58, 100, 100),
  slot('orvik_gift1', 460, 58, 100, 100),
  slot('cp_gift', 220, 48, 110, 110),
  slot('number_gift', 335, 88, 100, 50),
];

/**
 * Written out in full because banner() would force the 600 by 216 size and a centred mark. The one
 * object is shared by the Arabic and the English row, so both files show the same picture, and a
 * change here reaches both. It has no slots.
 */
const publicChatBanner = {
  kind: 'svga',
  motion: 'shine',
  width: 390,
  height: 86,
  picture: card({
    width: 390,
    height: 86,
    radius: 16,
    colours: ['#FFD749', '#FDAC1A'],
    mark: { emoji: 'speech-balloon', opacity: 0.9 },
  }),
};

/**
 * Colour pairs are written light first, dark second, and code below relies on that order: the
 * level screen, for one, takes the second colour of a pair for its dark page background. Besides
 * first place, gold colours the speaking ring of a user without VIP, the owner's role mark and the
 * wallet's gold header, so a new shade shows in all of them.
 */
const gold = ['#FFE58F', '#E5A00D'];
/**
 * Second place: reached through placeColours by the numbered rows, and by name in the trending
 * rows for top2.png and top2border.png.
 */
const silver = ['#F4F6F9', '#9EA7B5'];
/**
 * Third place, used in the same two ways as silver, by number and by name for top3.png and
 * top3border.png.
 */
const bronze = ['#F8CFA6', '#B06A2C'];
/**
 * The app's accent as a pair, for places that take two colours. It is built from the palette, so a
 * change of the palette reaches the app mark, the dice, the seat plans and the selected tabs of
 * the rocket sheet together.
 */
const accent = [palette.accent, palette.accentDark];
/**
 * Holds the colours of place n at index n - 1. The "*" value arrives as a string, and the
 * subtraction turns it into a number: "2" - 1 is 1, silver. Places other than 1 to 3, and values
 * that are not numbers, give undefined and so the fallback. That is why the
 * ic_top_contribution_*_head.png row stands before the shorter ic_top_contribution_*.png row,
 * which would read "1_head" as no number.
 */
const placeColours = [gold, silver, bronze];

// Tab icons: grey outlines at rest, the same icon filled in the accent colour when selected.
const tab = (name, selected) =>
  selected ? icon(name, { colour: palette.accent, filled: true }) : icon(name, { colour: palette.grey });

/**
 * The disc colour has eight hex digits, the last two being its opacity: 59 is 89 of 255, so about
 * 35 % black. The room's background stays visible through it, and the white icon keeps some
 * contrast on a light theme.
 */
const roomButton = (name) => icon(name, { colour: palette.white, disc: '#00000059' });

// Tools sheet entries and the user card's friendly buttons: white icons on a disc of their own
// colour, grey when what they switch is off.
const toolButton = (name, colours) => icon(name, { colour: palette.white, disc: colours });
/**
 * Goes through toolButton, so a switched-off entry keeps the white icon on a disc and differs from
 * its lit form in the disc's greys and the icon the row names. The counter tool shows the pairing:
 * gold with "calculator" when on, this with "calculator-off" when off.
 */
const offTool = (name) => toolButton(name, ['#C4C6CC', '#7D808A']);

// The user card's management buttons sit on a white card or a VIP background, so they carry their own light disc.
const cardButton = (name) => icon(name, { colour: palette.ink, disc: '#EFEFF3' });

/**
 * The named pairs from here on are shared by many rows, so changing one recolours pictures that
 * have little to do with each other. Blue is the supervisor's role mark, the agency member's badge
 * and several tool buttons, and through bannerLevels also the colour of a level 1 gift banner.
 */
const blue = ['#7BD3FF', '#3C7BEA'];
/**
 * The member's role mark and gift banner level 2, as well as the buttons for sharing with friends
 * and adding a user and the check of a completed sign-in day.
 */
const green = ['#9CF0B8', '#23A46A'];
/**
 * Gift banner level 3 and the usual colour of tool discs that belong together, such as the music
 * controls and the steps of the custom theme page. The rocket's progress pictures and the lucky
 * number digits use it as well.
 */
const orange = ['#FFD27A', '#F0891A'];
/**
 * Gift banner level 4 and the first of the three couple cards on the profile. It is kept apart
 * from giftColours, which ends in the same dark tone but starts from another light one.
 */
const pink = ['#FF9FC2', '#E0336F'];
/**
 * Gift banner level 5, the super supervisor's role mark and the second couple card. It also fills
 * larger areas, such as the rocket sheet's side panel and the podium under the seats beside the
 * big one, where a change is far more visible than on a button.
 */
const violet = ['#D6A4FF', '#7A2FE0'];
/**
 * Has no gift banner level of its own; level 6 has a pair written in place that ends in the same
 * dark red. This pair colours the lucky bag's send sheet and dialogs, and the discs of buttons
 * that remove or silence something.
 */
const red = ['#FF8A7A', '#C9161D'];
/**
 * Joins everything that sends or picks gifts: the room's gift button, the selected state of the
 * select-all pill, the send button and the combo button with its animation. Keeping them on one
 * pair makes them read as one action.
 */
const giftColours = ['#FF8FB1', '#E0336F'];
/**
 * Shared by the room settings entry in the tools sheet and the manage button on the user card. It
 * is bluer than the greys of offTool, so a settings button does not look like a switched-off one.
 */
const settingsGrey = ['#B7BCC8', '#5E6472'];

// Beside a user's id: the agency agent's badge (a briefcase) or an agency member's (a group).
const agencyBadge = (colours, name) => ({
  kind: 'svga',
  motion: 'shine',
  width: 180,
  height: 44,
  picture: { kind: 'tag', width: 180, height: 44, colours, icons: [name] },
});

// Backgrounds of the chat line a user's new level writes, under its white text.
const levelLine = (colours, mark) =>
  card({ width: 360, height: 72, radius: 36, colours, mark: { emoji: mark, opacity: 0.55 } });
/**
 * The keys are the "*" part of USER_REACH_LEVEL_*.png, in the same capitals, so
 * USER_REACH_LEVEL_PAYMENT.png gives the coin line. A new kind needs just an entry here. The row
 * checks with Object.hasOwn first and gives undefined for a kind that is not listed, which becomes
 * the fallback picture.
 */
const levelLines = {
  CONTRIBUTION: levelLine(['#3C7BEA', '#1D2F7A'], 'glowing-star'),
  KARIZMA: levelLine(['#9B2C8E', '#441742'], 'sparkling-heart'),
  PAYMENT: levelLine(['#B27A1E', '#4A3210'], 'coin'),
};

// A room role's mark beside a name: owner, super supervisor, supervisor, member, passer-by.
const familyTiers = {
  1: ['#9B5CF0', '#621CBD'],
  2: ['#F04A4A', '#6F0202'],
  3: ['#3DDCEB', '#02416F'],
  4: ['#E04AEB', '#68026F'],
  5: ['#FFD22C', '#C9961A'],
};

/**
 * Each key is the "*" part of icon_room_role_*.png, so the keys must follow the file names. The
 * row asks Object.hasOwn before it reads: a name such as "toString" passes the matcher, and a
 * plain lookup would find the inherited function, which hasHole does not count as a hole, so
 * artFor would hand out a function as a picture.
 */
const roleBadges = {
  master: icon('crown', { colour: palette.white, disc: gold }),
  super: icon('shield-star', { colour: palette.white, disc: violet }),
  admin: icon('user-shield', { colour: palette.white, disc: blue }),
  member: icon('user-check', { colour: palette.white, disc: green }),
  passer: icon('walk', { colour: palette.white, disc: ['#D7D9DE', '#9A9CA5'] }),
};

/** The room's reaction emojis, in the order of the emoji sheet. */
const reactionEmojis = [
  'grinning-face',
  'grinning-face-with-big-eyes',
  'grinning-face-with-smiling-eyes',
  'beaming-face-with-smiling-eyes',
  'grinning-squinting-face',
  'face-with-tears-of-joy',
  'rolling-on-the-floor-laughing',
  'smiling-face-with-smiling-eyes',
  'smiling-face-with-halo',
  'smiling-face-with-hearts',
  'smiling-face-with-heart-eyes',
  'star-struck',
  'face-blowing-a-kiss',
  'winking-face',
  'face-savoring-food',
  'winking-face-with-tongue',
  'zany-face',
  'money-mouth-face',
  'hugging-face',
  'face-with-hand-over-mouth',
  'shushing-face',
  'thinking-face',
  'zipper-mouth-face',
  'face-with-raised-eyebrow',
  'neutral-face',
  'smirking-face',
  'unamused-face',
  'face-with-rolling-eyes',
  'grimacing-face',
  'relieved-face',
  'pensive-face',
  'sleeping-face',
  'face-with-medical-mask',
  'partying-face',
  'smiling-face-with-sunglasses',
  'nerd-face',
  'crying-face',
  'loudly-crying-face',
  'pouting-face',
  'clapping-hands',
  'thumbs-up',
];

/** The VIP reaction emojis. */
const vipEmojis = [
  'crown',
  'gem-stone',
  'trophy',
  'party-popper',
  'sparkles',
  'fire',
  'rocket',
  'red-heart',
  'glowing-star',
  'money-bag',
  'rose',
  'wrapped-gift',
  'hundred-points',
  'crystal-ball',
];

/**
 * Makes a lookup that counts from 1, as the file names do: nth(vipEmojis)("2") is "gem-stone".
 * "0", a number past the end and a value that is no number all give undefined, which is how a
 * reaction without a picture reaches the fallback. The order of the lists is therefore part of the
 * file names: inserting an emoji in the middle renumbers every picture after it.
 */
const nth = (list) => (n) => list[Number(n) - 1];

// VIP orders 0 (none) to 7, in the colours their names are painted in.
const vipColours = [
  ['#8A8D96', '#4A4C55'],
  ['#D9D5D0', '#8E8A86'],
  ['#5D8E8F', '#28595D'],
  ['#F0A27A', '#D54400'],
  ['#9EACFB', '#5640F3'],
  ['#B67CEC', '#7A31CD'],
  ['#FFF060', '#E49000'],
  ['#FFE300', '#772510'],
];
/**
 * Runs parallel to vipColours, with the VIP order as the index, so both lists need the same
 * length. The first entry keeps the numbering in line for order 0; joinBanner and onlineRow leave
 * the mark out for that order and do not read it.
 */
const vipMarks = ['', 'glowing-star', 'gem-stone', 'gem-stone', 'crown', 'crown', 'crown', 'crown'];

// The speaking ring around a seated user's picture (shown 25 % of the screen wide by 70): gold
// without VIP, else the colour of the user's VIP order.
const speakingRing = (order) => ({
  kind: 'svga',
  motion: 'pulse',
  width: 140,
  height: 100,
  picture: { kind: 'ring', width: 140, height: 100, colours: order === 0 ? gold : vipColours[order] },
});

// Join banners (shown 300 by 80): the joining user's picture in the "avatar" slot at the start of
// the reading direction, the code's name line across the middle, the VIP mark at the other end.
const joinBanner = (order, rightToLeft) => {
  // Twice the shown 300 by 80, with the same proportions, so the picture stays sharp on dense
  // screens. The radius and the avatar slot below are worked out from these two numbers.
  const [width, height] = [600, 160];
  // Starts from the darker colour of the VIP pair and runs into a deep tone whose last two digits,
  // CC, make it 80 % opaque (204 of 255). This is the left-to-right order; the Arabic banner uses
  // it reversed.
  const colours = [vipColours[order][1], '#1A1326CC'];
  // Everything with a side is mirrored for Arabic: the colours, the mark and the slot. The avatar
  // is 128 wide with a margin of 16, so it starts at 16 for "en" and at 600 - 144 = 456 for "ar",
  // ending at 584, and 16 + 128 + 16 fills the height of 160. For order 0 the mark key is left out
  // instead of being set to undefined, which hasHole would read as a missing picture.
  return {
    kind: 'svga',
    motion: 'shine',
    width,
    height,
    picture: card({
      width,
      height,
      radius: height / 2,
      colours: rightToLeft ? colours.toReversed() : colours,
      across: true,
      markLeft: rightToLeft,
      ...(order === 0 ? {} : { mark: { emoji: vipMarks[order], opacity: 0.6 } }),
    }),
    slots: [slot('avatar', rightToLeft ? width - 144 : 16, 16, 128, 128)],
  };
};

// The visitors list's row backgrounds by VIP order (8 and 9 above the named ones): a light tint,
// so the row's black texts stay readable, with the order's mark at the end.
const onlineRow = (n) => {
  // The table row lets the single digits 0 to 9 through, but the colours stop at 7. Orders 8 and 9
  // therefore borrow the colours of 7, and without this limit they would have none.
  const order = Math.min(Number(n), 7);
  // Appends two opacity digits to a VIP colour, which works because the colours in vipColours have
  // six digits: 66 is 102 of 255, a 40 % tint, fading to full transparency. The mark tests the
  // number before it was limited, so "8" has the colours of order 7 but a trophy where "7" has a
  // crown. Order 0 gets no mark key at all.
  return card({
    width: 780,
    height: 122,
    radius: 16,
    colours: [`${vipColours[order][0]}66`, '#FFFFFF00'],
    across: true,
    ...(order === 0 ? {} : { mark: { emoji: Number(n) > 7 ? 'trophy' : vipMarks[order], opacity: 0.5 } }),
  });
};

/**
 * Builds both ends from the VIP pair by adding opacity digits, so here too the colours must have
 * six digits: E6 is about 90 % opaque and 00 fully transparent. The radius of 68 is half the
 * height. The caller passes a number from 0 to 7 that its pattern has already checked, since an
 * order without colours would throw on the index.
 */
const giftFeedRow = (order) =>
  card({
    width: 600,
    height: 136,
    radius: 68,
    colours: [`${vipColours[order][0]}E6`, `${vipColours[order][1]}00`],
    across: true,
  });

// Seat plans of the seat-count picker: 5, 10, 13, 15, 18 and 20 seats; the 13 and 18 seat rooms
// have a top row of three with the big seat in the middle.
const fiveSeats = [1, 1, 1, 1, 1];
/**
 * Each number stands for one seat, and the 2 is the big seat in the middle. The row adds three
 * seats, not four, to a plan's count.
 */
const topThree = [1, 2, 1];
/**
 * Plan n of roomlv*.png is at index n - 1, and each inner list is one row from top to bottom.
 * roomlv3.png gives rows of 3, 5 and 5, which makes 13 seats; roomlv5.png adds one more row of
 * five for 18. The row arrays are shared between the plans, so code that draws them must not
 * change them in place.
 */
const seatPlans = [
  [fiveSeats],
  [fiveSeats, fiveSeats],
  [topThree, fiveSeats, fiveSeats],
  [fiveSeats, fiveSeats, fiveSeats],
  [topThree, fiveSeats, fiveSeats, fiveSeats],
  [fiveSeats, fiveSeats, fiveSeats, fiveSeats],
];

/**
 * Used both for the rolling animation and for the still face in the chat line, so the two match.
 * The number goes into the icon's name, and "dice-7" would be an ordinary string that hasHole lets
 * pass. For that reason both rows check for 1 to 6 before calling this.
 */
const diceFace = (n) =>
  icon(`dice-${n}`, { colour: palette.white, filled: true, disc: accent, shape: 'square' });

// Big-gift banners rise in colour with the gift's total value (levels 1 to 6).
const bannerLevels = [blue, green, orange, pink, violet, ['#FFE58F', '#C9161D']];
/**
 * Goes side by side with bannerLevels: level n reads index n - 1 in both, so level 4 is a pink
 * banner with a crown. Adding a level means adding an entry to each list. With a level beyond 6
 * both lookups are undefined and the banner is replaced by the fallback.
 */
const bannerGifts = ['wrapped-gift', 'bouquet', 'gem-stone', 'crown', 'trophy', 'rocket'];

/** Rows: [path or pattern, what it shows, or a function of the "*" value giving it]. */
export const artTable = [
  // App mark, also the picture of network images while they load or when they fail.
  ['assets/icons/logo.png', icon('microphone-2', { colour: palette.white, disc: accent, shape: 'square' })],

  // Bottom tabs: home, messages, moments, me.
  ['assets/images/bottom_navigation_images/home_after_click.png', tab('home', true)],
  ['assets/images/bottom_navigation_images/new_home_before_click.png', tab('home', false)],
  ['assets/images/bottom_navigation_images/messages_after_click.png', tab('message-circle', true)],
  ['assets/images/bottom_navigation_images/new_messages_before_click.png', tab('message-circle', false)],
  ['assets/images/bottom_navigation_images/dairy_after_click.png', tab('photo', true)],
  ['assets/images/bottom_navigation_images/new_dairy_before_click.png', tab('photo', false)],
  ['assets/images/bottom_navigation_images/account_after_click.png', tab('user', true)],
  ['assets/images/bottom_navigation_images/new_account_before_click.png', tab('user', false)],
  ['assets/svga/new_home_on_click.svga', svga('bounce', tab('home', true), 120)],
  ['assets/svga/new_messages_on_click.svga', svga('bounce', tab('message-circle', true), 120)],
  ['assets/svga/new_dairy_on_click.svga', svga('bounce', tab('photo', true), 120)],
  ['assets/svga/new_account_on_click.svga', svga('bounce', tab('user', true), 120)],

  // Sign-in ways and pages.
  [
    'assets/images/auth/google.png',
    badge('G', { colours: ['#4285F4', '#1A5FCC'], width: 96, height: 96, pill: true }),
  ],
  ['assets/images/auth/phone.png', icon('phone')],
  ['assets/images/auth/id.png', icon('id')],
  ['assets/images/auth/check.png', icon('shield-check', { colour: palette.white, disc: accent, px: 288 })],
  [
    'assets/images/auth/auth_bg.png',
    card({ width: 390, height: 844, colours: ['#FFF4E6', '#FFD9A8'], mark: { icon: 'microphone-2' } }),
  ],
  ['assets/images/auth/male_gender.png', icon('gender-male', { colour: palette.white, disc: '#4A90E2' })],
  ['assets/images/auth/female_gender.png', icon('gender-female', { colour: palette.white, disc: '#F06292' })],
  ['assets/images/auth/male_holder.png', avatar(['#9CC8F5', '#4A90E2'])],
  ['assets/images/auth/female_holder.png', avatar(['#F8BBD0', '#F06292'])],
  ['assets/icons/camera.png', icon('camera', { colour: palette.white, disc: accent })],

  // Controls.
  ['assets/icons/copy.png', icon('copy', { colour: palette.grey })],
  ['assets/icons/search_icon.png', icon('search')],
  ['assets/icons/search_2.png', icon('search', { colour: palette.grey })],
  ['assets/images/home/msg_search_ic.png', icon('search', { colour: palette.grey })],
  ['assets/images/home/mini_close.png', icon('x', { colour: palette.white, disc: '#C4C6CC' })],
  ['assets/images/home/search_clear.png', icon('trash', { colour: palette.grey })],
  ['assets/icons/select.png', icon('check', { colour: palette.white, disc: accent, stroke: 3 })],
  ['assets/icons/posts/dynamic_edit_ic.png', icon('pencil', { colour: palette.white, disc: accent })],
  ['assets/icons/posts/dynamic_like_nor_ic.png', icon('thumb-up', { colour: palette.grey })],
  ['assets/icons/posts/dynamic_like_pre_ic.png', icon('thumb-up', { colour: palette.accent, filled: true })],
  ['assets/icons/posts/dynamic_comment_ic.png', icon('message-circle', { colour: palette.grey })],
  ['assets/icons/posts/dynamic_visible_to_all_ic.png', icon('world', { colour: palette.grey })],
  ['assets/icons/posts/delete.png', icon('trash', { colour: palette.grey })],
  // A post's menu: black dots, white over a video.
  ['assets/icons/posts/more_dots_dark.png', icon('dots-vertical', { colour: '#000000' })],
  ['assets/icons/posts/more_dots_light.png', icon('dots-vertical', { colour: palette.white })],
  [
    'assets/icons/posts/dynamic_publish_default_ic.png',
    icon('photo-plus', { colour: palette.grey, disc: '#F2F3F5', shape: 'square' }),
  ],
  [
    'assets/icons/posts/dynamic_video_publish_default_ic.png',
    icon('video-plus', { colour: palette.grey, disc: '#F2F3F5', shape: 'square' }),
  ],
  [
    'assets/icons/posts/Group37693.png',
    card({ width: 240, height: 120, radius: 16, colours: ['#FFE7C7', '#FFB769'] }),
  ],
  ['assets/icons/posts/Group37694.png', card({ width: 240, height: 120, radius: 16, colours: ['#F5F5F7'] })],
  ['assets/icons/posts/img_moment_del_like.png', icon('heart', { colour: palette.white, filled: true })],
  ['assets/icons/posts/chat_room_live_icon_video_on.webp', icon('video', { colour: palette.white })],
  ['assets/svga/reels.svga', svga('pulse', icon('movie', { colour: palette.accent, stroke: 2 }), 120)],
  ['assets/icons/radioRing.png', icon('broadcast', { colour: palette.accent })],
  ['assets/images/icon_upload_second.png', icon('photo-plus', { colour: palette.grey })],

  // Room controls over the room's dark background: white icons on a translucent disc.
  ['assets/icons/room/room_msg_1.png', roomButton('message-circle')],
  ['assets/icons/room/room_msg.png', card({ width: 224, height: 80, radius: 40, colours: ['#00000059'] })],
  ['assets/icons/room/muted.png', roomButton('microphone')],
  ['assets/icons/room/mute_chair3.png', roomButton('microphone-off')],
  ['assets/icons/room/open_voice3.png', roomButton('volume')],
  ['assets/icons/room/close_voice3.png', roomButton('volume-off')],
  ['assets/icons/room/emoji3.png', roomButton('mood-smile')],
  ['assets/icons/room/chat3.png', roomButton('messages')],
  ['assets/icons/room/tools3.png', roomButton('layout-grid')],
  ['assets/icons/room/share3.png', roomButton('share')],
  ['assets/icons/room/more3.png', roomButton('dots')],
  ['assets/icons/room/gift.png', icon('gift', { colour: palette.white, disc: giftColours })],
  // The top bar's follow heart: an outline while the room is not followed, filled once it is.
  ['assets/icons/room/icon_aixin0.png', icon('heart', { colour: palette.white })],
  ['assets/icons/room/icon_aixin3.png', icon('heart', { colour: '#FF4D6D', filled: true })],
  // The room drawer's actions.
  ['assets/icons/room/exit_room.png', roomButton('door-exit')],
  ['assets/icons/room/min_room.png', roomButton('arrows-minimize')],
  ['assets/icons/room/room_setting.png', roomButton('settings')],
  ['assets/icons/room/follow_room.png', roomButton('heart-check')],
  ['assets/icons/room/un_follow_room.png', roomButton('heart-plus')],
  ['assets/icons/orange_wave.png', icon('wave-sine', { colour: '#FF9A1F', stroke: 2.4 })],
  ['assets/icons/room/chair3.png', roomButton('armchair')],
  ['assets/icons/room/close_chair3.png', roomButton('lock')],
  // Seat menu entries, on the menu's dark card.
  ['assets/icons/room/take_mic.png', icon('microphone-2', { colour: palette.white })],
  ['assets/icons/invite.png', icon('user-plus', { colour: palette.white })],
  // Seats: the speaking ring, the seat-count picker's plans, the pedestal under the two seats
  // beside the big one.
  ['assets/images/vip/pulse/vip*.svga', (n) => (/^[0-7]$/.test(n) ? speakingRing(Number(n)) : undefined)],
  [
    'assets/icons/room/chairs_type/roomlv*.png',
    (n) => (/^[1-6]$/.test(n) ? { kind: 'seatLayout', rows: seatPlans[n - 1], colours: accent } : undefined),
  ],
  ['assets/images/top_rooms_icons/room_pk_dizuo2.png', podium(violet)],
  // The participants strip's count and the visitors list.
  ['assets/icons/room/people.png', icon('users', { colour: palette.white, stroke: 2.4 })],
  ['assets/images/vip/online*.png', (n) => (/^[0-9]$/.test(n) ? onlineRow(n) : undefined)],
  // Gift feed rows by the sender's VIP order: the order's colour fading out toward the end.
  ['assets/images/vip/gift/vip*.png', (n) => (/^[0-7]$/.test(n) ? giftFeedRow(Number(n)) : undefined)],
  // Join banners by VIP order and language.
  [
    'assets/images/vip/banner/vip*.svga',
    (value) => {
      // The value joins a VIP order and a language, so "3ar" splits into "3" and "ar". The anchors
      // at both ends refuse anything longer or different, such as "8en" or "3fr".
      const match = /^([0-7])(ar|en)$/.exec(value);
      // Returning undefined sends the path to the fallback. The order is turned into a number
      // because joinBanner compares it with 0 strictly; the string "0" would miss that test and be
      // given a mark.
      return match === null ? undefined : joinBanner(Number(match[1]), match[2] === 'ar');
    },
  ],
  // A minimised room, floating over the tabs with the room's cover in its "Avatar" slot.
  [
    'assets/svga/main_room_mini.svga',
    {
      kind: 'svga',
      motion: 'pulse',
      width: 180,
      height: 180,
      picture: { kind: 'miniRoom', colours: accent },
      slots: [slot('Avatar', 40, 40, 100, 100)],
    },
  ],
  // Room chat: the notice's bell, the expand toggle, the win line's bubble (stretched from its
  // corners) and the lock on VIP emojis for users without VIP.
  ['assets/icons/room/bell.png', icon('bell', { colour: '#F4B62A', filled: true })],
  ['assets/icons/room/room_chat_expand_ic.png', roomButton('chevrons-up')],
  ['assets/icons/room/room_chat_expand_ic_2.png', roomButton('chevrons-down')],
  [
    'assets/icons/room/returned/ic_room_lucky_bag_info_bg.9.png',
    card({ width: 96, height: 96, radius: 28, colours: ['#E0473ACC', '#A8121BCC'] }),
  ],
  ['assets/icons/decoration_lock.png', icon('lock', { colour: palette.white, filled: true, disc: gold })],
  // Gift panel: its background, the selected gift's frame, a gift without its picture yet, the
  // select-all toggle and the send button behind the quantity and the send label.
  [
    'assets/icons/room/room_gift_bg.png',
    card({ width: 390, height: 367, colours: ['#2A2140F2', '#120E1FF2'] }),
  ],
  ['assets/icons/room/selected_gift.png', frame({ shape: 'square', colours: ['#FED041', '#F0891A'] })],
  ['assets/icons/room/icon_gift.png', emoji('wrapped-gift')],
  // Share sheet: in-app friends; the private chat's room-share card behind its texts.
  ['assets/icons/room/icon_share_in_app_friend.png', toolButton('users', green)],
  // The chat tab: its four shortcuts, read-all, pin and picture buttons, the public-chat banner.
  ['assets/icons/chat/message_1.png', toolButton('bell', ['#FFB547', '#FF8A00'])],
  ['assets/icons/chat/message_2.png', toolButton('users-group', ['#6FA8FF', '#3D7BFF'])],
  ['assets/icons/chat/message_3.png', toolButton('headset', ['#5ED3A6', '#1FB57C'])],
  ['assets/icons/chat/message_4.png', toolButton('user-plus', ['#FF8FB1', '#FF4F81'])],
  ['assets/icons/chat/ic_clear.png', icon('checks', { colour: palette.ink })],
  ['assets/icons/chat/conversation_top_ic.png', icon('pin', { colour: '#FF9200' })],
  ['assets/icons/chat/icon_dt_tu1.png', icon('photo', { colour: palette.ink })],
  // The conversation's gift, voice and relation buttons, the voice panel and the voice bubble.
  ['assets/icons/chat/ic_usercard_gift.png', emoji('wrapped-gift')],
  ['assets/icons/chat/keyboard_voice_ic_nor.png', icon('microphone', { colour: palette.ink })],
  ['assets/icons/chat/private_chat_relation_ic.png', icon('heart-handshake', { colour: palette.ink })],
  [
    'assets/icons/chat/Group37454.png',
    icon('microphone', { colour: palette.white, disc: ['#FFC767', '#FF9200'] }),
  ],
  ['assets/icons/chat/429c661b4c112652dc2c3da27d32b4a8.png', icon('send', { colour: '#FF9200' })],
  ['assets/icons/chat/b7404d7061d642bc0daa3e11a64b777e.png', icon('x', { colour: '#FE3A3A' })],
  ['assets/icons/chat/sound_wave.png', icon('wave-sine', { colour: '#FFAB06' })],
  ['assets/icons/chat/music.svga', svga('pulse', icon('music', { colour: '#FFAB06' }), 60)],
  ['assets/icons/chat/wave.svga', svga('pulse', icon('wave-square', { colour: '#FFAB06' }), 60)],
  [
    'assets/images/store/design_*_selected.png',
    (n) =>
      card({
        width: 240,
        height: 90,
        radius: 14,
        colours: [
          ['#FF9A9E', '#FAD0C4'],
          ['#A18CD1', '#FBC2EB'],
          ['#F6D365', '#FDA085'],
        ][Number(n)],
      }),
  ],
  // System notices: the three tabs, plain and selected.
  ['assets/icons/chat/download_130_selected.png', icon('bell', { colour: palette.white, disc: accent })],
  ['assets/icons/chat/download_129_selected.png', icon('award', { colour: palette.white, disc: accent })],
  [
    'assets/icons/chat/download_128_selected.png',
    icon('speakerphone', { colour: palette.white, disc: accent }),
  ],
  ['assets/icons/chat/download_130.png', icon('bell', { colour: palette.white, disc: '#D6D6DC' })],
  ['assets/icons/chat/download_129.png', icon('award', { colour: palette.white, disc: '#D6D6DC' })],
  ['assets/icons/chat/download_128.png', icon('speakerphone', { colour: palette.white, disc: '#D6D6DC' })],
  // The public-chat banner, as wide as the chat list and of its shape; the writers' pictures lie over it.
  ['assets/svga/ar.svga', publicChatBanner],
  ['assets/svga/en.svga', publicChatBanner],
  // The couple screen and its sheets.
  ['assets/icons/cp/ba.png', card({ width: 390, height: 844, colours: ['#FFE4EC', '#FFFFFF'] })],
  [
    'assets/icons/cp/f.png',
    card({
      width: 390,
      height: 844,
      colours: ['#FFFFFF00', '#FFC2D433'],
      mark: { emoji: 'sparkles', opacity: 0.2 },
    }),
  ],
  [
    'assets/icons/cp/user_ic_cp.png',
    card({
      width: 390,
      height: 150,
      colours: ['#FF8DB1', '#FFC2D4'],
      mark: { emoji: 'two-hearts', opacity: 0.8 },
      centred: true,
    }),
  ],
  ['assets/icons/cp/ScrollGroup24.png', emoji('love-letter')],
  ['assets/icons/cp/ScrollGroup25.png', emoji('wrapped-gift')],
  ['assets/icons/cp/ic_user_cp_sweet.png', emoji('sparkling-heart')],
  [
    'assets/icons/cp/ic_user_profile_cp_invite.png',
    icon('user-plus', { colour: palette.white, disc: ['#FFB3CB', '#FF4F8B'] }),
  ],
  ['assets/icons/cp/2.png', card({ width: 120, height: 28, radius: 14, colours: ['#FF8DB1', '#FF4F8B'] })],
  ['assets/icons/cp/Group37912.png', card({ width: 390, height: 44, colours: ['#FFE4EC', '#FFFFFF'] })],
  ['assets/icons/cp/mok.png', emoji('sparkles')],
  ['assets/icons/cp/h1.png', emoji('two-hearts')],
  [
    'assets/icons/cp/Group37929.png',
    card({
      width: 120,
      height: 150,
      radius: 12,
      colours: ['#F6F6F9', '#ECECF1'],
      mark: { icon: 'plus' },
      centred: true,
    }),
  ],
  [
    'assets/icons/cp/relation_forever_friend*.png',
    card({ width: 180, height: 170, radius: 12, colours: ['#FFE8B0', '#FFF7E3'] }),
  ],
  [
    'assets/icons/cp/relation_close_friend.png',
    card({ width: 120, height: 150, radius: 12, colours: ['#63A4FF', '#2C58CE'] }),
  ],
  [
    'assets/icons/cp/relation_brother_and_sister.png',
    card({ width: 120, height: 150, radius: 12, colours: ['#C3A4FF', '#9266FF'] }),
  ],
  [
    'assets/icons/cp/relation_*.png',
    card({ width: 120, height: 150, radius: 12, colours: ['#FFB347', '#E37B00'] }),
  ],
  [
    'assets/icons/cp/cpp_main_bg8dabc89b.png',
    card({ width: 390, height: 52, colours: ['#FF8DB1', '#FF4F8B'] }),
  ],
  [
    'assets/icons/cp/41f7e906b299a292031d123a37d724b2.png',
    card({
      width: 120,
      height: 130,
      radius: 10,
      colours: ['#FFE0B3', '#FFF5E6'],
      mark: { emoji: 'handshake', opacity: 0.9 },
      centred: true,
    }),
  ],
  [
    'assets/icons/cp/b8554a0c3a85b5a33dfd25c0417ae57f.png',
    card({
      width: 120,
      height: 130,
      radius: 10,
      colours: ['#CFE0FF', '#F0F5FF'],
      mark: { emoji: 'people-hugging', opacity: 0.9 },
      centred: true,
    }),
  ],
  [
    'assets/icons/cp/cc0700b486caa53faab39bd39600acd1.png',
    card({
      width: 120,
      height: 130,
      radius: 10,
      colours: ['#E6DAFF', '#F6F1FF'],
      mark: { emoji: 'glowing-star', opacity: 0.9 },
      centred: true,
    }),
  ],
  ['assets/icons/cp/love.svga', svga('pulse', emoji('heart-with-arrow'))],
  ['assets/icons/cp/Group37909.png', emoji('broken-heart')],
  [
    'assets/icons/cp/Group38043.png',
    card({
      width: 280,
      height: 90,
      radius: 45,
      colours: ['#FF8DB1', '#FF4F8B'],
      mark: { emoji: 'trophy', opacity: 0.9 },
      centred: true,
    }),
  ],
  ['assets/icons/cp/ScrollGroup22.png', emoji('framed-picture')],
  ['assets/icons/cp/cpt.png', emoji('speech-balloon')],
  ['assets/icons/cp/1123.png', emoji('sparkles')],
  ['assets/icons/cp/*_chat.png', card({ width: 390, height: 72, colours: ['#FFE4EC', '#FFF5F8'] })],
  ['assets/icons/cp/*.png', card({ width: 390, height: 160, colours: ['#FFC2D4', '#FFFFFF'] })],
  [
    'assets/icons/chat/chat_share_bg.png',
    card({ width: 240, height: 110, radius: 14, colours: ['#FFFFFF', '#FFF4E6'] }),
  ],
  [
    // The select-all pill; its translated label is laid over it by the code.
    'assets/icons/room/all_button.png',
    card({ width: 96, height: 48, radius: 24, colours: ['#8A8D96', '#5E6170'] }),
  ],
  [
    'assets/icons/room/select_all_button.png',
    card({ width: 96, height: 48, radius: 24, colours: giftColours }),
  ],
  ['assets/icons/room/send_gift.png', { kind: 'sendButton', colours: giftColours }],
  [
    'assets/icons/room/roles/icon_room_role_*.png',
    (role) => (Object.hasOwn(roleBadges, role) ? roleBadges[role] : undefined),
  ],
  [
    'assets/icons/room/dice/dice_*.svga',
    (n) => (/^[1-6]$/.test(n) ? svga('pulse', diceFace(n), 120) : undefined),
  ],
  // The thrown face as the chat line shows it.
  ['assets/icons/room/dice/dice_*.png', (n) => (/^[1-6]$/.test(n) ? diceFace(n) : undefined)],
  // A lucky number being drawn on the seat, then its digits in the chat line.
  ['assets/icons/room/lucky_number/gif_emoji_lucky_number.gif', gif('bounce', emoji('input-numbers'))],
  [
    'assets/icons/room/lucky_number/ic_lucky_number_*.webp',
    (n) => (/^[0-9]$/.test(n) ? badge(n, { colours: orange, width: 60, height: 60, pill: true }) : undefined),
  ],

  // Tools sheet: games, then the room's tools.
  ['assets/icons/room/dice.png', toolButton('dice-5', orange)],
  ['assets/icons/room/wanfa_icon_redpack.png', toolButton('moneybag', red)],
  ['assets/icons/room/wanfa_icon_shuzi.png', toolButton('number-123', blue)],
  ['assets/icons/room/bottom_pk.png', toolButton('swords', violet)],
  ['assets/icons/room/lucky_img.png', toolButton('scissors', green)],
  ['assets/icons/room/ic_hk_room_top_chat.png', toolButton('speakerphone', pink)],
  ['assets/icons/room/wanfa_icon_jishuqi_on.png', toolButton('calculator', gold)],
  ['assets/icons/room/wanfa_icon_jishuqi_off.png', offTool('calculator-off')],
  ['assets/icons/room/voice_room_mic_ic_level_1.png', toolButton('armchair', blue)],
  ['assets/icons/room/effect.png', toolButton('sparkles', violet)],
  ['assets/icons/room/music_tools.png', toolButton('music', pink)],
  // The music sheet: white controls (tinted by the sheet), the play button in its own colours.
  [
    'assets/icons/room/music_dialog_next.png',
    icon('player-track-next', { colour: palette.white, filled: true }),
  ],
  [
    'assets/icons/room/music_dialog_back.png',
    icon('player-track-prev', { colour: palette.white, filled: true }),
  ],
  ['assets/icons/room/music_start.png', toolButton('player-play', orange)],
  ['assets/icons/room/music_stop.png', toolButton('player-stop', orange)],
  ['assets/icons/room/music_edit.png', icon('pencil', { colour: palette.white })],
  ['assets/icons/room/music_add.png', icon('plus', { colour: palette.white })],
  ['assets/icons/room/music_search_clear.png', icon('x', { colour: palette.white })],
  ['assets/icons/room/musci1_qsy_wyy.png', icon('music-off', { colour: '#B0AFAF' })],
  ['assets/icons/orange_wave.png', icon('wave-sine', { colour: '#FFB769' })],
  ['assets/icons/room/clear_chat.png', toolButton('eraser', orange)],
  ['assets/icons/room/room_mic.png', toolButton('microphone-2', green)],
  ['assets/icons/room/close_room_chat.png', toolButton('message-off', red)],
  ['assets/icons/room/setting_room.png', toolButton('settings', settingsGrey)],
  [
    'assets/icons/room/USER_REACH_LEVEL_*.png',
    (kind) => (Object.hasOwn(levelLines, kind) ? levelLines[kind] : undefined),
  ],

  // Room user card: its head, then the friendly and the management rows.
  ['assets/icons/male.webp', icon('gender-male', { colour: palette.white, disc: '#4A90E2' })],
  ['assets/icons/female.webp', icon('gender-female', { colour: palette.white, disc: '#F06292' })],
  // The family level card: one colour per family tier, by its picture number 1 to 5.
  ['assets/images/family/family_detail_post_ic.png', icon('news', { colour: palette.grey })],
  [
    'assets/images/family/lv*.png',
    (n) =>
      Object.hasOwn(familyTiers, n)
        ? card({ width: 690, height: 170, radius: 24, colours: familyTiers[n] })
        : undefined,
  ],
  [
    'assets/images/family/family_level_badg_*.png',
    (n) =>
      Object.hasOwn(familyTiers, n)
        ? icon('shield-star', { colour: palette.white, disc: familyTiers[n] })
        : undefined,
  ],
  ['assets/images/family/question_7786387.png', icon('help-circle', { colour: palette.white })],
  // Before a user's id on the room's member rows.
  [
    'assets/icons/room/member_id_badge.png',
    badge('ID', { colours: orange, width: 48, height: 24, pill: true }),
  ],
  // A family's name scrolls in white over it.
  [
    'assets/icons/familly_icon.png',
    card({ width: 96, height: 48, radius: 24, colours: ['#34B27D', '#1A7E4B'] }),
  ],
  ['assets/svga/wakeel.svga', agencyBadge(gold, 'briefcase')],
  ['assets/svga/modief.svga', agencyBadge(blue, 'users-group')],
  ['assets/icons/room/user_card_message.webp', toolButton('message-circle', blue)],
  ['assets/icons/room/ic_add.png', toolButton('user-plus', green)],
  ['assets/icons/room/AT.png', toolButton('at', orange)],
  ['assets/icons/room/ic_pro.png', toolButton('id', violet)],
  ['assets/icons/room/user_card_gift.webp', toolButton('gift', giftColours)],
  ['assets/icons/room/use.png', toolButton('user-cog', settingsGrey)],
  ['assets/icons/room/user_card_mic_up_Without_vip.png', cardButton('armchair')],
  ['assets/icons/room/chat_room_icon_tool_leavemic_dark.png', cardButton('armchair-off')],
  ['assets/icons/room/chat_room_icon_tool_colsemic_dark.png', cardButton('microphone-off')],
  [
    'assets/icons/room/chat_room_icon_tool_colsemic_dark_admin.png',
    icon('microphone-off', { colour: palette.white, disc: red }),
  ],
  ['assets/icons/room/chat_room_icon_tool_defriend_dark.png', cardButton('ban')],
  ['assets/icons/lock.png', icon('lock', { colour: palette.grey })],
  ['assets/icons/settings.png', icon('settings', { colour: palette.grey })],
  ['assets/icons/user.png', avatar(['#D7D9DE', '#9A9CA5'])],

  // Empty states and placeholders.
  ['assets/images/empty.png', icon('mood-empty', { colour: palette.grey })],
  ['assets/images/home/search_empty.png', icon('search-off', { colour: palette.grey })],
  ['assets/icons/room/qsy_sousuo.png', icon('photo-search', { colour: palette.grey })],
  ['assets/icons/room.png', icon('photo', { colour: palette.grey, disc: '#EFEFF3' })],
  ['assets/icons/room/img_add.png', icon('plus', { colour: palette.grey, disc: '#EFEFF3' })],
  ['assets/icons/room/img_add_selft_theme.png', icon('photo-plus', { colour: palette.grey })],
  // A fading line of dots beside the rules' heading; the leading copy is mirrored.
  [
    'assets/icons/room/custom_room_theme_pattern_icon.png',
    card({ width: 200, height: 16, radius: 8, colours: ['#FFB76900', '#FFB769'] }),
  ],
  ['assets/icons/room/custom_room_theme_step_select.png', toolButton('photo', orange)],
  ['assets/icons/room/custom_room_theme_step_upload.png', toolButton('upload', orange)],
  ['assets/icons/room/custom_room_theme_step_check.png', toolButton('clock', orange)],
  ['assets/icons/room/custom_room_theme_step_result.png', toolButton('message-check', orange)],
  [
    'assets/images/banner.png',
    card({
      width: 750,
      height: 300,
      radius: 24,
      colours: ['#FFD9A8', palette.accent],
      mark: { icon: 'photo' },
    }),
  ],
  ['assets/images/trending/trending_user_holder.png', avatar(['#D7D9DE', '#9A9CA5'])],

  // Backgrounds.
  // The following page's entry for a user without a room; its label sits over the lower edge.
  [
    'assets/images/home/create_room.png',
    card({
      width: 690,
      height: 150,
      radius: 24,
      colours: ['#FFD27A', '#F0891A'],
      mark: { icon: 'home-plus' },
    }),
  ],
  ['assets/images/home_bg.png', card({ width: 390, height: 844, colours: ['#FFF8EF', '#FFE7CC'] })],
  // A room without a theme of its own: a calm night gradient that keeps white seat names readable.
  [
    'assets/icons/room/default_voice_room_bg.png',
    card({ width: 390, height: 844, colours: ['#2B1F4F', '#0E0A1F'] }),
  ],
  [
    'assets/images/trending/bg_contribute_payment.png',
    card({ width: 390, height: 844, colours: ['#5A4322', '#000000'], mark: { emoji: 'coin', opacity: 0.5 } }),
  ],
  [
    'assets/images/trending/bg_contribute_karizma.png',
    card({
      width: 390,
      height: 844,
      colours: ['#9B2C8E', '#441742'],
      mark: { emoji: 'sparkling-heart', opacity: 0.5 },
    }),
  ],
  [
    'assets/images/trending/bg_contribute_rooms.png',
    card({ width: 390, height: 844, colours: ['#2E9E5B', '#0B3B1B'], mark: { icon: 'microphone-2' } }),
  ],

  // Home and explorer cards.
  [
    'assets/images/home/Rectangle-961.png',
    card({ width: 230, height: 110, radius: 16, colours: ['#FFC46B', '#F07F1A'], mark: { emoji: 'trophy' } }),
  ],
  [
    'assets/images/home/Rectangle-102.png',
    card({
      width: 230,
      height: 110,
      radius: 16,
      colours: ['#FF9FC2', '#E0336F'],
      mark: { emoji: 'two-hearts' },
    }),
  ],
  [
    'assets/images/home/Rectangle-9611.png',
    card({
      width: 230,
      height: 110,
      radius: 16,
      colours: ['#8FB8FF', '#4C46E0'],
      mark: { icon: 'swords' },
    }),
  ],
  [
    'assets/images/home/Rectangle-96.png',
    card({
      width: 230,
      height: 110,
      radius: 16,
      colours: ['#A7E8C8', '#1F9D74'],
      mark: { icon: 'users-group' },
    }),
  ],
  [
    'assets/images/home/Rectangle-9613.png',
    card({
      width: 230,
      height: 110,
      radius: 16,
      colours: ['#FFB3A7', '#E3485B'],
      mark: { emoji: 'wrapped-gift' },
    }),
  ],
  [
    'assets/images/home/Group37651.png',
    card({
      width: 732,
      height: 80,
      radius: 40,
      colours: ['#4A3B63', '#241B33'],
      mark: { icon: 'wave-sine' },
    }),
  ],
  [
    'assets/images/home/voiceroom_bg_main_ranking_cp_avatar.png',
    frame({ colours: ['#FF9FC2', '#E0336F'], top: 'red-heart' }),
  ],
  ['assets/images/home/cp_wave_bg.png', frame({ colours: ['#8FB8FF', '#4C46E0'] })],
  [
    'assets/images/home/ic_userinfo_supporter_top*.png',
    (n) => frame({ colours: placeColours[n - 1], top: 'crown', badge: String(n) }),
  ],
  [
    'assets/images/home/family_rank_no*_frame.png',
    (n) => frame({ shape: 'square', colours: placeColours[n - 1], badge: String(n) }),
  ],
  [
    'assets/images/home/top*.svga',
    (n) => svga('shine', frame({ colours: placeColours[n - 1], top: 'crown', badge: String(n) })),
  ],
  ['assets/svga/m1.svga', svga('shine', { kind: 'ownRoomMark', colours: accent }, 120)],
  ['assets/svga/signin.svga', svga('bounce', emoji('calendar'), 120)],
  ['assets/icons/room/redpack_4.png', emoji('red-envelope')],

  // Trending podium.
  ['assets/images/trending/top1-th.png', podium(gold)],
  ['assets/images/trending/top1-ga.png', podium(['#F7B5F0', '#9B2C8E'])],
  ['assets/images/trending/top1-room.png', podium(['#9CF0B8', '#1A7E4B'])],
  ['assets/images/trending/top2.png', podium(silver)],
  ['assets/images/trending/top3.png', podium(bronze)],
  ['assets/images/trending/top2border.png', frame({ colours: silver, badge: '2' })],
  ['assets/images/trending/top3border.png', frame({ colours: bronze, badge: '3' })],
  ['assets/svga/charge_level.svga', svga('shine', frame({ colours: gold, top: 'crown', badge: '1' }))],
  [
    'assets/svga/karizma.svga',
    svga('shine', frame({ colours: ['#F7B5F0', '#9B2C8E'], top: 'crown', badge: '1' })),
  ],
  [
    'assets/svga/rooms.svga',
    svga('shine', frame({ colours: ['#9CF0B8', '#1A7E4B'], top: 'crown', badge: '1' })),
  ],

  // Loading.
  ['assets/svga/m3.svga', svga('spin', icon('loader-2', { colour: palette.accent, stroke: 2.5 }), 120)],
  ['assets/svga/loding.svga', svga('spin', icon('loader-2', { colour: palette.accent, stroke: 2.5 }), 120)],

  // Currency, gifts and counts.
  ['assets/icons/coin_icon.png', emoji('coin')],

  // Wallet: the tab headers, the balances, the history kinds and the help picture.
  [
    'assets/icons/gold/gold.png',
    card({ width: 750, height: 560, colours: gold, mark: { emoji: 'coin', opacity: 0.5 } }),
  ],
  [
    'assets/icons/gold/diamond.png',
    card({
      width: 750,
      height: 560,
      colours: ['#BFE3FF', '#4A7BEA'],
      mark: { emoji: 'gem-stone', opacity: 0.5 },
    }),
  ],
  ['assets/icons/gold/coins_icon.png', emoji('coin')],
  ['assets/icons/gold/ic_G.png', emoji('coin')],
  ['assets/icons/gold/diamond-icon.png', emoji('gem-stone')],
  ['assets/icons/gold/ic_d.png', emoji('gem-stone')],
  ['assets/icons/gold/ch_icon.png', emoji('credit-card')],
  ['assets/icons/gold/details.png', icon('list-details')],
  ['assets/icons/gold/icon_room_charm_refresh.png', icon('refresh')],
  ['assets/icons/gold/red_package_refresh_btn.png', icon('refresh', { colour: palette.accent })],
  ['assets/icons/gold/ic_following_friend.png', icon('arrows-down-up', { colour: palette.accent })],
  ['assets/icons/gold/ic_help_service.png', icon('help-circle', { colour: palette.accent })],
  [
    'assets/icons/gold/questions.png',
    card({ width: 390, height: 760, colours: ['#FFF4E6', '#FFD9A8'], mark: { emoji: 'red-question-mark' } }),
  ],
  ['assets/svga/big/x*.png', (n) => badge(`×${n}`, { colours: ['#FFE58F', '#C9161D'] })],
  ['assets/icons/room/private_gift_num_x*.png', (n) => badge(`×${n}`, { colours: ['#FFE58F', '#C9161D'] })],
  ['assets/svga/big/cp.svga', banner(['#FF9FC2', '#E0336F'], { emoji: 'heart-with-ribbon' }, bigGiftSlots)],
  ['assets/svga/big/*.svga', (n) => banner(bannerLevels[n - 1], { emoji: bannerGifts[n - 1] }, bigGiftSlots)],
  [
    'assets/svga/luckybag.svga',
    banner(['#FF8A7A', '#C9161D'], { emoji: 'money-bag' }, [
      slot('img_1088', 30, 58, 100, 100),
      slot('Tlv0', 150, 150, 60, 30),
      slot('Glv0', 220, 150, 60, 30),
      slot('Chlv0', 290, 150, 60, 30),
    ]),
  ],
  [
    'assets/icons/rocket/v*.svga',
    (n) =>
      banner(bannerLevels[n - 1], { emoji: 'rocket' }, [
        slot('orvik_gift2', 30, 58, 100, 100),
        slot('unrocket', 150, 50, 300, 44, true),
        slot('txtrocket', 150, 110, 420, 44, true),
      ]),
  ],
  [
    'assets/icons/room/returned/bravik_reback_gift_multiple_*.svga',
    () => banner(['#FFE58F', '#F0891A'], { emoji: 'wrapped-gift' }, [slot('avatar', 30, 58, 100, 100)]),
  ],

  // Returned gifts: the combo button, its press, and the milestone numbers of a series.
  [
    'assets/icons/room/returned/gift_combo_btn_2_img.png',
    icon('gift', { colour: palette.white, disc: giftColours }),
  ],
  [
    'assets/icons/room/returned/gift_combo_btn_2.svga',
    svga('pulse', icon('gift', { colour: palette.white, disc: giftColours }), 160),
  ],
  [
    'assets/icons/room/returned/quenu_gift_number_*.svga',
    (n) =>
      svga(
        'bounce',
        badge(`×${n}`, { colours: ['#FFE58F', '#F0891A'], width: 240, height: 120, pill: true }),
      ),
  ],

  // Played when a lucky bag is opened; before the rockets' "r*" rows, which would take it.
  ['assets/svga/redpack_boom.svga', svga('bounce', emoji('red-envelope'))],

  // The rocket sheet, its launch and its winners.
  [
    'assets/icons/rocket/ic_treasure_top_bg.png',
    card({ width: 600, height: 900, radius: 0, colours: ['#2A1A6E', '#0D0830'] }),
  ],
  [
    'assets/icons/rocket/ic_treasure_rank_bg.png',
    card({ width: 600, height: 220, radius: 24, colours: ['#3B2A8F', '#1A1050'] }),
  ],
  [
    'assets/icons/rocket/ic_treasure_right_bg.png',
    card({ width: 120, height: 240, radius: 20, colours: violet }),
  ],
  [
    'assets/icons/rocket/gift.png',
    card({ width: 140, height: 100, radius: 16, colours: ['#6B3FD6', '#2B1A6E'] }),
  ],
  ['assets/icons/rocket/on.png', icon('caret-down', { colour: palette.accent, filled: true })],
  ['assets/icons/rocket/progress.png', card({ width: 80, height: 200, radius: 40, colours: orange })],
  ['assets/icons/rocket/progress_percent.png', card({ width: 90, height: 40, radius: 20, colours: accent })],
  ['assets/icons/rocket/rocket_result_winner_bg.png', podium(gold)],
  [
    'assets/icons/rocket/rocket_winner_frame_*.png',
    (n) => frame({ colours: placeColours[n - 1], top: 'crown', badge: String(n) }),
  ],
  ['assets/icons/rocket/room_icon_huojian*.png', emoji('rocket')],
  // The side bar's rocket progress: a dark track and its orange value, both stretched to the bar.
  [
    'assets/icons/rocket/ic_process_rocket_background.9.png',
    card({ width: 90, height: 20, radius: 10, colours: ['#5A4A7A', '#3A2E55'] }),
  ],
  [
    'assets/icons/rocket/ic_process_rocket_value3.9.png',
    card({ width: 90, height: 20, radius: 10, colours: orange }),
  ],
  // The side bar's games button, and the radio wall's send button.
  ['assets/icons/room/room_icon_game.png', icon('device-gamepad-2', { colour: palette.white, disc: violet })],
  ['assets/icons/room/live_message_send.png', icon('send', { colour: palette.white })],
  // Radio posts sit on a picture by their writer: six VIP tiers, then three level bands; the text on them is black.
  [
    'assets/images/lvl/bg_fancy_*.png',
    (n) =>
      /^[1-6]$/.test(n)
        ? card({
            width: 560,
            height: 110,
            radius: 18,
            colours: [
              ['#FFF1C9', '#FFD27A'],
              ['#FFE0EC', '#FF9FC2'],
              ['#E9DDFF', '#C9A4FF'],
              ['#DDF3FF', '#9ED8FF'],
              ['#DFF8E7', '#9CF0B8'],
              ['#FFE4D6', '#FFB58F'],
            ][n - 1],
          })
        : undefined,
  ],
  [
    'assets/images/lvl/bg_normal_*.png',
    (n) =>
      /^[1-3]$/.test(n)
        ? card({
            width: 560,
            height: 110,
            radius: 18,
            colours: [
              ['#F6F6F8', '#E6E7EC'],
              ['#EEF4FF', '#D3E2FF'],
              ['#FFF6E8', '#FFE3B8'],
            ][n - 1],
          })
        : undefined,
  ],
  [
    'assets/icons/rocket/ic_treasure_level_tab_*.png',
    (state) =>
      card({
        width: 90,
        height: 30,
        radius: 15,
        colours: state === 'select' ? accent : ['#8A8FA0', '#4B4F5C'],
      }),
  ],
  ['assets/svga/r*t.svga', (n) => (/^[1-6]$/.test(n) ? svga('bounce', emoji('rocket')) : undefined)],
  ['assets/svga/r*.svga', (n) => (/^[1-6]$/.test(n) ? svga('shine', emoji('rocket')) : undefined)],

  // Lucky bags: the send sheet, the bag's dialogs and its winners.
  ['assets/icons/room/redpack_2.png', card({ width: 390, height: 640, radius: 24, colours: red })],
  [
    'assets/icons/room/redpack_dialog.png',
    card({
      width: 280,
      height: 360,
      radius: 24,
      colours: red,
      mark: { emoji: 'red-envelope', opacity: 0.3 },
    }),
  ],
  ['assets/icons/room/redpack_empty.png', card({ width: 280, height: 360, radius: 24, colours: red })],
  ['assets/icons/room/redpack_button.png', icon('gift', { colour: palette.white, disc: gold })],
  ['assets/icons/room/lucky_bag_rules_ic.png', icon('help-circle', { colour: palette.white })],
  [
    'assets/icons/room/lucky_bag_btn_graident_bg.png',
    card({ width: 180, height: 36, radius: 18, colours: orange }),
  ],
  [
    'assets/icons/room/lucky_bag_container_bg.png',
    card({ width: 360, height: 300, radius: 16, colours: ['#C9161D', '#8E1B10'] }),
  ],
  ['assets/icons/room/selected_bag_bg.png', card({ width: 80, height: 90, radius: 12, colours: gold })],
  [
    'assets/icons/room/un_selected_bag_bg.png',
    card({ width: 80, height: 90, radius: 12, colours: ['#FFE9D6', '#F3C9A8'] }),
  ],
  [
    'assets/icons/room/send_lucky_bag_btn_bg.png',
    card({ width: 260, height: 44, radius: 22, colours: gold }),
  ],
  [
    'assets/icons/lucky_bag_balance_bg.png',
    card({ width: 390, height: 50, radius: 0, colours: ['#8E1B10', '#5A0E07'] }),
  ],
  ['assets/icons/rocket/rocket_reward_gold.png', emoji('coin')],
  ['assets/icons/room/fa.png', frame({ colours: gold, top: 'crown', badge: '1' })],

  // The room cup: its badge and the ranking sheet with its podium.
  ['assets/icons/room/room_cup3.png', emoji('trophy')],
  [
    'assets/icons/room/trending/bg_contribution.png',
    card({ width: 390, height: 640, radius: 10, colours: ['#7A3B12', '#2E1206'] }),
  ],
  [
    'assets/icons/room/trending/bg_contribution_tablayout.png',
    card({ width: 360, height: 60, radius: 30, colours: ['#5A2A0C', '#3C1C10'] }),
  ],
  ['assets/icons/room/trending/tab.png', card({ width: 120, height: 50, radius: 25, colours: gold })],
  ['assets/icons/room/trending/exit.png', icon('x', { colour: palette.white, disc: '#00000059' })],
  [
    'assets/icons/room/trending/ic_top_contribution_*_head.png',
    (n) => frame({ colours: placeColours[n - 1], top: 'crown', badge: String(n) }),
  ],
  ['assets/icons/room/trending/ic_top_contribution_*.png', (n) => podium(placeColours[n - 1])],

  // The gift centre: its background, the two card pictures, the arrow and the quantity badges.
  [
    'assets/images/explorer/ic_home_123.png',
    card({ width: 390, height: 844, radius: 0, colours: ['#FFF4E0', '#FFD9A8'] }),
  ],
  ['assets/images/explorer/ic_home_124.webp', card({ width: 532, height: 201, radius: 24, colours: gold })],
  [
    'assets/images/explorer/ic_home_125.webp',
    card({ width: 343, height: 123, radius: 18, colours: ['#FFF1D6', '#F7D49A'] }),
  ],
  ['assets/images/explorer/gift_arrow_ic.png', icon('chevrons-right', { colour: '#6F2B03' })],
  ['assets/images/explorer/room_chat_x*.png', (n) => badge(`×${n}`, { colours: ['#FFE58F', '#C9161D'] })],

  // The me tab's entries: white icons on discs of their own colour.
  [
    'assets/icons/profile/level.png',
    icon('shield-star', { colour: palette.white, disc: ['#8FD3FF', '#3C7BEA'] }),
  ],
  [
    'assets/icons/profile/store.png',
    icon('building-store', { colour: palette.white, disc: ['#FFB3A1', '#E0533F'] }),
  ],
  ['assets/icons/profile/wesam.png', icon('medal', { colour: palette.white, disc: ['#FFE58F', '#E5A00D'] })],
  [
    'assets/icons/profile/necklace.png',
    icon('sparkles', { colour: palette.white, disc: ['#F7B2E0', '#C2409B'] }),
  ],
  [
    'assets/icons/profile/family.png',
    icon('home-heart', { colour: palette.white, disc: ['#D6A4FF', '#7A2FE0'] }),
  ],
  [
    'assets/icons/profile/invite.png',
    icon('user-plus', { colour: palette.white, disc: ['#A8F0C6', '#23A46A'] }),
  ],
  ['assets/icons/profile/gifts.png', icon('gift', { colour: palette.white, disc: ['#FFC98B', '#FF7A45'] })],
  [
    'assets/icons/profile/agency.png',
    icon('building', { colour: palette.white, disc: ['#B7C4FF', '#4F5FD6'] }),
  ],
  ['assets/icons/profile/cp.png', icon('hearts', { colour: palette.white, disc: ['#FFB3CB', '#FF4F8B'] })],
  [
    'assets/icons/profile/settings.png',
    icon('settings', { colour: palette.white, disc: ['#C9CED8', '#7A8194'] }),
  ],
  // The me card's way into the profile editor.
  ['assets/icons/profile/home_page_edit_black_icon.png', icon('edit', { colour: palette.ink })],

  // Profile pages: the in-room badge, the couple heart and relation cards, section art and tiles.
  ['assets/icons/profile/more_dots.png', icon('dots-vertical', { colour: palette.white })],
  ['assets/icons/profile/shop_bag.png', icon('shopping-bag', { colour: palette.white })],
  ['assets/icons/profile/home_page_edit_black_icon.png', icon('edit', { colour: palette.white })],
  [
    'assets/icons/profile/in_room.svga',
    svga(
      'pulse',
      {
        kind: 'tag',
        width: 180,
        height: 50,
        colours: ['#FF7A59', '#E0336F'],
        icons: ['microphone', 'wave-sine'],
      },
      180,
    ),
  ],
  ['assets/icons/profile/profile_center_cp.svga', svga('pulse', emoji('red-heart'), 120)],
  [
    'assets/icons/profile/cp*.svga',
    (n) =>
      /^[1-3]$/.test(n)
        ? {
            kind: 'svga',
            motion: 'shine',
            width: 600,
            height: 150,
            picture: card({
              width: 600,
              height: 150,
              radius: 40,
              colours: [pink, violet, gold][Number(n) - 1],
              mark: { emoji: 'two-hearts', opacity: 0.5 },
              centred: true,
            }),
            slots: [
              slot('img_2122245166', 30, 25, 100, 100),
              slot('img_2122245108', 470, 25, 100, 100),
              slot('key4', 140, 20, 150, 40, true),
              slot('key2', 310, 20, 150, 40, true),
              slot('key5', 225, 70, 150, 30, true),
              slot('key6', 225, 105, 150, 30, true),
            ],
          }
        : undefined,
  ],
  [
    'assets/icons/profile/Group-38355.png',
    card({ width: 360, height: 120, radius: 24, colours: ['#5A2150', '#2A1030'] }),
  ],
  [
    'assets/icons/profile/Group-138355.png',
    card({ width: 360, height: 120, radius: 24, colours: ['#184D5A', '#062634'] }),
  ],
  [
    'assets/icons/profile/Group-383550.png',
    card({ width: 360, height: 120, radius: 24, colours: ['#4A3A12', '#221A08'] }),
  ],
  ['assets/icons/profile/ic_home_live_room_level_11.png', badge('11', { colours: gold })],
  ['assets/icons/profile/cup.png', emoji('trophy')],
  [
    'assets/icons/profile/ic_home_pager_rank_top_level*.png',
    (n) => (/^[1-3]$/.test(n) ? frame({ colours: placeColours[Number(n) - 1], top: 'crown' }) : undefined),
  ],
  [
    'assets/icons/profile/img_medal_preview_bg.png',
    card({
      width: 600,
      height: 400,
      radius: 32,
      colours: ['#3C2A10', '#120C04'],
      mark: { emoji: 'sparkles', opacity: 0.4 },
      centred: true,
    }),
  ],
  [
    'assets/icons/profile/male.png',
    card({ width: 150, height: 200, radius: 16, colours: ['#0B2E3C', '#05161F'] }),
  ],
  [
    'assets/icons/profile/female.png',
    card({ width: 150, height: 200, radius: 16, colours: ['#3E1836', '#1E0B1A'] }),
  ],
  [
    'assets/icons/profile/husband.png',
    card({ width: 150, height: 200, radius: 16, colours: ['#FF9FC2', '#8E1F4A'] }),
  ],
  [
    'assets/icons/profile/forever_friend.png',
    card({ width: 150, height: 200, radius: 16, colours: ['#7BD3FF', '#1D2F7A'] }),
  ],
  [
    'assets/icons/profile/brother_and_sister.png',
    card({ width: 150, height: 200, radius: 16, colours: ['#9CF0B8', '#176B45'] }),
  ],

  // The gift history menu and its rows' placeholder.
  ['assets/icons/profile/gift2.png', icon('gift', { colour: palette.white, disc: giftColours })],
  ['assets/icons/profile/gift1.png', icon('gift', { colour: palette.white, disc: orange })],
  ['assets/icons/room/icon_gift.png', icon('gift', { colour: palette.grey })],

  // Room reactions: the picture in the sheet and what plays on the seat.
  ['assets/icons/room/emojis/vip/*.png', (n) => emoji(nth(vipEmojis)(n))],
  ['assets/icons/room/emojis/vip/*.gif', (n) => gif('bounce', emoji(nth(vipEmojis)(n)))],
  ['assets/icons/room/emojis/*.png', (n) => emoji(nth(reactionEmojis)(n))],
  ['assets/icons/room/emojis/*.svga', (n) => svga('bounce', emoji(nth(reactionEmojis)(n)), 120)],

  // The level screen: a page picture per kind, its level card, band list, badges and privilege dialog.
  ...[
    ['wealth', gold, 'coin'],
    ['gravity', ['#F7B5F0', '#9B2C8E'], 'sparkling-heart'],
    ['payment', ['#9CF0B8', '#1A7E4B'], 'gem-stone'],
  ].flatMap(([kind, colours, mark], i) => [
    [
      `assets/images/lvl/lev${i + 1}.png`,
      card({
        width: 390,
        height: 300,
        colours: [colours[1], '#000000'],
        mark: { emoji: mark, opacity: 0.4 },
      }),
    ],
    [
      `assets/images/lvl/lev${i + 1}-3.png`,
      card({ width: 390, height: 560, radius: 24, colours: ['#2A2233', '#141018'] }),
    ],
    [
      `assets/images/lvl/${kind}/${kind}_icon*.png`,
      (n) => badge(`LV${n}`, { colours, pill: true, width: 150 }),
    ],
    [
      `assets/images/lvl/${kind}/${kind}_padge*.png`,
      (n) => badge(`${n}`, { colours, pill: true, width: 160, height: 80 }),
    ],
  ]),
  [
    'assets/images/lvl/top_card1.png',
    card({ width: 700, height: 300, radius: 24, colours: ['#4A3B63', '#241B33'] }),
  ],
  [
    'assets/images/lvl/top_card2.png',
    card({ width: 700, height: 300, radius: 24, colours: ['#63304F', '#2B1424'] }),
  ],
  [
    'assets/images/lvl/card.png',
    card({ width: 700, height: 90, radius: 20, colours: ['#3A2E55', '#1E1730'] }),
  ],
  ['assets/images/lvl/o1.png', icon('circle', { colour: '#8A8FA0', filled: true })],
  ['assets/images/lvl/o2.png', icon('circle-check', { colour: palette.accent, filled: true })],
  ['assets/images/lvl/arrow.png', icon('chevrons-down', { colour: palette.accent })],
  ['assets/images/lvl/ff16.png', icon('sparkles', { colour: palette.accent })],
  ['assets/images/lvl/close.png', icon('x', { colour: palette.white, disc: '#00000059' })],
  [
    'assets/images/lvl/dialog.png',
    card({ width: 300, height: 380, radius: 24, colours: ['#4A3B63', '#1E1730'] }),
  ],
  [
    'assets/images/lvl/level_gift_bg.png',
    card({ width: 200, height: 200, radius: 16, colours: ['#3A2E55', '#1E1730'] }),
  ],
  ['assets/images/lvl/level_info.png', card({ width: 390, height: 300, colours: ['#4A3B63', '#000000'] })],
  [
    'assets/images/lvl/level_info_*.png',
    (code) =>
      ['ar', 'en'].includes(code)
        ? card({
            width: 390,
            height: 900,
            radius: 16,
            colours: ['#2A2233', '#141018'],
            mark: { icon: 'stairs-up' },
          })
        : undefined,
  ],
  ['assets/images/lvl/*_frame.png', () => frame({ colours: gold, top: 'crown' })],
  [
    'assets/images/lvl/*_cover.png',
    () => card({ width: 200, height: 200, radius: 16, colours: gold, mark: { icon: 'id-badge-2' } }),
  ],
  [
    'assets/images/lvl/*_banner.png',
    () => card({ width: 300, height: 100, radius: 16, colours: gold, mark: { icon: 'flag' } }),
  ],
  ['assets/images/lvl/ic_user_grade_special_medal.png', icon('medal', { colour: palette.white, disc: gold })],
  [
    'assets/images/lvl/ic_user_grade_special_headwear.png',
    icon('user-circle', { colour: palette.white, disc: violet }),
  ],
  [
    'assets/images/lvl/ic_user_grade_special_image_funtion.png',
    icon('sparkles', { colour: palette.white, disc: blue }),
  ],
  [
    'assets/images/lvl/ic_user_grade_special_vehicle.png',
    icon('car', { colour: palette.white, disc: green }),
  ],
  // A family tier's privileges and its name frame.
  [
    'assets/images/family/family_privilige_member_up.png',
    icon('users-plus', { colour: palette.white, disc: orange }),
  ],
  [
    'assets/images/family/family_privilige_admin_up.png',
    icon('user-shield', { colour: palette.white, disc: blue }),
  ],
  [
    'assets/images/family/family_privilige_family_owner_rate.png',
    icon('percentage', { colour: palette.white, disc: gold }),
  ],
  [
    'assets/images/family/family_privilige_picture.png',
    icon('photo', { colour: palette.white, disc: green }),
  ],
  [
    'assets/images/family/family_privilige_voice.png',
    icon('microphone', { colour: palette.white, disc: pink }),
  ],
  [
    'assets/images/family/familylevel*.png',
    (n) =>
      Object.hasOwn(familyTiers, n)
        ? card({ width: 240, height: 60, radius: 30, colours: familyTiers[n] })
        : undefined,
  ],
  // The family pages: backgrounds, the create introduction, the head card, podiums and the level screen.
  ['assets/images/family/12.png', card({ width: 750, height: 840, colours: ['#6B3FD6', '#000000'] })],
  ['assets/images/family/ranking_bg.png', card({ width: 750, height: 840, colours: ['#2D4FA8', '#000000'] })],
  [
    'assets/images/family/mainHomeCopy.png',
    card({ width: 750, height: 1350, colours: ['#8A3FC7', '#000000'] }),
  ],
  ['assets/images/family/Layer456.png', card({ width: 750, height: 1180, colours: ['#B8862D', '#000000'] })],
  [
    'assets/images/family/family_create_center_ic.png',
    card({
      width: 280,
      height: 280,
      radius: 140,
      colours: violet,
      mark: { emoji: 'house-with-garden' },
      centred: true,
    }),
  ],
  ['assets/images/family/family_create_people_ic.png', icon('users', { colour: palette.white, disc: blue })],
  ['assets/images/family/family_create_income_ic.png', icon('coins', { colour: palette.white, disc: gold })],
  [
    'assets/images/family/family_create_require_ic.png',
    icon('list-check', { colour: palette.white, disc: green }),
  ],
  ['assets/images/family/icon_photo_add.png', icon('camera-plus', { colour: palette.grey })],
  [
    'assets/images/family/topf_bg.png',
    card({ width: 750, height: 500, radius: 24, colours: ['#3A2A6E', '#120C26'] }),
  ],
  [
    'assets/images/family/13.png',
    card({ width: 700, height: 130, radius: 24, colours: ['#2A2350', '#16122E'], across: true }),
  ],
  ['assets/images/family/nav_icon_haoyou.png', icon('users', { colour: palette.white })],
  [
    'assets/images/family/voiceroom_icon_voice_room_agency_info_settings.png',
    icon('settings', { colour: palette.white }),
  ],
  ['assets/images/family/ic_room_ac_bell.png', icon('bell', { colour: palette.white })],
  ['assets/images/family/family_level_arrow_end.png', icon('chevron-left', { colour: palette.white })],
  ['assets/images/family/family_level_arrow_start.png', icon('chevron-right', { colour: palette.white })],
  ['assets/images/family/sVQ.png', frame({ colours: gold })],
  [
    'assets/images/family/Group56.png',
    card({ width: 130, height: 170, radius: 16, colours: ['#3B3357', '#1B1630'] }),
  ],
  [
    'assets/images/family/family_level_privilege_title_1.png',
    card({ width: 600, height: 88, radius: 44, colours: ['#D9A441', '#8A5A12'], across: true }),
  ],
  [
    'assets/images/family/Group67.png',
    card({ width: 700, height: 700, radius: 24, colours: ['#2B2540', '#15111F'] }),
  ],
  [
    'assets/images/family/family_level_privilege_item_bg.png',
    card({ width: 144, height: 144, radius: 72, colours: ['#4A3F6B', '#231C38'] }),
  ],
  ['assets/images/family/top*.png', (n) => (placeColours[n - 1] ? podium(placeColours[n - 1]) : undefined)],
  [
    'assets/images/family/ftop*.png',
    (n) =>
      placeColours[n - 1]
        ? frame({ colours: placeColours[n - 1], ...(n === '1' ? { top: 'crown' } : {}) })
        : undefined,
  ],
  [
    'assets/images/family/family_level_avatar_frame_*.png',
    (n) => (Object.hasOwn(familyTiers, n) ? frame({ colours: familyTiers[n] }) : undefined),
  ],

  // Medals: the page, the worn places and the dialogs.
  [
    'assets/icons/medals/bc.png',
    card({
      width: 390,
      height: 320,
      colours: ['#5A4322', '#000000'],
      mark: { emoji: 'sports-medal', opacity: 0.4 },
    }),
  ],
  [
    'assets/icons/medals/Group28.png',
    card({ width: 390, height: 60, radius: 24, colours: ['#3A2E1E', '#15110B'] }),
  ],
  ['assets/icons/medals/medal_icon_add_1.png', icon('plus', { colour: palette.accent, disc: '#FFFFFF1F' })],
  [
    'assets/icons/medals/Group37619.png',
    card({ width: 300, height: 220, radius: 24, colours: ['#FFF4E0', '#FFD9A8'] }),
  ],
  ['assets/icons/medals/ic_get_lottery_bg.png', icon('sun', { colour: '#FFD27A', stroke: 1.2 })],
  ['assets/icons/medals/medal_sel.png', frame({ shape: 'square', colours: gold })],
  ['assets/icons/medals/medal_detail_show_arrow.png', icon('chevrons-right', { colour: palette.accent })],
  ['assets/images/necklace/icon_ugc_remove.png', icon('minus', { colour: palette.white, disc: red })],
  // Necklaces: the page, an empty place and the dialogs.
  [
    'assets/images/necklace/background.png',
    card({
      width: 390,
      height: 844,
      colours: ['#3B2A5A', '#000000'],
      mark: { emoji: 'gem-stone', opacity: 0.3 },
    }),
  ],
  [
    'assets/images/necklace/medal_icon_add_1.png',
    icon('plus', { colour: palette.accent, disc: '#FFFFFF1F' }),
  ],
  [
    'assets/images/necklace/dialog.png',
    card({ width: 300, height: 260, radius: 24, colours: ['#4A3B63', '#1E1730'] }),
  ],
  // The decoration store: tab icons, tab tiles, the item cards by price band and their badges.
  ['assets/images/store/shop_travel_icon.png', emoji('racing-car')],
  ['assets/images/store/shop_crown_icon.png', emoji('crown')],
  ['assets/images/store/shop_approach_icon.png', emoji('admission-tickets')],
  ['assets/images/store/shop_bubble_icon.png', emoji('speech-balloon')],
  ['assets/images/store/shop_id_icon.png', emoji('identification-card')],
  ['assets/images/store/profile3.png', emoji('framed-picture')],
  ['assets/images/store/profile2.png', emoji('sparkles')],
  ['assets/images/store/profile.png', emoji('bust-in-silhouette')],
  ['assets/images/store/room_bg.png', emoji('house')],
  [
    'assets/images/store/store_bg.webp',
    card({
      width: 390,
      height: 260,
      colours: ['#3B2A5A', '#0B0B12'],
      mark: { emoji: 'shopping-bags', opacity: 0.3 },
    }),
  ],
  [
    'assets/images/store/store_select.png',
    card({ width: 120, height: 130, radius: 16, colours: ['#2A2A38', '#1A1A24'] }),
  ],
  ['assets/images/store/store_selector.png', frame({ shape: 'square', colours: accent })],
  // The selected cards are the chat gift cards' pictures (above); the others are their dim forms.
  ...['#3D667A', '#A030F7', '#E8AF31'].map((colour, band) => [
    `assets/images/store/design_${band}_unselected.png`,
    card({ width: 240, height: 300, radius: 20, colours: [`${colour}55`, '#14141C'] }),
  ]),
  [
    'assets/images/store/day.png',
    card({ width: 88, height: 88, radius: 0, colours: ['#FF5C5C', '#C9161D'] }),
  ],
  ['assets/images/store/ic_play_01.png', icon('player-play', { colour: palette.white, disc: '#00000080' })],
  // VIP: each tier's header, crest, sheet and bag card, then the bars' small pictures.
  [
    'assets/images/vip_2/*_top_bg.png',
    (n) =>
      card({
        width: 390,
        height: 300,
        colours: [vipColours[Number(n)][0], '#000000'],
        mark: { emoji: vipMarks[Number(n)], opacity: 0.35 },
      }),
  ],
  [
    'assets/images/vip_2/vip-c*.png',
    (n) =>
      card({
        width: 390,
        height: 56,
        radius: 28,
        colours: vipColours[Number(n)],
        mark: { emoji: vipMarks[Number(n)], opacity: 0.8 },
        centred: true,
      }),
  ],
  [
    'assets/images/vip_2/UVIP*.png',
    (n) =>
      card({
        width: 390,
        height: 300,
        colours: [vipColours[Number(n)][1], '#00000000'],
        mark: { emoji: vipMarks[Number(n)], opacity: 0.3 },
      }),
  ],
  [
    'assets/images/vip_2/vip*.png',
    (n) => {
      // The value is the order alone or the order followed by "en": both "3" and "3en" give 3.
      // Paths such as vip-c3.png also fit this pattern, with the value "-c3", so their own row has
      // to stay above this one.
      const order = Number(n.replace('en', ''));
      // This is the shared array of the VIP table and not a copy. Below it is turned round with
      // toReversed, which makes a new array; reverse() would flip the table's own entry for every
      // picture made after it.
      const colours = vipColours[order];
      // The "en" form is the mirrored one here, with its colours reversed and the mark on the
      // left, while joinBanner mirrors its Arabic form. Keep the two apart when sharing code
      // between them.
      return card({
        width: 360,
        height: 160,
        radius: 20,
        colours: n.endsWith('en') ? colours.toReversed() : colours,
        across: true,
        markLeft: n.endsWith('en'),
        mark: { emoji: vipMarks[order], opacity: 0.6 },
      });
    },
  ],
  ['assets/images/vip_2/iv_svi_setting.png', icon('settings', { colour: palette.white })],
  ['assets/images/vip_2/cheer_svip_info_1.png', icon('sparkles', { colour: '#FFD27A' })],
  ['assets/images/vip_2/cheer_svip_info_2.png', icon('sparkles', { colour: '#FFD27A' })],
  ['assets/images/vip_2/arrow_1.png', icon('arrow-narrow-right', { colour: '#FFD27A' })],
  ['assets/images/vip_2/arrow_2.png', icon('arrow-narrow-left', { colour: '#FFD27A' })],
  ['assets/images/vip_2/private_gift_bag_ic_pre.png', emoji('shopping-bags')],
  // The seven-day check-in dialog.
  [
    'assets/icons/daily/sign_in_content_bg.png',
    card({ width: 350, height: 520, radius: 28, colours: ['#FFD27A', '#F0891A'] }),
  ],
  ['assets/icons/daily/sign_in_result_top_ic1.png', emoji('calendar')],
  [
    'assets/icons/daily/sign_in_item_bg_1.png',
    card({ width: 100, height: 100, radius: 14, colours: ['#FFF4E0', '#FFE7CC'] }),
  ],
  [
    'assets/icons/daily/sign_in_item_bg_2.png',
    card({ width: 100, height: 100, radius: 14, colours: ['#FFE58F', '#F0891A'] }),
  ],
  [
    'assets/icons/daily/sign_in_complete_ic.png',
    icon('circle-check', { colour: palette.white, disc: green }),
  ],
  [
    'assets/icons/daily/sign_in_item_day7_ic.png',
    card({ width: 320, height: 100, radius: 14, colours: ['#FFE0EC', '#FF9FC2'] }),
  ],
  [
    'assets/icons/daily/sign_in_result_confirm_ic.png',
    card({ width: 240, height: 48, radius: 24, colours: ['#FED257', '#FF8E21'] }),
  ],

  // The start screen's intro video is kept as it is once made.
  ['assets/videos/splash.mp4', { kind: 'video' }],
];

/**
 * Turns a pattern into a function that answers with the arguments for the row's picture: null when
 * the path does not fit, an empty list when a pattern without a star fits, and a list of one
 * string when the star took a value. artFor depends on telling null from the empty list.
 */
function matcher(pattern) {
  // Splitting at the star gives the text before and after it. The two names take two pieces, so a
  // pattern holds at most one star. Without a star there is one piece, and tail is undefined.
  const [head, tail] = pattern.split('*');
  // The split is done once per pattern and kept by this function, so testing a path costs a few
  // string comparisons for each row.
  return (path) => {
    // A pattern without a star has to equal the whole path. The answer for a match is an empty
    // list, since there is no value to pass on, and a list is what artFor spreads.
    if (tail === undefined) return path === pattern ? [] : null;
    if (!path.startsWith(head) || !path.endsWith(tail) || path.length <= head.length + tail.length)
      return null;
    // Cuts out what the star stands for. With assets/svga/r*.svga the head has 13 characters and
    // the tail 5, so in the 19 characters of assets/svga/r3.svga the slice from 13 to 14 is "3".
    const value = path.slice(head.length, path.length - tail.length);
    return /^[A-Za-z0-9_-]+$/.test(value) ? [value] : null;
  };
}

/**
 * Prepares every pattern once when the module loads and keeps the table's order, on which the
 * first-match rule rests. Pictures given by a function are not made here but when a path asks for
 * them, because they need the star's value.
 */
const rows = artTable.map(([pattern, shows]) => ({ pattern, match: matcher(pattern), shows }));

/** True when a row's function was given a value it has no picture for. */
function hasHole(value) {
  // Covers the rows that answer undefined outright for a value they do not know, and it is also
  // where the search through a picture's parts ends when it meets a lookup that found nothing.
  if (value === undefined) return true;
  // Strings, numbers, booleans and functions count as filled. The test for null is needed because
  // its typeof is "object" too, and Object.values(null) would throw.
  if (typeof value !== 'object' || value === null) return false;
  // Looks through arrays and nested objects at any depth. For assets/images/home/top4.svga the
  // animation itself is complete, but the colours of the frame inside it are undefined, and this
  // step finds that. An empty object or list has no hole. A picture must not contain itself, or
  // the search would not end.
  return Object.values(value).some(hasHole);
}

/** The table's picture for a path, or the fallback when no row matches (or a row leaves its value unknown). */
export function artFor(path) {
  // The order of the table decides, so narrow rows have to come before wide ones.
  // relation_close_friend.png is taken by its own row, though relation_*.png and the *.png row for
  // the same folder further down would fit it as well.
  for (const row of rows) {
    // Gives null, an empty list or a list with the star's text.
    const values = row.match(path);
    // Compares with null and not with the length, because an empty list is a match for a row
    // without a star.
    if (values === null) continue;
    // The spread hands the star's text to the row's function as its single argument. It is a
    // string even when it looks like a number, which is why rows write Number(n) or n - 1. Rows
    // that hold a finished picture ignore the values.
    const art = typeof row.shows === 'function' ? row.shows(...values) : row.shows;
    // Ends the search instead of trying further rows: the first row that fits a path owns it, also
    // when it has no picture for the value. With r9t.svga the r*t.svga row takes the path, refuses
    // the 9, and the wider r*.svga row below is not asked. The path then gets the fallback.
    if (hasHole(art)) break;
    // The pattern goes along so that the caller can tell which row answered. For a row with a
    // finished picture, art is the table's own object and not a copy, so changing it would change
    // the table for later calls.
    return { pattern: row.pattern, art };
  }
  // Reached when no row fits and when the fitting row had a hole. The null pattern tells both
  // cases from a real match, so a caller can refuse such a path without looking at the picture.
  return { pattern: null, art: { kind: 'fallback' } };
}
