import { splashScreen } from '@/platform/splashScreen';

// The launch screen: kept up from the entry point until the first route is ready.
export const setSplashScreenConfig = (): Promise<boolean> => splashScreen.configure();
export const preventAutoHide = (): Promise<boolean> => splashScreen.preventAutoHide();
export const hide = (): Promise<boolean> => splashScreen.hide();
