import type { ComponentType } from 'react';

import { AirticketAllowencesTab } from '@/features/travel-requests';

import { SchedulesTabWrapper } from './SchedulesTabWrapper';
import { BanckAccountTab, ContractTab } from './tabs/ContractTab';
import { CustomFieldsTab } from './tabs/CustomFieldsTab';
import { DocumentsTab } from './tabs/DocumentsTab';
import { ProfileTab } from './tabs/ProfileTab';
import { CompetenciesTab, DisciplinaryActionsTab, InsuranceTab, UserFamilyTab } from './tabs/RecordTabs';
import { UserAssetsTab } from './tabs/UserAssetsTab';

export interface ProfileTabRow {
  name: string;
  /** Translation key of the label. */
  title: string;
  /** Shown only when the company's disciplinary-actions flag is exactly true. */
  disciplinaryOnly?: boolean;
  /** The tab's content; a tab whose content has not landed yet is left out of the bar. */
  component?: ComponentType;
}

// The profile's tabs in their order; links address a tab by its route name.
export const PROFILE_TABS: readonly ProfileTabRow[] = [
  { name: 'UserProfileTab', title: 'profile.profile', component: ProfileTab },
  { name: 'UserProfileBankAccountsTab', title: 'profile.bankAccounts', component: BanckAccountTab },
  { name: 'UserFamilyTab', title: 'profile.familyInfo', component: UserFamilyTab },
  { name: 'UserProfileDocumentsTab', title: 'profile.document', component: DocumentsTab },
  { name: 'UserProfileCompetenciesTab', title: 'profile.competencies', component: CompetenciesTab },
  { name: 'UserProfileInsuranceTab', title: 'profile.insurance', component: InsuranceTab },
  { name: 'UserProfileAirticketsTab', title: 'airticket.airticketAllowences', component: AirticketAllowencesTab },
  { name: 'UserProfileContractsTab', title: 'profile.contract', component: ContractTab },
  { name: 'UserProfileAssetsTab', title: 'profile.assets', component: UserAssetsTab },
  {
    name: 'UserProfileDisciplinaryActionsTab',
    title: 'disciplinaryActionsScreen.disciplinaryActions',
    disciplinaryOnly: true,
    component: DisciplinaryActionsTab,
  },
  { name: 'UserProfileSchedulesTab', title: 'schedulesScreen.title', component: SchedulesTabWrapper },
  { name: 'UserProfileCustomFieldsTab', title: 'profile.customFields', component: CustomFieldsTab },
];

export const PROFILE_INITIAL_TAB = 'UserProfileTab';

/** The tab rows of the bar, by the flag read at the readiness check. */
export const profileTabRows = (disciplinaryFlag: unknown): ProfileTabRow[] =>
  PROFILE_TABS.filter((row) => !row.disciplinaryOnly || disciplinaryFlag === true);
