// The navigation service and the options every navigator starts from. Screens and non-screen code
// import from here; the navigators themselves live in `src/app/navigators`.
export { navigationRef, navigate, reset, goBack } from '@/foundation/navigation';
export { COMMON_STACK_CONFIG, tabbarOptions, useMultiCardNavigationStyle } from '@/navigation/options';
export { ROOT_ROUTES, AUTH_ROUTES, APP_ROUTES, type RootRouteName } from './routes';
