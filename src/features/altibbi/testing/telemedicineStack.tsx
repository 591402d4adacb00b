import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storeV1Session } from '@/api/__testing__/session';
import { AlTibbiStackNavigation } from '@/app/navigation/stacks/featureStacks';
import { ScreenLookupContext, type ScreenComponent } from '@/app/navigation/stacks/featureStack';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { navigationRef } from '@/foundation/navigation';
import { fakePartner } from '@/platform/altibbiSdk/memory';
import type { PartnerUser } from '@/platform/altibbiSdk/types';
import { appStore } from '@/store';
import { altibbiActions } from '@/store/slices/altibbiSlice';
import { authActions } from '@/store/slices/authSlice';
import { employeeActions } from '@/store/slices/employeeSlice';

// The telemedicine stack above a plain home route, with the screens a test names, and the
// subscribed manager as the partner knows her.

const App = createNativeStackNavigator();
const Home = () => <Text>Home</Text>;

/** Renders "Home" with the telemedicine stack beside it; resolves once "Home" shows. */
export const renderTelemedicineStack = async (screens: Record<string, ScreenComponent>) => {
  renderWithProviders(
    <ScreenLookupContext.Provider value={(name) => screens[name]}>
      <NavigationContainer ref={navigationRef}>
        <App.Navigator screenOptions={{ headerShown: false }}>
          <App.Screen name="Home" component={Home} />
          <App.Screen name="AlTibbiStackNavigator" component={AlTibbiStackNavigation.Component} />
        </App.Navigator>
      </NavigationContainer>
    </ScreenLookupContext.Provider>,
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
