// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { navigatorKey } from '../../../app/navigator-key';
import { NavigatorState } from '../../../core/navigation/navigator-state';
import { pageRoute } from '../../../core/navigation/route';
import { DecorationModel } from '../../../models/decoration-model';
import { PricingModel } from '../../../models/pricing-model';
import { PrivateThemeProvider } from '../../../providers/private-theme-provider';
import { startViewTest } from '../../testing/start-view-test';
import { PrivateThemeBodyWidget } from './private-theme-body-widget';

let holder: PrivateThemeProvider;
let registry: HolderRegistry;
let nav: NavigatorState;

beforeEach(async () => {
  // Runs before the provider is created, so the shared view-test setup is already in place.
  await startViewTest('15');
  holder = new PrivateThemeProvider();
  // Three options in a fixed order: the tests rely on 7 days being first and 90 days being last.
  holder.prices = [
    PricingModel.fromJson({ days: 7, price: 100, text: '7 days' }),
    PricingModel.fromJson({ days: 30, price: 300, text: '30 days' }),
    PricingModel.fromJson({ days: 90, price: 800, text: '90 days' }),
  ];
  registry = new HolderRegistry([holder]);
  nav = new NavigatorState(pageRoute('PrivateThemeScreen', null));
  // The key and the tests share this navigator, so a sheet pushed by a widget shows up in
  // nav.routes.
  navigatorKey.attach(nav, registry);
});
afterEach(() => {
  cleanup();
  navigatorKey.detach();
  vi.restoreAllMocks();
});

const show = (content: ReactNode) => render(<HolderScope registry={registry}>{content}</HolderScope>);

describe('PrivateThemeBodyWidget', () => {
  it('a pending request shows its picture, price and days and takes no tap', () => {
    // Differs from a chosen option in that its price and days come from the request itself, not
    // from holder.prices.
    holder.pendingRequest = DecorationModel.fromJson({
      id: 5,
      image_path: 'https://cdn.test/bg.png',
      price: 300,
      days: 30,
      status: 'pending',
    });
    // Both spies replace the real methods, so a tap that did get through would be recorded without
    // starting any work.
    const pick = vi.spyOn(holder, 'choiceImage').mockResolvedValue();
    const send = vi.spyOn(holder, 'requestPrivateTheme').mockResolvedValue();
    show(<PrivateThemeBodyWidget />);
    // The text content joins label, price, slash and days without spaces around the coin picture.
    expect(screen.getByTestId('private-theme-price').textContent).toBe('Validity300/30 Day');
    fireEvent.click(screen.getByRole('button', { name: 'Choose image' }));
    fireEvent.click(screen.getByTestId('private-theme-price'));
    fireEvent.click(screen.getByRole('button', { name: 'Pending' }));
    expect(pick).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
    // One route means only the page itself is left, so the tap on the price row pushed no sheet.
    expect(nav.routes).toHaveLength(1);
  });

  it('the price sheet starts on the last option, also after another was chosen', () => {
    holder.changeSelectedPrice(holder.prices[0]);
    show(<PrivateThemeBodyWidget />);
    expect(screen.getByTestId('private-theme-price').textContent).toBe('Validity100/7 Day');
    fireEvent.click(screen.getByTestId('private-theme-price'));
    const sheet = nav.routes.at(-1);
    expect(sheet?.kind).toBe('sheet');
    // No navigator view is rendered here, so the sheet's content is taken from its route and shown
    // alone, after the body is removed.
    cleanup();
    show(sheet?.content);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Confirming without moving the selection gives 90 days, since the sheet started at index 3 -
    // 1 = 2 although 7 days was chosen before.
    expect(holder.selectedPrice?.days).toBe(90);
    // Confirm also closed the sheet, leaving the page route.
    expect(nav.routes).toHaveLength(1);
  });
});
