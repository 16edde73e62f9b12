import { RuleType } from './rule-type';

/**
 * A room supervisor's kind: admin is the room's owner (the master), superSupervisor a super
 * supervisor, supervisor a normal one. Members are in declaration order; each value is the member name.
 */
export enum SupervisorType {
  supervisor = 'supervisor',
  superSupervisor = 'superSupervisor',
  admin = 'admin',
}

/** The powers of a supervisor kind: the same three for every kind. */
export function supervisorTypeRules(_type: SupervisorType): RuleType[] {
  return [RuleType.mute, RuleType.kick, RuleType.settings];
}
