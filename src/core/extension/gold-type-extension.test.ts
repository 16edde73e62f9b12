/*
 * Checks that each history kind is translated under its own key.
 */
import { describe, expect, it, vi } from 'vitest';
import { GoldType } from '../enums/gold-type';
import { GoldTypeExtension } from './gold-type-extension';

// Vitest hoists this call above the imports, so the extension loads the stub.
vi.mock('../../translations/i18n', () => ({ tr: (key: string) => `tr:${key}` }));

describe('GoldTypeExtension.title', () => {
  it.each([
    [GoldType.gold, 'tr:gold_details'],
    [GoldType.diamond, 'tr:diamond_detail'],
    [GoldType.charge, 'tr:charging_details'],
  ])('%s is %s', (type, title) => {
    expect(GoldTypeExtension.title(type)).toBe(title);
  });
});
