// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../../../app/holder-registry';
import { HolderScope } from '../../../../app/holder-scope';
import { AppHelper } from '../../../../core/helper/app-helper';
import { MessageSendModel } from '../../../../models/message-send-model';
import { RoomUserModel } from '../../../../models/room-user-model';
import { SocketMessageModel } from '../../../../models/socket-message-model';
import { SocketMessageName as Kind } from '../../../../models/socket-message-name';
import { fakePlatform, installPlatform } from '../../../../platform';
import { RoomManagementProvider } from '../../../../providers/room-management-provider';
import { initTranslations } from '../../../../translations/i18n';
import { RoomAllMessagesWidget } from './room-all-messages-widget';

/** Pictures load at once, so that what a line draws can be read. */
class LoadedImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  /**
   * A size above zero makes the picture look like one that really has content.
   */
  naturalWidth = 10;
  naturalHeight = 10;
  set src(_value: string) {
    // The handler is looked up when the microtask runs, not when `src` is set, so code that
    // assigns `onload` just after `src` in the same turn is still called.
    queueMicrotask(() => this.onload?.());
  }
}

/**
 * Keys in `extra` come last and replace whole entries: `{ level: null }` drops the level icon and
 * leaves the rest. Each call builds a new record, which matters because `userMarks` remembers its
 * list per record; a shared one would carry marks from test to test.
 */
const omar = (extra: object = {}) =>
  RoomUserModel.fromJson({
    id: 5004,
    uid: '5004',
    name: 'Omar',
    current_profile_image_url: 'https://pics.test/face.png',
    badges: ['https://pics.test/badge.png'],
    medals: ['https://pics.test/medal.png'],
    level: { icon_path: 'https://pics.test/level.png' },
    karizma_level: { icon_path: 'https://pics.test/karizma.png' },
    payment_level: { icon_path: 'https://pics.test/payment.png' },
    ...extra,
  });
const record = (text: string) => MessageSendModel.fromJson({ text, sender: 5004 });
const line = (kind: Kind, options: object = {}) => new SocketMessageModel(kind, options);

async function show(message: SocketMessageModel) {
  const room = new RoomManagementProvider();
  render(
    <HolderScope registry={new HolderRegistry([room])}>
      <RoomAllMessagesWidget line={message} role="member" />
    </HolderScope>,
  );
  // The empty `act` lets the microtasks queued by `LoadedImage`, and the state changes they cause,
  // finish before anything is read.
  await act(async () => {});
  // The lookup throws when two lines of one kind are on the page, so a test that shows a second
  // one calls `cleanup` first.
  return screen.getByTestId(`room-line-${message.name}`);
}
/**
 * Asset addresses are cut down to start at 'assets/', so '/assets/icons/a.png' reads
 * 'assets/icons/a.png'. An address without '/assets/' in it passes unchanged.
 */
