// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UserAvatarWidget } from './user-avatar-widget';

afterEach(cleanup);

/**
 * Reads the attribute as written; the `src` property would give the address resolved against the
 * document.
 */
const sources = (root: HTMLElement) =>
  [...root.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('UserAvatarWidget', () => {
  // A number becomes pixels. With a class and no side the inline width and height stay empty,
  // since an inline value would override the side set by the class.
  it.each([
    ['the given side', 40, undefined, ['40px', '40px']],
    ['the whole parent without a side or a class', undefined, undefined, ['100%', '100%']],
    ["the class's side with a class and no side", undefined, 'seat', ['', '']],
  ])('takes %s', (_case, size, className, sides) => {
    render(<UserAvatarWidget address="" size={size} className={className} />);
    const box = screen.getByTestId('network-image');
    expect([box.style.width, box.style.height]).toEqual(sides);
  });

  it('inside a frame: the frame box takes the frame side and the frame picture lies over the picture', () => {
    // The two sides go to different boxes: 84 to the outer span, 64 to the picture inside it.
    const { container } = render(
      <UserAvatarWidget address={null} size={64} frame="assets/icons/room/fa.png" frameSize={84} />,
    );
    const frameBox = container.firstElementChild as HTMLElement;
    expect([frameBox.style.width, frameBox.style.height]).toEqual(['84px', '84px']);
    expect(screen.getByTestId('network-image').style.width).toBe('64px');
    // With a null address the frame picture is the only `img` expected.
    expect(sources(container)).toEqual(['assets/icons/room/fa.png']);
  });
});
