import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { appStore, type RootState } from '@/store';

/** The dashboard offers rent financing when the branch has it and the server lets the employee in. */
export const selectCanRequestEjari = (state: RootState): boolean =>
  state.generic.branch?.enabledFeatures?.ejari_integration === true && state.generic.ejariInfo?.isRequestable === true;

/** Opens the stack at the status once this user has accepted the partner's terms, else at the landing. */
export const openEjari = (navigation: NavigationProp<ParamListBase>): void => {
  const accepted = appStore.getState().generic.isTermsEjariAccepted;
  navigation.navigate('EjariStack', { screen: accepted ? 'EjariTransactionsScreen' : 'EjariLandingScreen' });
};
