/*
 * Exercises cropPicture against a real NavigatorState with one starting route, so the route list
 * shows whether a cropper was opened. GIFs must come back unchanged, and other pictures must wait
 * for the cropper's answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HolderRegistry } from '../../app/holder-registry';
import { navigatorKey } from '../../app/navigator-key';
import { NavigatorState } from '../../core/navigation/navigator-state';
import { pageRoute } from '../../core/navigation/route';
import { cropPicture } from './image-crop-screen';

let nav: NavigatorState;

beforeEach(() => {
  nav = new NavigatorState(pageRoute('RoomSettingsScreen', null));
  navigatorKey.attach(nav, new HolderRegistry([]));
});
afterEach(() => navigatorKey.detach());

describe('cropPicture', () => {
  it('takes a GIF whole, by its path or its name', async () => {
    expect(await cropPicture({ path: '/p/a.GIF', name: 'a.GIF' }, 1)).toBe('/p/a.GIF');
    // A blob path carries no extension, so the name has to reveal the GIF.
    expect(await cropPicture({ path: 'blob:x', name: 'b.gif' }, 1)).toBe('blob:x');
    expect(nav.routes).toHaveLength(1);
  });

  it('opens the cropper for any other picture; cancelling gives none', async () => {
    // Not awaited yet: the promise settles when the route is popped below.
    const result = cropPicture({ path: '/p/a.jpg', name: 'a.jpg' }, 4 / 3);
    expect(nav.routes.map((route) => route.name)).toEqual(['RoomSettingsScreen', 'ImageCropScreen']);
    nav.pop(null);
    expect(await result).toBeNull();
  });
});
