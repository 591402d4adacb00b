/** The platform's launch screen; every call answers whether the platform accepted it. */
export interface SplashScreenService {
  /** Fade out when hidden. */
  configure(): Promise<boolean>;
  /** Keep the launch screen up until `hide`. */
  preventAutoHide(): Promise<boolean>;
  /** Resolves once the launch screen is gone. */
  hide(): Promise<boolean>;
}
