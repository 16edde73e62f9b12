/*
 * Runs lists of taps through applySelection and compares the ids it answers, in order. The table
 * covers the limit, the single choice and unselecting without a rule; the last test adds a rule
 * and records what it was asked.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from '../../navigation/navigator-state';
import { pageRoute } from '../../navigation/route';
import { AssetEntity, RequestType } from './asset-entity';
import type { AssetPickerConfig, SelectPredicate } from './asset-picker-config';
import { applySelection } from './apply-selection';

const context = new NavigatorState(pageRoute('Start', null));

function asset(id: string): AssetEntity {
  return new AssetEntity({
    id,
    type: RequestType.image,
    mimeType: 'image/png',
    duration: 0,
    title: id,
    resolveFile: async () => ({ path: id, name: id }),
  });
}

/**
 * Only the limit and the rule affect applySelection; the other fields just complete the type.
 */
function config(maxAssets: number, selectPredicate?: SelectPredicate): AssetPickerConfig {
  return {
    maxAssets,
    requestType: RequestType.image,
    pageSize: 80,
    gridCount: 4,
    gridThumbnailSize: { width: 200, height: 200 },
    pathThumbnailSize: { width: 80, height: 80 },
    pickerTheme: {
      accentColor: '',
      pageColor: '',
      cardColor: '',
      canvasColor: '',
      bottomBarColor: '',
      iconColor: '',
      cursorColor: '',
      selectionColor: '',
    },
    selectPredicate,
  };
}

/**
 * Taps reuse these four objects, because applySelection finds a selected asset by identity, not by
 * id.
 */
const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(asset);
const ids = (assets: AssetEntity[]) => assets.map((one) => one.id);

describe('applySelection', () => {
  // In the last row a and b fill the two places, the second a leaves [b], and c then fits, giving
  // [b, c].
  it.each([
    ['keeps the order of choosing', 6, [c, a, b], ['c', 'a', 'b']],
    ['stops at the limit', 2, [a, b, c], ['a', 'b']],
    ['replaces the one choice with a new tap', 1, [a, b], ['b']],
    ['unselects on a second tap, freeing room', 2, [a, b, a, c], ['b', 'c']],
  ])('%s', async (_case, max, taps, expected) => {
    expect(ids(await applySelection(context, taps, config(max)))).toEqual(expected);
  });

  it('asks the rule with the asset and whether it is selected; a refusal changes nothing', async () => {
    const asked: Array<[string, boolean]> = [];
    const rule: SelectPredicate = (given, one, isSelected) => {
      expect(given).toBe(context);
      asked.push([one.id, isSelected]);
      // Refuses b in every case, and refuses a only when it is already selected, so the second tap
      // on a cannot unselect it.
      return one !== b && !(one === a && isSelected);
    };
    const selected = await applySelection(context, [a, b, a, d], config(6, rule));
    expect(asked).toEqual([
      ['a', false],
      ['b', false],
      ['a', true],
      ['d', false],
    ]);
    expect(ids(selected)).toEqual(['a', 'd']);
  });
});
