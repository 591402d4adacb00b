import { crashReports } from '@/platform/crashReports';

export const CrashlyticsHelper = {
  /** Resolves true once the crash log carries the user id, false when that failed. */
  async setUserId(userId: string | number): Promise<boolean> {
    try {
      await crashReports.setCrashlyticsUserId(String(userId));
      return true;
    } catch {
      return false;
    }
  },
};