const pictures = (element: HTMLElement) =>
  [...element.querySelectorAll('img')].map((img) =>
    img.getAttribute('src')?.replace(/^.*\/assets\//, 'assets/'),
  );

beforeEach(async () => {
  await initTranslations('en');
  installPlatform(fakePlatform());
  vi.stubGlobal('Image', LoadedImage);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The long press test swaps the timers; restoring them here covers the case where it fails
  // halfway.
  vi.useRealTimers();
});

describe('room lines', () => {
  it('a chat line shows the sender, the role and the marks in order, and its text as text', async () => {
    const shown = await show(line(Kind.message, { user: omar(), messageSendModel: record('<b>x</b>') }));
    expect(shown.querySelector('b')).toBeNull();
    expect(shown.textContent).toContain('<b>x</b>');
    // Latin text in an Arabic room keeps its own order.
    expect(shown.querySelector('[data-testid="message-bubble"]')?.getAttribute('dir')).toBe('auto');
    expect(shown.textContent).toContain('Omar');
    // The order is the one `userMarks` builds. The sender's face is missing from the list although
    // he has one, because it is drawn as a CSS background and not as an `img`.
    expect(pictures(shown).filter((src) => src?.startsWith('https://'))).toEqual([
      'https://pics.test/level.png',
      'https://pics.test/karizma.png',
      'https://pics.test/payment.png',
      'https://pics.test/badge.png',
      'https://pics.test/medal.png',
    ]);
    expect(shown.querySelector<HTMLElement>('[data-role]')?.dataset.role).toBe('member');
  });

  it('marks without a picture keep their places with the placeholder', async () => {
    // A level that is null and one whose icon path is empty must both end as a placeholder, so the
    // payment icon stays in third place.
    const shown = await show(
      line(Kind.message, {
        user: omar({ level: null, karizma_level: { icon_path: '' } }),
        messageSendModel: record('hi'),
      }),
    );
    // One selector for both kinds of mark returns them in document order, which lets the test
    // compare their places among each other.
    const marks = [
      ...shown.querySelectorAll<HTMLElement>('[data-testid="mark-placeholder"], img[src^="https://"]'),
    ];
    // Placeholders side by side are one element standing for as many marks.
    expect(
      marks.flatMap((mark) => mark.getAttribute('src') ?? Array(Number(mark.dataset.marks)).fill('p')),
    ).toEqual([
      'p',
      'p',
      'https://pics.test/payment.png',
      'https://pics.test/badge.png',
      'https://pics.test/medal.png',
    ]);
    cleanup();
    const bare = await show(
      line(Kind.message, {
        user: omar({ level: null, karizma_level: null, payment_level: null, badges: [], medals: [] }),
        messageSendModel: record('hi'),
      }),
    );
    const alone = bare.querySelectorAll<HTMLElement>('[data-testid="mark-placeholder"]');
    expect([...alone].map((mark) => mark.dataset.marks)).toEqual(['3']);
    cleanup();
    // One element draws at most three.
    const long = await show(
      line(Kind.message, {
        user: omar({ level: null, karizma_level: null, payment_level: null, badges: [''], medals: [''] }),
        messageSendModel: record('hi'),
      }),
    );
    const runs = long.querySelectorAll<HTMLElement>('[data-testid="mark-placeholder"]');
    // Five marks lack a picture here: the three levels, one badge and one medal. The empty strings
    // count because `pictures` drops only values that are not strings. With three to an element,
    // five split into 3 and 2.
    expect([...runs].map((mark) => mark.dataset.marks)).toEqual(['3', '2']);
  });

  it('a face lies over the user placeholder, which alone stands for no face; a mark that cannot be loaded shows the logo, once', async () => {
    const shown = await show(line(Kind.message, { user: omar(), messageSendModel: record('hi') }));
    // The face is drawn by a rule of its own, over the placeholder, named by the avatar's number.
    const face = () => {
      // The avatar carries no `data-face` when the sender has no picture, and that absence is what
      // the null result reports.
      const number = screen.getByTestId('message-avatar').dataset.face;
      if (number === undefined) return null;
      // The rule is searched for in the page's style sheets because the avatar element holds just
      // the number, not the address.
      const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
      const rule = rules.find((each) => each.cssText.includes(`[data-face="${number}"]`));
      return (rule as CSSStyleRule | undefined)?.style.backgroundImage;
    };
    // In CSS the first background layer lies on top, so the placeholder shows only where the face
    // does not cover it.
    expect(face()).toBe('url("https://pics.test/face.png"), url("/assets/icons/user.png")');
    const medal = shown.querySelector<HTMLImageElement>('img[src="https://pics.test/medal.png"]')!;
    fireEvent.error(medal);
    // The second error stands for the logo failing too. The address must stay the logo's, or a
    // missing fallback could set off error after error.
    fireEvent.error(medal);
    expect(medal.getAttribute('src')).toBe('/assets/icons/logo.png');
    cleanup();
    await show(
      line(Kind.message, { user: omar({ current_profile_image_url: '' }), messageSendModel: record('hi') }),
    );
    // No face: the avatar's own placeholder alone.
    expect(face()).toBeNull();
    cleanup();
    // An address cannot end the picture's string or its rule.
    await show(
      line(Kind.message, {
        user: omar({ current_profile_image_url: 'https://pics.test/a") } * { color: red; } .x { b:url("' }),
        messageSendModel: record('hi'),
      }),
    );
    // Each quote of the address comes back with a backslash before it, so the text stays inside
    // the `url` string. Unescaped, the first quote would close that string and the brace after it
    // would end the rule.
    expect(face()).toBe(
      'url("https://pics.test/a\\") } * { color: red; } .x { b:url(\\"' + '"), url("/assets/icons/user.png")',
    );
  });

  it('a gift line shows its picture and the picture of its count', async () => {
    const shown = await show(
      line(Kind.message, {
        user: omar(),
        messageSendModel: record('Send to Amal'),
        emojiId: 'https://fx.test/rose.png',
        giftsCount: 7,
      }),
    );
    // `arrayContaining` ignores order and extra entries, since the sender's marks are among the
    // line's pictures as well.
    expect(pictures(shown)).toEqual(
      expect.arrayContaining(['https://fx.test/rose.png', 'assets/icons/room/private_gift_num_x7.png']),
    );
  });

  it.each([
    ['a dice', line(Kind.dice, { messageSendModel: record('4') }), ['assets/icons/room/dice/dice_4.png']],
    [
      'a lucky number, digit by digit',
      line(Kind.luckyNumber, { messageSendModel: record('075') }),
      ['0', '7', '5'].map((d) => `assets/icons/room/lucky_number/ic_lucky_number_${d}.webp`),
    ],
  ])('%s draws its pictures', async (_case, message, expected) => {
    // The lists can be compared exactly because these lines have no user and so draw no marks.
    // '075' must give three pictures: the number is handled as text, which keeps its leading zero.
    expect(pictures(await show(message))).toEqual(expected);
  });

  it('a line without a user (a win) shows only its bubble', async () => {
    const shown = await show(line(Kind.returnGiftWon, { message: 'You won 50' }));
    // The line has no `emojiId` either, so the win bubble adds no picture of its own.
    expect(shown.querySelectorAll('[data-testid="network-image"]')).toHaveLength(0);
    expect(shown.textContent).toBe('You won 50');
  });

  it('a chat box decoration without a picture leaves the plain bubble', async () => {
    const shown = await show(
      line(Kind.message, {
        user: omar({ chat_box: { id: 1, image_path: '' } }),
        messageSendModel: record('hi'),
      }),
    );
    // An empty `image_path` must leave the style undefined, for which React writes no attribute at
    // all; a border around an empty address would show up here.
    expect(screen.getByTestId('message-bubble').getAttribute('style')).toBeNull();
    expect(shown.textContent).toContain('hi');
  });

  it('a kind without a view takes no room but its gap', async () => {
    // The message 'prize' must not leak out as text. The wrapper itself is still drawn, otherwise
    // `show` would not find it.
    expect((await show(line(Kind.rocketMessage, { message: 'prize' }))).textContent).toBe('');
  });

  it('a long press copies the text of a chat line, and nothing of a dice line', async () => {
    // Just the two timer functions the long press uses are replaced. `queueMicrotask` stays real,
    // so pictures still load inside `show`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const copy = vi.spyOn(AppHelper, 'copy').mockResolvedValue();
    await show(line(Kind.message, { user: omar(), messageSendModel: record('copy me') }));
    fireEvent.pointerDown(screen.getByTestId('message-bubble'), { button: 0 });
    // This equals `longPressMs`, the earliest moment the copy runs; at 499 the timer would still
    // be waiting.
    vi.advanceTimersByTime(500);
    expect(copy).toHaveBeenCalledWith('copy me');
    cleanup();
    // The first line's copy is forgotten here, or the last check would fail on it.
    copy.mockClear();
    await show(line(Kind.dice, { user: omar(), messageSendModel: record('4') }));
    // A dice line passes its own content, so its bubble gets no press handlers and the same
    // gesture starts no timer.
    fireEvent.pointerDown(screen.getByTestId('message-bubble'), { button: 0 });
    vi.advanceTimersByTime(500);
    expect(copy).not.toHaveBeenCalled();
  });
});
