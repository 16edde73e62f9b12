// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HolderRegistry } from '../../app/holder-registry';
import { HolderScope } from '../../app/holder-scope';
import { GiftDetailsModel } from '../../models/gift-details-model';
import { fakePlatform, installPlatform } from '../../platform';
import { initTranslations } from '../../translations/i18n';
import { ListWidget } from './sender-receiver-screen';

beforeAll(async () => {
  // The expected labels, such as "Receiver : Lina", are English, so the translations must be
  // loaded before the first render.
  await initTranslations('en');
  installPlatform(fakePlatform());
});
afterEach(cleanup);

/**
 * Three roses at 100 each make the total of 300 the rows expect. The single user is expected to
 * come out as receiver in one case and as sender in the other.
 */
const gift = GiftDetailsModel.fromJson({
  decoration: { id: 1, name: 'Rose', image_path: '', quantity: 3, currency_count: 100 },
  user: { name: 'Lina' },
  created_at: '',
});

/**
 * The list gets its data by props, so the registry can stay empty and no provider takes part.
 */
function show(isSender: boolean, list: GiftDetailsModel[], loading = false) {
  render(
    <HolderScope registry={new HolderRegistry([])}>
      <ListWidget isSender={isSender} list={list} loading={loading} />
    </HolderScope>,
  );
}

describe('the gift history list', () => {
  it.each([
    [true, '300-', 'Receiver : Lina'],
    [false, '300+', 'Sender : Lina'],
  ])(
    'a row (sent: %s) shows the quantity, the total with its sign and the other side',
    (isSender, price, other) => {
      show(isSender, [gift]);
      expect(screen.getByText('X3')).toBeTruthy();
      expect(screen.getByTestId('gift-history-price').textContent).toBe(price);
      expect(screen.getByText(other)).toBeTruthy();
    },
  );

  it('shows the loading animation, not the rows, while loading', () => {
    // A filled list is passed on purpose: with an empty one, missing rows would prove nothing
    // about loading.
    show(true, [gift], true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // queryByTestId returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('gift-history-row')).toBeNull();
  });
});
