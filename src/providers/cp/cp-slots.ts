import { CpModel } from '../../models/cp-model';
import type { UserModel } from '../../models/user-model';
import { CpKind } from './cp-cards';

/** One user's relations: the husband slot and the other kinds in answer order. */
export interface CpSlots {
  readonly husband: CpModel | null;
  readonly others: readonly CpModel[];
}

export const emptySlots: CpSlots = { husband: null, others: [] };

/** Files the relations of an answer: a husband fills the slot (the last one wins), the rest are appended. */
export function fileRelations(slots: CpSlots, relations: readonly CpModel[]): CpSlots {
  let { husband } = slots;
  const others = [...slots.others];
  for (const relation of relations) {
    if (relation.type === CpKind.husband) husband = relation;
    else others.push(relation);
  }
  return { husband, others };
}

/** The relation a just-sent request stands for until the next load. */
export function placeholderRelation(peer: UserModel, kind: string, now: Date): CpModel {
  return new CpModel({
    id: now.getTime(),
    active: false,
    createdAt: now.toISOString(),
    type: kind,
    name: kind,
    peer,
  });
}

/** The slots without the relation of this id; `taken` is what came out and where it stood. */
export function takeRelation(
  slots: CpSlots,
  relationId: number,
): { slots: CpSlots; taken: { relation: CpModel; at: number | null } | null } {
  if (slots.husband?.id === relationId)
    return { slots: { ...slots, husband: null }, taken: { relation: slots.husband, at: null } };
  const at = slots.others.findIndex((relation) => relation.id === relationId);
  if (at < 0) return { slots, taken: null };
  const others = [...slots.others];
  const [relation] = others.splice(at, 1);
  return { slots: { ...slots, others }, taken: { relation, at } };
}

/** Puts a taken relation back where it stood. */
export function putBack(slots: CpSlots, taken: { relation: CpModel; at: number | null }): CpSlots {
  if (taken.relation.type === CpKind.husband) return { ...slots, husband: taken.relation };
  if (taken.at === null) return slots;
  const others = [...slots.others];
  others.splice(taken.at, 0, taken.relation);
  return { ...slots, others };
}

/** The slots without any relation of this id. */
export function withoutRelation(slots: CpSlots, relationId: number): CpSlots {
  return {
    husband: slots.husband?.id === relationId ? null : slots.husband,
    others: slots.others.filter((relation) => relation.id !== relationId),
  };
}

/** Whole days from a relation's start to now, cut towards zero; a start that cannot be read counts as now. */
export function daysSince(createdAt: string, now: Date = new Date()): number {
  const made = Date.parse(createdAt);
  if (Number.isNaN(made)) return 0;
  return Math.max(0, Math.trunc((now.getTime() - made) / 86_400_000));
}

/** The relation's day count: 0 on its first day. */
export function dayCount(relation: CpModel, now: Date = new Date()): number {
  return daysSince(relation.createdAt, now);
}
