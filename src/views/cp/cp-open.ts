import { createElement } from 'react';
import { CpType } from '../../core/enums/cp-type';
import type { CpModel } from '../../models/cp-model';
import { openSheet } from '../shared/open-route';
import { CpOrderBottomSheet } from './bottom_sheets/cp-order-bottom-sheet';

/** Opens the order sheet of a kind; an end sheet is given the relation to end. */
export function openCpOrder(type: CpType, relation: CpModel | null = null): void {
  openSheet(createElement(CpOrderBottomSheet, { type, relation }));
}

/** What a relation's button does: only an active relation can be ended. */
export function endIfActive(relation: CpModel): void {
  if (relation.active) openCpOrder(CpType.end, relation);
}
