// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHelper } from '../../../core/helper/app-helper';
import { DecorationModel } from '../../../models/decoration-model';
import { fakePlatform, installPlatform } from '../../../platform';
import { RoomSettingsProvider } from '../../../providers/room-settings-provider';
import { initTranslations } from '../../../translations/i18n';
import { RoomThemeListWidget } from './room-theme-list-widget';

let holder: RoomSettingsProvider;
/**
 * Null until a dialog is asked for, so it also proves that a press opened none.
 */
let confirm: (() => void) | null;

beforeEach(async () => {
  installPlatform(fakePlatform());
  await initTranslations('en');
  holder = new RoomSettingsProvider();
  // Stubbed, so a confirmed choice is recorded without running the provider's own update.
  vi.spyOn(holder, 'changeRoomTheme').mockResolvedValue();
  confirm = null;
  vi.spyOn(AppHelper, 'showGlobalDialog').mockImplementation(async (_text, onConfirm) => {
    confirm = () => onConfirm();
  });
});
afterEach(() => {
  cleanup();
  // The dialog spy sits on the shared `AppHelper`, not on an object made per test, so it has to be
  // taken off again.
  vi.restoreAllMocks();
});

/**
 * One background on each side of the status check. The accepted one, id 2, is also the current
 * theme in `show`.
 */
const mine = [
  DecorationModel.fromJson({ id: 1, image_path: 'a.png', status: 'pending' }),
  DecorationModel.fromJson({ id: 2, image_path: 'b.png', status: 'accepted', days: 7 }),
];
const show = (isAdmin: boolean, onAdd = vi.fn()) =>
  render(
    <RoomThemeListWidget
      list={mine}
      isMine
      currentThemeId="2"
      isAdmin={isAdmin}
      holder={holder}
      onAdd={onAdd}
    />,
  );
/**
 * Theme tiles are found by their id attribute, which the add tile does not carry.
 */
const cell = (id: number) => document.querySelector(`[data-theme-id="${id}"]`) as HTMLElement;

describe('RoomThemeListWidget', () => {
  it('own list: pending is marked and inert, accepted shows its days and applies after the dialog', () => {
    const onAdd = vi.fn();
    show(true, onAdd);
    // The add tile plus two backgrounds.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Special' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(cell(1).textContent).toContain('Pending');
    fireEvent.click(cell(1));
    // The press on the pending tile returned before the dialog, so no callback was stored.
    expect(confirm).toBeNull();
    expect(cell(2).textContent).toContain('7d');
    expect(cell(2).querySelector('[data-testid="current-theme"]')).not.toBeNull();
    // The tile is already the current theme and still asks, as the grid does not treat that case
    // apart.
    fireEvent.click(cell(2));
    confirm?.();
    // The whole model is handed over, not just its id.
    expect(holder.changeRoomTheme).toHaveBeenCalledWith(mine[1]);
  });

  it('a super supervisor gets no add tile', () => {
    show(false);
    // The list is still the user's own, so it is the admin flag alone that takes the tile away and
    // leaves the two backgrounds.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
