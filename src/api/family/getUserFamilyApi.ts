import { GenderType, RelationTypes, ResponseKind } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';

import type { ApiResult } from '../apiResult';
import { DEFAULT_PAGINATION_SIZE } from '../config';
import { apiClientV1 } from '../v1Client';
import { failureTextOf } from '../errorMappers';

/** A family member as the server sends it, with its relation label for display. */
export type FamilyMember = {
  id: number;
  name: string;
  gender?: string | null;
  picture_url?: string | null;
  /** Translated label of the relation. */
  relation: string;
  /** The server's relation value ("Parent", "Spouse", "Child", "Siblings"); filters rely on it. */
  pureRelation: string;
  [field: string]: unknown;
};

type RawFamilyMember = {
  id: number;
  name: string;
  gender?: string | null;
  picture_url?: string | null;
  relation?: string | null;
  [field: string]: unknown;
};

type FamilyPage = { data?: unknown; pager?: { last?: boolean } | null };

/** A spouse and a child are named by gender; other relations by their own key. */
export const getRelation = (gender: unknown, relation: unknown): string => {
  const isFemale = gender === GenderType.female;
  if (relation === RelationTypes.spouse)
    return translate(isFemale ? 'profile.femaleSpouse' : 'profile.maleSpouse');
  if (relation === RelationTypes.child)
    return translate(isFemale ? 'profile.femaleChild' : 'profile.maleChild');
  return translate(`profile.${String(relation)}`);
};

const toFamilyMember = (member: RawFamilyMember): FamilyMember => ({
  ...member,
  relation: getRelation(member.gender, member.relation),
  pureRelation: String(member.relation ?? ''),
});

/** One page of the signed-in employee's family; never rejects. */
export const getUserFamilyApi = async (
  page: number,
  size: number = DEFAULT_PAGINATION_SIZE,
): Promise<ApiResult<{ data: FamilyMember[]; isLastPage: boolean }>> => {
  try {
    const response = await apiClientV1.get<FamilyPage>(`employees/0/families?page=${page}&limit=${size}`);
    const { data, pager } = response.data ?? {};
    if (!Array.isArray(data) || !pager) throw new Error('The family list answer has no data or pager.');
    const members = (data as RawFamilyMember[]).map(toFamilyMember);
    return { kind: ResponseKind.OK, data: members, isLastPage: members.length === 0 || Boolean(pager.last) };
  } catch (failure) {
    // This call reports the failure's own text rather than the shared error mapping.
    return { kind: ResponseKind.ERROR, error: failureTextOf(failure) };
  }
};
