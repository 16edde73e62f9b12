/*
 * Checks the pure helpers behind the profile sections: day counts and animation tiers of a couple
 * relation, the slots that fill its layers, tile caps, friend labels and the fading top bar.
 * Nothing is rendered; the functions are called with models built from JSON and their results
 * compared. Translations are set up once first, since some expected values are English text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ProfileActionType } from '../../../core/enums/profile-action-type';
import { CpModel } from '../../../models/cp-model';
import { UserModel } from '../../../models/user-model';
import { FriendState } from '../../../providers/friend-state';
import { initTranslations } from '../../../translations/i18n';
import { husbandSlots } from './cp-widget';
import { daysSince } from '../../../providers/cp/cp-slots';
import { getCurrentSvga, relationLabel, relationSlots } from './cp-relations';
import { appBarOpacity } from './profile-app-bar-widget';
import { friendLabel } from './profile-friend-state';
import { getMax } from './profile-grid-widget';

/**
 * A fixed clock passed into the helpers, so the day counts below do not depend on when the tests
 * run.
 */
const now = new Date('2026-06-30T12:00:00Z');
/**
 * Builds a relation through the same JSON parsing the models offer, with a fixed peer; only the
 * start and the type vary between cases.
 */
const relation = (createdAt: string, type = 'husband') =>
  CpModel.fromJson({ id: 1, created_at: createdAt, cpRelation: { type }, peer: { id: 2, name: 'Badr' } });

// The arrow returns the call's result, so if that is a promise the runner waits for it before the
// first test.
beforeAll(() => initTranslations('en'));

describe('the couple section', () => {
  // Days are counted back from the fixed clock: 22 March to 30 June, both at noon, is 9 + 30 + 31
  // + 30 = 100. A start four hours earlier counts 0, and an unreadable date also gives 0 rather
  // than NaN. The cases pin tiers at 100, 150 and 250 days, not the exact day on which a tier
  // changes.
  it.each([
    ['begun today', '2026-06-30T08:00:00Z', 0, 1],
    ['begun 100 days ago', '2026-03-22T12:00:00Z', 100, 1],
    ['begun 150 days ago', '2026-01-31T12:00:00Z', 150, 2],
    ['begun 250 days ago', '2025-10-23T12:00:00Z', 250, 3],
    ['with an unreadable start', 'soon', 0, 1],
  ])('a main relation %s (%s) counts %i days and plays tier %i', (_case, createdAt, days, tier) => {
    expect(daysSince(createdAt, now)).toBe(days);
    expect(getCurrentSvga(relation(createdAt), now)).toBe(tier);
  });

  // Order matters in these comparisons: the user's two slots come first, then the partner's, then
  // the day texts. Without a relation the later slots are absent, not blank.
  it('fills the layers with both users, and with the user alone on the own page without a relation', () => {
    const user = UserModel.fromJson({ id: 1, name: 'Amal', current_profile_image_url: 'a.png' });
    expect(
      husbandSlots(user, relation('2026-01-31T12:00:00Z'), now).map((slot) => [slot.name, slot.value]),
    ).toEqual([
      ['img_2122245166', 'a.png'],
      ['key4', 'Amal'],
      ['img_2122245108', ''],
      ['key2', 'Badr'],
      ['key5', '150 days'],
      ['key6', 'LV. 150'],
    ]);
    expect(husbandSlots(user, null, now).map((slot) => slot.name)).toEqual(['img_2122245166', 'key4']);
    // No relation gives tier 3, unlike a relation of zero days, which gives tier 1.
    expect(getCurrentSvga(null, now)).toBe(3);
  });

  // Two relations are padded with null to three slots, while five (2 + 2 + 1) stay five, so three
  // is a minimum and not a limit.
  it('shows three slots for up to three other relations, one each beyond', () => {
    const two = [relation('', 'forever_friend'), relation('', 'close')];
    expect(relationSlots(two).map((slot) => slot?.type ?? null)).toEqual(['forever_friend', 'close', null]);
    expect(relationSlots([...two, ...two, two[0]])).toHaveLength(5);
    expect(['forever_friend', 'brother_and_sister', 'close', ''].map(relationLabel)).toEqual([
      'forever_friend',
      'brother_and_sister',
      'close_friend',
      'close_friend',
    ]);
  });
});

describe('the decoration sections and the bars', () => {
  // The cp row covers the default branch of getMax, which gives 0.
  it.each([
    [ProfileActionType.medals, Number.POSITIVE_INFINITY],
    [ProfileActionType.entry, 4],
    [ProfileActionType.frames, 4],
    [ProfileActionType.gifts, 8],
    [ProfileActionType.cp, 0],
  ])('%s shows at most %d tiles', (type, max) => {
    expect(getMax(type)).toBe(max);
  });

  // The button and the menu differ in the friend state alone: one offers a message, the other ends
  // the friendship.
  it.each([
    [FriendState.friend, 'message', 'cancel_friend'],
    [FriendState.requestWaiting, 'make_friend_in', 'make_friend_in'],
    [FriendState.noRecord, 'un_friending', 'un_friending'],
    [FriendState.notFriend, 'un_friending', 'un_friending'],
  ])('in the %s state the button reads %s and the menu %s', (state, button, sheet) => {
    expect([friendLabel(state, 'button'), friendLabel(state, 'sheet')]).toEqual([button, sheet]);
  });

  // The fade runs over 30 + 170 = 200 pixels, so an offset of 100 gives 100 / 200 = 0.5. Offset
  // 400 would give 2 and is held at 1.
  it('fades the top bar in over the top padding and a fifth of the screen', () => {
    expect([0, 100, 200, 400].map((offset) => appBarOpacity(offset, 30, 170))).toEqual([0, 0.5, 1, 1]);
  });
});
