// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHelper } from '../../core/helper/app-helper';
import { HolderRegistry } from '../../app/holder-registry';
import { navigatorKey } from '../../app/navigator-key';
import { NavigatorState } from '../../core/navigation/navigator-state';
import { pageRoute } from '../../core/navigation/route';
import { initTranslations } from '../../translations/i18n';
import { cropPicture, screenAspect } from '../../core/helper/crop-picture';
import { registerNamedScreens } from '../../core/navigation/named-screens';
import { ImageCropScreen } from './image-crop-screen';

let nav: NavigatorState;

beforeEach(() => {
  nav = new NavigatorState(pageRoute('RoomSettingsScreen', null));
  navigatorKey.attach(nav, new HolderRegistry([]));
  registerNamedScreens({ ImageCropScreen: async () => ImageCropScreen });
});
afterEach(() => {
  cleanup();
  navigatorKey.detach();
});

describe('cropPicture', () => {
  it('takes a GIF whole, by its path or its name', async () => {
    expect(await cropPicture({ path: '/p/a.GIF', name: 'a.GIF' }, [])).toBe('/p/a.GIF');
    expect(await cropPicture({ path: 'blob:x', name: 'b.gif' }, [])).toBe('blob:x');
    expect(nav.routes).toHaveLength(1);
  });

  it('opens the cropper for any other picture; cancelling gives none', async () => {
    const result = cropPicture({ path: '/p/a.jpg', name: 'a.jpg' }, [{ label: '1:1', ratio: 1 }]);
    expect(nav.routes.map((route) => route.name)).toEqual(['RoomSettingsScreen', 'ImageCropScreen']);
    nav.pop(null);
    expect(await result).toBeNull();
  });

  it('starts the frame at the shape the caller offers, so the default upload has that shape', async () => {
    await initTranslations('en');
    const preset = screenAspect(390.4, 844.6);
    expect(preset).toEqual({ label: '390:845', ratio: 390 / 845 });
    render(<ImageCropScreen path="blob:a" presets={[preset]} />);
    const checked = () => screen.getByRole('radio', { checked: true }).getAttribute('aria-label');
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-label'))).toEqual([
      '390:845',
    ]);
    expect(checked()).toBe('390:845');
  });

  it('tells the user when the picture cannot be decoded and closes with none', async () => {
    await initTranslations('en');
    const toasts: string[] = [];
    vi.spyOn(AppHelper, 'showToast').mockImplementation(async (text) => void toasts.push(text));
    const result = cropPicture({ path: 'blob:broken', name: 'a.jpg' }, [{ label: '1:1', ratio: 1 }]);
    const { container } = render(
      <ImageCropScreen path="blob:broken" presets={[{ label: '1:1', ratio: 1 }]} />,
    );
    fireEvent.error(container.querySelector('img')!);
    expect(toasts).toEqual(['This picture cannot be opened']);
    expect(await result).toBeNull();
  });
});
