import { yupResolver } from '@hookform/resolvers/yup';
import type { Resolver } from 'react-hook-form';
import type * as yup from 'yup';

import type { CompleteProfileFormItems } from '@/api/tasks';
import { TASK_CLASS_NAMES } from '@/foundation/constants';
import { GenderType } from '@/foundation/constants/enums';
import { IS_DEV_MODE } from '@/foundation/constants/platform';
import { IS_RTL } from '@/foundation/i18n';
import {
  completeProfileTaskSchema,
  doCustomTaskValidationSchema,
  validationSchemas,
} from '@/foundation/validation';

// The one completion form of a task: its schema and starting values by the task's class. The
// download-document task and unknown classes have no form fields.

type Items = Partial<CompleteProfileFormItems> | null | undefined;

/** The context flags the customized-task schema reads. */
export interface DoTaskFormContext {
  isCustomTaskNotesRequired?: boolean;
  isCustomTaskAttachmentsRequired?: boolean;
}

const schemaOf = (
  className: string | null | undefined,
  items: Items,
  isRtl: boolean,
): yup.AnyObjectSchema | undefined => {
  switch (className) {
    case TASK_CLASS_NAMES.GIVE_ASSET:
      return validationSchemas.giveAssets();
    case TASK_CLASS_NAMES.TAKE_ASSET:
      return validationSchemas.takeAssets();
    case TASK_CLASS_NAMES.ADD_BANK:
      return validationSchemas.addBankValidation();
    case TASK_CLASS_NAMES.UPLOAD_DOCUMENT:
      return validationSchemas.uploadDocumentScreenValidation();
    case TASK_CLASS_NAMES.CUSTOM_TASK:
      return doCustomTaskValidationSchema();
    case TASK_CLASS_NAMES.COMPLETE_PROFILE:
      return completeProfileTaskSchema(items);
    case TASK_CLASS_NAMES.ADD_FAMILY:
      // The layout decides which script's names are required.
      return validationSchemas.addFamilyScreenValidation(isRtl);
    default:
      return undefined;
  }
};

/** The class's schema as the form's resolver; none for the download-document class and unknown ones. */
export const getValidationScheme = (
  className: string | null | undefined,
  completeProfileFormItems?: Items,
  isRtl: boolean = IS_RTL,
): Resolver<Record<string, unknown>, DoTaskFormContext> | undefined => {
  const schema = schemaOf(className, completeProfileFormItems, isRtl);
  return schema
    ? (yupResolver(schema) as unknown as Resolver<Record<string, unknown>, DoTaskFormContext>)
    : undefined;
};

// Development builds start the member form filled in, to try the flow quickly.
const familyNames = () =>
  IS_DEV_MODE
    ? {
        firstNameEn: 'Sami',
        secondNameEn: 'Omar',
        thirdNameEn: 'Khaled',
        lastNameEn: 'Khalil',
        firstNameAr: 'سامي',
        secondNameAr: 'عمر',
        thirdNameAr: 'خالد',
        lastNameAr: 'خليل',
        phoneNumber: '0791234567',
      }
    : {
        firstNameEn: '',
        secondNameEn: '',
        thirdNameEn: '',
        lastNameEn: '',
        firstNameAr: '',
        secondNameAr: '',
        thirdNameAr: '',
        lastNameAr: '',
        phoneNumber: '',
      };

/** The family member form's starting values (the form shows one member at a time). */
export const getFamilyMemberDefaultValues = (): Record<string, unknown> => ({
  ...familyNames(),
  date: '',
  gender: GenderType.male,
  maritalStatus: undefined,
  relation: undefined,
  attachments: [],
});

const completeProfileDefaults = (items: Items): Record<string, unknown> => {
  const values: Record<string, unknown> = {};
  const on = items ?? {};
  if (on.nationalities) values.nationalities = [];
  if (on.religion) values.religion = undefined;
  if (on.nationalId) values.nationalId = '';
  if (on.personalEmail) values.personalEmail = '';
  if (on.birthDate) values.date = '';
  if (on.phoneNumber) values.phoneNumber = undefined;
  if (on.gender) values.gender = GenderType.male;
  if (on.maritalStatus) values.maritalStatus = undefined;
  if (on.emergencyContacts) values.contacts = [{ name: '', phoneNumber: undefined, relation: undefined }];
  return values;
};

/** A fresh object of the class's starting values; none where the class has no schema. */
export const getValidationDefaultValues = (
  className: string | null | undefined,
  completeProfileFormItems?: Items,
): Record<string, unknown> | undefined => {
  switch (className) {
    case TASK_CLASS_NAMES.GIVE_ASSET:
      return { asset: undefined, date: '', notes: '', attachments: undefined };
    case TASK_CLASS_NAMES.TAKE_ASSET:
      return { date: '', notes: '' };
    case TASK_CLASS_NAMES.ADD_BANK:
      return {
        country: undefined,
        bank: undefined,
        bankBranch: undefined,
        bankNum: undefined,
        iban: undefined,
      };
    case TASK_CLASS_NAMES.UPLOAD_DOCUMENT:
      return { documentName: '', date: '', attachments: [] };
    case TASK_CLASS_NAMES.CUSTOM_TASK:
      return { notes: '', attachments: [] };
    case TASK_CLASS_NAMES.COMPLETE_PROFILE:
      return completeProfileDefaults(completeProfileFormItems);
    case TASK_CLASS_NAMES.ADD_FAMILY:
      return getFamilyMemberDefaultValues();
    default:
      return undefined;
  }
};
