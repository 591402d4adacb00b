import { AltibbiStatusNumber } from '@/foundation/constants';
import { dateTimeHelper, dayjs } from '@/foundation/dates';
import { translate } from '@/foundation/i18n';
import type { PartnerConsultation, PartnerMedia } from '@/platform/altibbiSdk/types';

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

/** Picture and relation of one patient, under the partner's insurance id. */
export interface FamilyInfoEntry {
  picture_url?: string | null;
  relation?: string | null;
}
export type FamilyInfoMap = Record<string, FamilyInfoEntry>;

const DATE_PATTERN = 'MMM D, YYYY hh:mm A';

/** The partner writes creation times in UTC; the history shows them in the phone's own time. */
const localConsultationDate = (createdAt: unknown): string => {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const local = dayjs.utc(createdAt).local();
  return local.isValid() ? dateTimeHelper.getFormatted(local, DATE_PATTERN) : '';
};

export interface ConsultationListItem {
  name: string | undefined;
  consultationDate: string;
  consultationId: number;
  /** The number the doctor calls: the main account's dial code and national number. */
  phoneNumber: string;
  status: string | undefined;
  relation: string | null | undefined;
  profilePictureURL: string | null | undefined;
  userId: number;
  statusNumber: AltibbiStatusNumber | undefined;
  question: string;
}

export const toConsultationListItem = (
  consultation: PartnerConsultation,
  familyInfo: FamilyInfoMap,
  phoneNumber: string,
): ConsultationListItem => {
  const entry = familyInfo[String(consultation.user?.insurance_id ?? '')];
  return {
    name: consultation.user?.name,
    consultationDate: localConsultationDate(consultation.created_at),
    consultationId: consultation.id,
    phoneNumber,
    status: getStatus(consultation.status),
    relation: entry?.relation,
    profilePictureURL: entry?.picture_url,
    userId: consultation.user_id,
    statusNumber: getStatusNumber(consultation.status),
    question: consultation.question,
  };
};

export interface ConsultationDetails {
  /** The partner's id, so a screen can tell the record it asked for from an older one. */
  consultationId: number;
  name: string | undefined;
  consultationDate: string;
  patientQuestion: string;
  status: string | undefined;
  /** The family-info map holds no raw relation, so the details carry none. */
  relation: string | null | undefined;
  profilePictureURL: string | null | undefined;
  doctorAvatar: string | null | undefined;
  doctorAnswer: string | null;
  doctorName: string | null | undefined;
  answeredOn: string | null;
  recommendation: PartnerConsultation['recommendation'];
  attachments: ConsultationAttachmentItem[];
}

/** The open consultation; null for a record that cannot be read (such as one without media). */
export const reshapeConsultaionItem = (
  consultation: PartnerConsultation,
  entry: FamilyInfoEntry | undefined,
): ConsultationDetails | null => {
  if (!Array.isArray(consultation.media)) return null;
  return {
    consultationId: consultation.id,
    name: consultation.user?.name,
    consultationDate: localConsultationDate(consultation.created_at),
    patientQuestion: consultation.question,
    status: getStatus(consultation.status),
    relation: undefined,
    profilePictureURL: entry?.picture_url,
    doctorAvatar: consultation.doctor_avatar,
    doctorAnswer: getDoctorAnswer(consultation.recommendation),
    doctorName: consultation.doctor_name,
    // Written in the offset the time stamp carries, not turned into the phone's time.
    answeredOn: consultation.accepted_at
      ? dateTimeHelper.getFormatted(consultation.accepted_at, DATE_PATTERN)
      : null,
    recommendation: consultation.recommendation,
    attachments: consultation.media.map(toAttachmentItem),
  };
};
