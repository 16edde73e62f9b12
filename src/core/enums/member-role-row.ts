/** The four roles of the role sheet, by row number. */
export const MemberRoleRow = { superSupervisor: 0, supervisor: 1, member: 2, visitor: 3 } as const;
export type MemberRoleRow = (typeof MemberRoleRow)[keyof typeof MemberRoleRow];
