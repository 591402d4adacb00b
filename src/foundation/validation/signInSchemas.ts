import * as yup from 'yup';

import { message } from './messages';
import { getEmailValidationRequired, getStringValidationOptional, getStringValidationRequired } from './textRules';

// The sign-in and password forms' schemas, in a file of their own: the first screen loads them
// without the other forms' rules.

export const loginScreenValidation = () =>
  yup.object({
    email: getStringValidationRequired(),
    password: getStringValidationOptional(),
    otp: getStringValidationOptional(),
  });

export const resetPasswordScreenValidation = () => yup.object({ email: getEmailValidationRequired() });

// Length and strength are the password policy's job; both screens keep submit disabled until it
// passes.
export const passwordValidationSchema = (withOldPassword = false) =>
  yup.object({
    oldPassword: withOldPassword ? yup.string().required() : yup.string(),
    newPassword: yup.string().required(),
    confirmPassword: yup
      .string()
      .oneOf([yup.ref('newPassword')], message('passwordMismatch'))
      .required(' '),
  });
