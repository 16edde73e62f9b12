/*
 * Builds sample payloads out of one another: the VIP, group and room maps are embedded in
 * `userJson`, and `decorationJson` recurs in the room user, medal and gift maps. The constants are
 * evaluated from top to bottom, so a map must stand above those that embed it. Embedding shares
 * the same object and a spread copies only the top level, so a test that edits a nested map in
 * place changes it for other fixtures too. Tests vary a payload by spreading it into a new object.
 */
import { scramble } from './scramble';

/** Complete, valid payloads of the user, room and decoration records, as the server sends them. */

export const decorationJson = {
  id: 11,
  uid: 'd-11',
  name: 'Rose',
  description: 'A red rose',
  behavior: 'svga',
  image_path: 'https://cdn.test/rose.png',
  gif_path: 'https://cdn.test/rose.svga',
  mp4_path: 'https://cdn.test/rose.mp4',
  is_free: false,
  currency_count: 25,
  valid_days: '7',
  keys: [{ name: 'avatar', value: 'https://cdn.test/a.png' }],
  category: 'returnable',
  quantity: 3,
  is_main: true,
  price: 40,
  days: 30,
  status: 'accepted',
  type: 'gift',
  currency_type: 'gold',
  is_taken: false,
  current_level_points: 1,
  total_level_points: 2,
  subject: { any: 'thing' },
};

/**
 * Embedded as `privilege_package` in `userJson`, where `UserModel` reads the name, the two paths
 * and the end date twice: into the package and into its own flat `vip...` fields.
 */
export const vipJson = {
  id: 4,
  order: 2,
  name: 'Knight',
  slug: 'knight',
  icon_path: 'https://cdn.test/vip.png',
  gif_path: 'https://cdn.test/vip.svga',
  currency_count: 5000,
  currency_type: 'gold',
  valid_days: 30,
  privileges: [{ name: 'badge', description: 'A badge', image_path: 'b.png', icon_path: 'bi.png' }],
  valid_until_at: '2030-01-01',
};

/**
 * The two kinds of points agree with each other: the earlier levels account for 200, so 40 becomes
 * 240 and 100 becomes 300. Change them together.
 */
export const groupJson = {
  id: 9,
  uid: 'g-9',
  name: 'Lions',
  code: 'LN',
  code_2: 'LN2',
  overview: 'We roar',
  image_path: 'https://cdn.test/g.png',
  score: 120,
  member_count: 14,
  is_member: true,
  auto_approve_join_requests: false,
  is_administrator: false,
  is_supervisor: true,
  total_revenue: 1000,
  level: {
    order: 3,
    icon: 'l.png',
    rank: 1,
    formatted_points: {
      current_level_points: 40,
      total_level_points: 100,
      current_level_points_added_to_prev_levels: 240,
      total_level_points_added_to_prev_levels: 300,
    },
  },
};

/**
 * The super supervisor places are full, 2 of 2, while 3 of 8 normal ones and 12 of 100 member
 * places are taken.
 */
export const roomStatsJson = {
  max_members_count: 100,
  current_members_count: 12,
  max_super_supervisors_count: 2,
  max_normal_supervisors_count: 8,
  current_super_supervisors_count: 2,
  current_normal_supervisors_count: 3,
};

/**
 * A room that carries its group and its stats, and is itself the `current_room` of `userJson`.
 */
export const roomJson = {
  id: 77,
  uid: 'room-77',
  name: 'Evening talk',
  welcome_message: 'Welcome!',
  is_locked: false,
  participants_count: 2,
  on_mic: 1,
  subject: { id: 5, name: 'Music' },
  cup: 900,
  promotional_image_path: 'https://cdn.test/promo.png',
  theme: { id: 31, image_path: 'https://cdn.test/theme.png' },
  owner: { uid: 'u-1', current_profile_image_url: 'https://cdn.test/o.png', id: 1 },
  country: { name: 'Egypt', id: 20, flag: 'eg.png' },
  level: {
    order: 12,
    icon: 'lv.png',
    icon2: 'lv2.png',
    max_exp_per_day: 5000,
    formatted_points: { current_level_points: 10, total_level_points: 50 },
  },
  is_following: true,
  exps: 42,
  type: 'type1_10',
  messaging_active: true,
  karizma_calculator_open: false,
  has_lucky_bag: false,
  online_participants: ['https://cdn.test/p1.png'],
  background_home: { image_path: 'https://cdn.test/bg.png' },
  display_uid: '100077',
  mic_for_members_only: false,
  texting_for_members_only: false,
  auto_accept_new_members: true,
  stats: roomStatsJson,
  group: groupJson,
  decorations: [{ id: 1 }],
};

/**
 * The keys after the spread win, so `has_lucky_bag` turns from false into the number 1. The nested
 * `theme` with id 31 stays beside the new `theme_id`, which is the text '32'.
 */
export const roomUpdateJson = {
  ...roomJson,
  theme_path: 'https://cdn.test/theme2.png',
  theme_id: '32',
  promotional_image: 'https://cdn.test/promo2.png',
  has_lucky_bag: 1,
};

/**
 * Kept apart in plain form because `userJson` carries only the scrambled text; a test compares the
 * descrambled result with this value.
 */
export const levelGifPlain = '/levels/frame-12.svga';

/**
 * Several values are chosen for the branch they reach: the worn `profile` has a null `gif_path`,
 * so its mp4 is used; `profile3` is absent and reads as empty text; the two pictures show the
 * album's reversal; the two colours have six and eight digits.
 */
