export { crashReports } from './recording';
export type { CrashEvent, CrashLevel, CrashReports } from './types';
