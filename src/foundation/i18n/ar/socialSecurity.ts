/*
 * Names social security and social insurance salaries in Arabic; the `pasi` and `gosi` texts
 * differ only by the Latin abbreviation in brackets.
 */
import type { socialSecurity as english } from '../en/socialSecurity';
import type { ArabicNamespace } from '../types';

export const socialSecurity: ArabicNamespace<typeof english> = {
  socialSecurity: 'راتب الضمان الاجتماعي',
  socialInsurance: 'راتب التأمينات الاجتماعية',
  pasi: 'راتب التأمينات الاجتماعية (PASI)',
  gosi: 'راتب التأمينات الاجتماعية (GOSI)',
  socialSecurityKW_QA: 'راتب الضمان الاجتماعي',
};
