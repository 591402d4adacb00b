import type { SuspensionRejectApprovalModal as english } from '../en/SuspensionRejectApprovalModal';
import type { ArabicNamespace } from '../types';

export const SuspensionRejectApprovalModal: ArabicNamespace<typeof english> = {
  SuspensionCancelTitle: 'رفض إلغاء الإيقاف؟',
  SuspensionCancelMessage: 'هل أنت متأكد من أنك تريد رفض إلغاء إيقاف هذا الموظف عن العمل؟',
  AdjustmentCancelTitle: 'رفض إلغاء التعديل؟',
  AdjustmentCancelMessage: 'هل أنت متأكد من أنك تريد رفض إلغاء تعديل عمل هذا الموظف؟',
  ResumptionCancelTitle: 'رفض إلغاء الاستئناف؟',
  ResumptionCancelMessage: 'هل أنت متأكد من أنك تريد رفض إلغاء استئناف عمل هذا الموظف؟ ',
};
