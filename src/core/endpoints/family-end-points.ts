import { EndPoints } from './end-points';

/** A family or user id: a whole number, so it cannot add path segments or query keys. */
function id(value: number, name: string): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`${name} must be a whole number`);
  return String(value);
}

/** The REST addresses of families ("groups" in the API). */
export const FamilyEndPoints = {
  /** POST creates a family. */
  groups: EndPoints.groups,

  /** GET the record, POST an edit or a transfer, DELETE to dissolve. */
  group(familyId: number): string {
    return `${EndPoints.groups}/${id(familyId, 'familyId')}`;
  },

  rooms(familyId: number): string {
    return `${FamilyEndPoints.group(familyId)}/rooms`;
  },

  /** The members who received most in the period. */
  stars(familyId: number, period: string): string {
    return `${FamilyEndPoints.group(familyId)}/trending?type=receivers&period=${encodeURIComponent(period)}`;
  },

  /** The family ranking of a period. */
  trending(period: string): string {
    return `${EndPoints.groupsTrending}${encodeURIComponent(period)}`;
  },

  /** GET the members, POST a join request. */
  members(familyId: number): string {
    return `${FamilyEndPoints.group(familyId)}/members`;
  },

  removeMember(familyId: number, userId: number): string {
    return `${FamilyEndPoints.members(familyId)}?member_id=${id(userId, 'userId')}`;
  },

  joinRequests(familyId: number): string {
    return `${FamilyEndPoints.group(familyId)}/requests?status=unfilled`;
  },

  /** Answers one join request: "approved" or "rejected". */
  answerRequest(familyId: number, userId: number, status: string): string {
    return `${FamilyEndPoints.group(familyId)}/requests/${id(userId, 'userId')}?status=${encodeURIComponent(status)}`;
  },

  supervisor(familyId: number, userId: number): string {
    return `${FamilyEndPoints.group(familyId)}/supervisors/${id(userId, 'userId')}`;
  },

  withdraw(familyId: number): string {
    return `${FamilyEndPoints.group(familyId)}/revenues/withdraw`;
  },
};
