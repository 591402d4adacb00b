import { AltibbiStatusNumber } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import type { PartnerMedia } from '@/platform/altibbiSdk/types';

// How the partner's consultation fields read on the history and details screens.

const STATUSES: Record<string, { key: string; number: AltibbiStatusNumber }> = {
  new: { key: 'connectingDoctor', number: AltibbiStatusNumber.Pending },
  checking_medical_profile: { key: 'checkMedicalProfile', number: AltibbiStatusNumber.CheckMedicalProfile },
  in_progress: { key: 'callInProgress', number: AltibbiStatusNumber.InProgress },
  closed: { key: 'callCompleted', number: AltibbiStatusNumber.Closed },
};

/** The caption key in the "status" table; none for a status the app does not know. */
export const getStatus = (status: unknown): string | undefined =>
  typeof status === 'string' ? STATUSES[status]?.key : undefined;

export const getStatusNumber = (status: unknown): AltibbiStatusNumber | undefined =>
  typeof status === 'string' ? STATUSES[status]?.number : undefined;

const BYTES_PER_MB = 1048576;

export interface ConsultationAttachmentItem {
  imgUri: string;
  id: number;
  /** Megabytes with two decimals and the unit: 1048576 bytes give "1.00 MB". */
  size: string;
  name: string;
  extension: string;
}

export const toAttachmentItem = (media: PartnerMedia): ConsultationAttachmentItem => ({
  imgUri: media.url,
  id: media.id,
  size: `${(Number(media.size) / BYTES_PER_MB).toFixed(2)} ${translate('requestConsultaionScreen.megaByte')}`,
  name: `${media.name}.${media.extension}`,
  extension: media.extension,
});

/** The doctor's notes among the answers after the call; null when there are none. */
export const getDoctorAnswer = (recommendation: unknown): string | null => {
  const answers = (recommendation as { data?: { postCallAnswer?: unknown } } | null)?.data?.postCallAnswer;
  if (!Array.isArray(answers)) return null;
  const notes = answers.find((entry) => (entry as { question?: unknown })?.question === 'doctor_notes');
  const answer = (notes as { answer?: unknown } | undefined)?.answer;
  return typeof answer === 'string' ? answer : null;
};