export const userJson = {
  id: 1001,
  uid: 'u-1001',
  name: 'Mona',
  current_profile_image_url: 'https://cdn.test/mona.png',
  karizma: 12.5,
  agency_membership: 'member',
  is_agency_agent: false,
  is_charging_agent: false,
  is_following: false,
  is_friend: true,
  level: {
    icon: 'w.png',
    order: 7,
    formatted_points: { current_level_points: 30, total_level_points: 90 },
    decoration: { image_path: 'https://cdn.test/frame.png', gif_path: scramble(levelGifPlain) },
  },
  karizma_level: {
    icon: 'k.png',
    order: 3,
    formatted_points: { current_level_points: 4, total_level_points: 8 },
  },
  payment_level: {
    icon: 'p.png',
    order: 2,
    formatted_points: { current_level_points: 5, total_level_points: 10 },
  },
  visits: 17,
  country: { id: 20, name: 'Egypt', code: 'EG', flag: 'eg.png', calling_code: '+20' },
  profile_images: [
    { id: 1, image_path: 'one.png', is_main_image: true },
    { id: 2, image_path: 'two.png', is_main_image: false },
  ],
  age: 24,
  dob: '2001-05-01',
  gender: 'female',
  bio: 'Hello',
  wallet: { diamond: 300, gold: 1200 },
  phone_number: '+201000000000',
  accounts: { facebook: null, google: 'mona@example.test', apple: null },
  privilege_package: vipJson,
  badges: [{ id: 1 }],
  medals: [{ id: 2 }],
  score: 55,
  whatsapp_numbers: ['+201000000001'],
  group: groupJson,
  current_room_uid: 'room-77',
  current_room: roomJson,
  decorations: {
    profile: { gif_path: null, mp4_path: 'https://cdn.test/frame.mp4', image_path: 'frame.png' },
    profile2: { gif_path: 'https://cdn.test/p2.svga' },
    effect: { mp4_path: 'https://cdn.test/entry.mp4' },
  },
  uid_design: { id: 3, icon_path: 'uid.png', color: ['#112233', '#80aabbcc'] },
  created_at: '2024-01-01T00:00:00Z',
};

/**
 * The same person as `userJson` in another shape: levels give `icon_path` instead of `icon`, the
 * frame lies under `decoration_path.gif`, and the age is text.
 */
export const roomUserJson = {
  id: 1001,
  name: 'Mona',
  uid: 'u-1001',
  current_profile_image_url: 'https://cdn.test/mona.png',
  group: groupJson,
  level: { icon_path: 'w.png', decoration_path: { gif: 'https://cdn.test/w.svga' } },
  karizma_level: { icon_path: 'k.png' },
  payment_level: { icon_path: 'p.png' },
  chat_box: decorationJson,
  effect: decorationJson,
  entering_effect: decorationJson,
  privileges: vipJson,
  gender: 'female',
  age: '24',
  badges: [],
  necklaces: [{ id: 1 }],
  medals: [],
  membership: { is_member: true, status: 'approved' },
};

/**
 * The chair's karizma is the sum of its contributors, 100 + 50.5 = 150.5. The contributors are
 * keyed by user id as text, while `user_id` is a number.
 */
export const chairJson = {
  order: 3,
  closed: false,
  muted: true,
  user_id: 1001,
  karizma: 150.5,
  contributors: { '1002': 100, '1003': 50.5 },
};

/**
 * The points add up over the levels: 100 + 20 = 120 current and 100 + 400 = 500 in total. Current
 * points come once as text and once as a number at both depths, so a reader has to accept either.
 */
export const medalJson = {
  title: 'Gifter',
  flag: 'gift',
  current_points: '120',
  total_points: 500,
  levels: [
    {
      order: 1,
      is_completed: true,
      formatted_points: { current_level_points: 100, total_level_points: 100 },
      decoration: { ...decorationJson, id: 1 },
    },
    {
      order: 2,
      is_completed: false,
      formatted_points: { current_level_points: '20', total_level_points: 400 },
      decoration: { ...decorationJson, id: 2 },
    },
  ],
};

/**
 * Here the sender and receivers are bare ids, whereas `bigGiftJson` has a map with name and
 * picture for each. The cup matches the decoration's `currency_count` times the gift count, 25 × 3
 * = 75.
 */
export const messageSentJson = {
  is_gift: true,
  decoration: decorationJson,
  gift_count: 3,
  sender: 1001,
  receiver: [1002, 1003],
  text: 'for you',
  created_at: '2024-01-01 10:00',
  cup: 75,
  times: 2,
  is_blocked: false,
  meta: { type: 'gift' },
};

/** A big-gift broadcast's data. */
export const bigGiftJson = {
  decoration: decorationJson,
  gift_count: 1,
  sender: { name: 'Ann', current_profile_image_url: 'a.png' },
  receiver: { name: 'Bo', current_profile_image_url: 'b.png' },
  category: 'cp',
  is_gift: true,
  text: 't',
  created_at: 'c',
  banner_type: 'big',
  meta: { roomUid: 'r1', roomLocked: false, dataTypeName: 'gift' },
};

/** A chat profile card as the chat store keeps it. */
export const chatUserJson = {
  image: 'a.png',
  name: 'Ann',
  level1: 'l1',
  level2: 'l2',
  level3: 'l3',
  is_online: true,
  id: '7',
  last_active: '1700000000000',
  push_token: 'device-token',
  country_flag: 'eg.png',
  gender: 'female',
};
