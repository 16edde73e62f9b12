/*
 * Checks the loader and the content of the Arabic, English and Chinese tables. Loader tests go
 * through `load`, while content tests read the directly imported tables in `translationCatalogue`,
 * so a loader fault does not disturb them. Entry counts, key positions and the keys whose texts
 * break lines are pinned exactly, so adding, moving or removing a translation key usually needs a
 * matching change here. The last group checks that the supplement evens out the key sets without
 * overlapping a table.
 */
import { describe, expect, it } from 'vitest';
import { ar as arTable } from './ar';
import { CodegenLoader, type TranslationTable } from './codegen-loader';
import { en as enTable } from './en';
import { zh as zhTable } from './zh';

/**
 * The order of these entries is itself checked below, and it also sets the order of the per-locale
 * cases.
 */
const translationCatalogue: Readonly<Record<string, TranslationTable>> = {
  ar: arTable,
  en: enTable,
  zh: zhTable,
};
import { supplement } from './supplement';

/**
 * These four account for the difference in table sizes: 791 Arabic entries less 4 leaves 787.
 */
const arabicOnly = ['level_must_be_30', 'send_returnable_gift1', 'won_time', 'coins1'];

async function load(languageCode: string, countryCode?: string): Promise<TranslationTable | null> {
  return CodegenLoader.load('assets/translations', { languageCode, countryCode });
}

describe('CodegenLoader', () => {
  it.each([
    ['ar', 791],
    ['en', 787],
    ['zh', 787],
  ])('loads %s with %i entries, the first being "my"', async (code, count) => {
    const table = (await load(code))!;
    expect(Object.keys(table)).toHaveLength(count);
    expect(Object.keys(table)[0]).toBe('my');
  });

  it('gives "My" as the first English text', async () => {
    expect(Object.values((await load('en'))!)[0]).toBe('My');
  });

  // Names such as "constructor" can be reached on any plain object through its prototype, so a
  // bare index lookup would find something for them. The loader has to test for own keys first.
  it.each([['fr'], ['constructor'], ['__proto__'], ['toString'], ['']])(
    'gives nothing for the locale %j',
    async (code) => {
      expect(await load(code)).toBeNull();
    },
  );

  // "zh" with "CN" becomes "zh_CN", and there is no falling back to "zh". A null country counts as
  // none, and the empty path shows that the path has no influence.
  it('names a locale with a country as language_country, which no table carries', async () => {
    expect(await load('zh', 'CN')).toBeNull();
    expect(await CodegenLoader.load('', { languageCode: 'en', countryCode: null })).toBe(
      translationCatalogue.en,
    );
  });
});

describe('translation catalogue', () => {
  const { ar, en, zh } = translationCatalogue as Record<'ar' | 'en' | 'zh', TranslationTable>;

  it('lists its tables in the order ar, en, zh', () => {
    expect(Object.keys(translationCatalogue)).toEqual(['ar', 'en', 'zh']);
  });

  it('keeps the Arabic key order in English and Chinese, less the four Arabic-only keys', () => {
    // Filtering keeps the order and array equality compares it, so a key moved in just one table
    // fails here even when no key is missing.
    const expected = Object.keys(ar).filter((key) => !arabicOnly.includes(key));
    expect(Object.keys(en)).toEqual(expected);
    expect(Object.keys(zh)).toEqual(expected);
    // Positions count from 1: the first Arabic-only key sits inside the table at 484, the other
    // three close it at 789 to 791.
    expect(arabicOnly.map((key) => Object.keys(ar).indexOf(key) + 1)).toEqual([484, 789, 790, 791]);
  });

  it('uses flat keys: lower-case letters, digits and underscores, at most 62 long', () => {
    const odd = Object.keys(ar).filter((key) => !/^[a-z0-9_]{1,62}$/.test(key));
    // The capital S is the one accepted exception; code that looks the key up has to spell it this
    // way.
    expect(odd).toEqual(['removesuperSupervisor']);
  });

  it.each(Object.entries(translationCatalogue))(
    'holds only non-empty texts without "{}" in %s',
    (_code, table) => {
      // Texts of nothing but white space count as empty. Without "{}" marks, arguments passed for
      // these texts have no place to go and are dropped.
      const odd = Object.entries(table).filter(([, text]) => text.trim() === '' || text.includes('{}'));
      expect(odd).toEqual([]);
    },
  );

  it.each(Object.entries(translationCatalogue))(
    '%s: "removesuperSupervisor" and "removesupervisor" differ',
    (_c, t) => {
      expect(t.removesuperSupervisor).not.toBe(t.removesupervisor);
    },
  );

  it.each(Object.entries(translationCatalogue))(
    '%s: "friending" and "un_friending" share a text',
    (_c, t) => {
      expect(t.friending).toBe(t.un_friending);
    },
  );

  it.each([
    [
      'ar',
      [
        'fee_which_will_be_returned',
        'description_necklace_details',
        'rule_overview_details',
        'family_rules',
        'recharge_promo',
      ],
    ],
    ['zh', ['fee_which_will_be_returned', 'family_rules', 'recharge_promo']],
  ])('%s: only the game rules, the promotion title and the long rule texts break lines', (code, keys) => {
    // The comparison works both ways: an unlisted text with a line break fails, and so does a
    // listed one that lost its break. The keys must also stand in table order.
    const broken = Object.entries(translationCatalogue[code]!).filter(([, text]) => text.includes('\n'));
    expect(broken.map(([key]) => key)).toEqual(keys);
  });

  it('breaks the English game rules and promotion title into lines', () => {
    expect([en.fee_which_will_be_returned, en.recharge_promo].every((text) => text.includes('\n'))).toBe(
      true,
    );
    expect(en.recharge_promo).toBe('ORVIK LIVE\nRecharge Promotion');
  });

  it('gives the English texts of the two supervisor keys and of the friend keys', () => {
    expect([en.removesuperSupervisor, en.removesupervisor, en.friending]).toEqual([
      'Remove Super Admin',
      'Remove Supervisor',
      'Add as Friend',
    ]);
  });
});

describe('supplement', () => {
  // Lookup tries the supplement before the table, so a key present in both would hide the table's
  // text.
  it.each(Object.entries(supplement))('adds to %s only keys its table lacks', (code, extra) => {
    const table = translationCatalogue[code]!;
    expect(Object.keys(extra).filter((key) => Object.hasOwn(table, key))).toEqual([]);
  });

  it('leaves every locale with the same keys once merged', () => {
    // Sorted because supplement keys land at the end when merged, at different places per locale;
    // only the sets of keys have to agree.
    const merged = (['ar', 'en', 'zh'] as const).map((code) =>
      Object.keys({ ...translationCatalogue[code], ...supplement[code] }).sort(),
    );
    expect(merged[1]).toEqual(merged[0]);
    expect(merged[2]).toEqual(merged[0]);
    expect(merged[0]).toEqual(expect.arrayContaining(['already_saved', 'error', 'level_1', 'level_2']));
  });
});
