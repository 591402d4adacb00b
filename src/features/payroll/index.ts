export { SalariesContextProvider, useSalariesContext } from './SalariesContext';
export { SalariesStackNavigator } from './SalariesStackNavigator';
export { useGetCurrencyOptions } from './useGetCurrencyOptions';
