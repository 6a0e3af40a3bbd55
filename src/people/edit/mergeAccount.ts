import type { BasicAccount } from '../../api/records';

const TEXT_FIELDS = [
  'userName',
  'firstName',
  'lastName',
  'nickName',
  'bio',
  'campus',
  'emailAddress',
  'cellPhone',
  'avatarUrl',
] as const;

/**
 * The account after a person update: each account field the answer carries replaces the held one;
 * what it lacks (the person id among them) stays. An answer about another person changes nothing.
 */
export function mergeAccount(held: BasicAccount, answer: unknown, avatar?: string): BasicAccount {
  if (typeof answer !== 'object' || answer === null) return avatar === undefined ? held : { ...held, avatar };
  const fields = answer as Record<string, unknown>;
  if (fields.peopleId !== undefined && fields.peopleId !== held.peopleId) return held;
  const next: BasicAccount = { ...held };
  for (const field of TEXT_FIELDS) {
    if (typeof fields[field] === 'string') next[field] = fields[field];
  }
  if (typeof fields.userId === 'number') next.userId = fields.userId;
  if (avatar !== undefined) next.avatar = avatar;
  return next;
}
