import { screen } from '@testing-library/react-native';

import { storeV1Session } from '@/api/__testing__/session';
import { AlTibbiStackNavigation } from '@/app/navigation/stacks/featureStacks';
import type { ScreenComponent } from '@/app/navigation/stacks/featureStack';
import { renderInStack, standIn } from '@/app/testing/renderInStack';
import { fakePartner } from '@/platform/altibbiSdk/memory';
import type { PartnerUser } from '@/platform/altibbiSdk/types';
import { appStore } from '@/store';
import { altibbiActions } from '@/store/slices/altibbiSlice';
import { authActions } from '@/store/slices/authSlice';
import { employeeActions } from '@/store/slices/employeeSlice';

// The telemedicine stack above a plain home route, with the screens a test names, and the
// subscribed manager as the partner knows her.

const Home = standIn('Home');

/** Renders "Home" with the telemedicine stack beside it; resolves once "Home" shows. */
export const renderTelemedicineStack = async (screens: Record<string, ScreenComponent>) => {
  renderInStack(
    { Home, AlTibbiStackNavigator: AlTibbiStackNavigation.Component },
    { lookup: screens },
  );
  await screen.findByText('Home');
};

export const partnerUser = (id: number, insuranceId: string, phone: string | null = null): PartnerUser => ({
  id,
  insurance_id: insuranceId,
  name: insuranceId,
  phone_number: phone,
  gender: 'female',
});

/**
 * Sara (employee 42, user 7) signed in and subscribed: her partner user 9001 and her spouse
 * Karim's (family member 501) 9002; her child Lina (502) has none.
 */
export const prepareSubscribedSara = async () => {
  await storeV1Session();
  fakePartner.reset();
  fakePartner.users = [partnerUser(9001, '42', '962791234567'), partnerUser(9002, '42-501')];
  appStore.dispatch(altibbiActions.resetState());
  appStore.dispatch(
    authActions.getWhoAmISuccess({
      employeeName: 'Sara Haddad',
      userId: 7,
      unformattedBirthDate: '1987-03-14',
      tibbiStatus: 'active',
    } as never),
  );
  appStore.dispatch(
    employeeActions.profileSuccess({
      profile: { active: true, balances: [], employee: { id: 42 } } as never,
      pendingTasksCount: 0,
      pendingApprovalsCount: 0,
      pendingHRLettersCount: 0,
    }),
  );
};
