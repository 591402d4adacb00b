import { registerAltibbFamilyMemberToOlvoApi, registerAltibbiConsultationToOlvoApi } from '@/api/altibbi';
import { withinSession } from '@/api/sessionStamp';
import { ALTIBBI_BASE_URL } from '@/foundation/constants/links';
import { partnerSdk } from '@/platform/altibbiSdk';
import {
  PartnerTimeoutError,
  type PartnerConsultation,
  type PartnerFile,
  type PartnerUser,
} from '@/platform/altibbiSdk/types';

// The app's only way to the telemedicine partner. No operation fails: each turns a failure into
// its result, and a report to the tenant never turns a success at the partner into a failure.
// Every partner call carries the session it was started in: what answers after a session end
// reaches nobody, as for the tenant's calls.

export const CONSULTATIONS_PAGE_SIZE = 10;
const USERS_PAGE_SIZE = 50;

export type AltibbiResult<Data = undefined> =
  | ({ success: true } & (Data extends undefined ? object : { data: Data }))
  // unconfirmed: no answer came in time, and the partner may have acted on the call all the same.
  | { success: false; error: string; unconfirmed?: true };

/** The failure's message: the partner's {status, data} text when it answered, else a description. */
const failureText = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : String(failure);

/** Uploads every file at once; the ids keep the files' order. The first failure ends it. */
export const getMediaIdsFromAttachments = async (attachments: PartnerFile[]): Promise<number[]> => {
  const uploads = await Promise.allSettled(
    attachments.map((file) => withinSession(() => partnerSdk.uploadMedia(file))),
  );
  const failed = uploads.find((upload): upload is PromiseRejectedResult => upload.status === 'rejected');
  if (failed) throw failed.reason;
  return uploads.map((upload) => (upload as PromiseFulfilledResult<{ id: number }>).value.id);
};

export const AltibbiClient = {
  init(token: string, language: 'en' | 'ar' = 'en'): void {
    try {
      partnerSdk.init(token, ALTIBBI_BASE_URL, language);
    } catch {
      // A client that cannot start fails its later calls, each with its own result.
    }
  },

  async registerFamilyMember(insuranceId: string, name: string): Promise<AltibbiResult<PartnerUser>> {
    let user: PartnerUser;
    try {
      user = await withinSession(() => partnerSdk.createUser({ insurance_id: insuranceId, name }));
    } catch (failure) {
      return { success: false, error: failureText(failure) };
    }
    await registerAltibbFamilyMemberToOlvoApi(user.id);
    return { success: true, data: user };
  },

  async createConsultation(
    question: string,
    userId: number,
    attachments: PartnerFile[] = [],
  ): Promise<AltibbiResult> {
    let id: number;
    let mediaIds: number[];
    try {
      mediaIds = attachments.length > 0 ? await getMediaIdsFromAttachments(attachments) : [];
    } catch (failure) {
      // No question was sent: a late upload files nothing.
      return { success: false, error: failureText(failure) };
    }
    try {
      ({ id } = await withinSession(() =>
        partnerSdk.createConsultation({
          question,
          medium: 'gsm',
          user_id: userId,
          ...(mediaIds.length > 0 ? { mediaIds } : {}),
        }),
      ));
    } catch (failure) {
      if (failure instanceof PartnerTimeoutError) {
        return { success: false, error: failureText(failure), unconfirmed: true };
      }
      return { success: false, error: failureText(failure) };
    }
    await registerAltibbiConsultationToOlvoApi(id);
    return { success: true };
  },

  async getConsultationsHistory(
    page: number,
    userId?: number,
  ): Promise<
    { success: true; data: PartnerConsultation[]; isLastPage: boolean } | { success: false; error: string }
  > {
    try {
      const data = await withinSession(() =>
        partnerSdk.getConsultationList(userId, page, CONSULTATIONS_PAGE_SIZE),
      );
      return { success: true, data, isLastPage: data.length < CONSULTATIONS_PAGE_SIZE };
    } catch (failure) {
      return { success: false, error: failureText(failure) };
    }
  },

  async getConsultationById(id: number | string): Promise<PartnerConsultation | null> {
    try {
      return await withinSession(() => partnerSdk.getConsultationInfo(id));
    } catch {
      return null;
    }
  },

  async getAltibbiUserById(id: number | string): Promise<PartnerUser | null> {
    try {
      return await withinSession(() => partnerSdk.getUser(String(id)));
    } catch {
      return null;
    }
  },

  async getAltibbiUsers(): Promise<PartnerUser[]> {
    try {
      const users = await withinSession(() => partnerSdk.getUsers(1, USERS_PAGE_SIZE));
      return Array.isArray(users) ? users : [];
    } catch {
      return [];
    }
  },

  async deleteConsultationById(id: number | string): Promise<AltibbiResult> {
    try {
      await withinSession(() => partnerSdk.deleteConsultation(id));
      return { success: true };
    } catch (failure) {
      return { success: false, error: failureText(failure) };
    }
  },

  async downloadPrescription(id: number | string): Promise<void> {
    try {
      await withinSession(() => partnerSdk.downloadPrescription(id));
    } catch {
      // The answer is not used.
    }
  },

  /** Every sign-out: the partner token is forgotten. */
  forget(): void {
    partnerSdk.reset();
  },
};
