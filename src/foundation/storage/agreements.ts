import { isRecord } from '@/foundation/utils/isRecord';

import { StorageHelper } from './storageHelper';

// Partner terms are accepted per user: the stored map holds user id → true, so a phone shared
// by several employees keeps each one's answer.

/** Whether the stored agreements map holds this user's acceptance. */
export const isAgreementAccepted = (agreements: unknown, userId: unknown): boolean =>
  isRecord(agreements) && agreements[String(userId)] === true;

/**
 * Adds the user to the stored agreements map, keeping everyone else's entry. A failed read
 * writes nothing, so no other user's entry is lost.
 */
export const recordAgreement = async (key: string, userId: unknown): Promise<void> => {
  const pairs = await StorageHelper.getMultiple([key]);
  if (pairs === null) return;
  const stored = pairs[0]?.[1];
  const agreements = isRecord(stored) ? { ...stored } : {};
  agreements[String(userId)] = true;
  await StorageHelper.save(key, agreements);
};
