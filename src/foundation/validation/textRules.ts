import * as yup from 'yup';

import { fieldRequired, message } from './messages';

// The plain text rules, apart from the number and phone rules so the sign-in form carries only
// these.

export const getStringValidationRequired = () => yup.string().required(fieldRequired());

export const getStringValidationOptional = () => yup.string();

export const getEmailValidationRequired = () =>
  yup.string().required(fieldRequired()).email(message('errorEmailMsg'));
