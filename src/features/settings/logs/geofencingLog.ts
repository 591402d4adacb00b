import { IS_RTL } from '@/foundation/i18n';
import { createTextFile, formatDate } from '@/foundation/helpers';
import { appConfig } from '@/foundation/config';
import { LocationServiceRecords } from '@/features/clocking';
import { cloudUpload } from '@/platform/cloudUpload';

const LOG_FILE_PREFIX = 'geofencingLogs';
const CLOUD_FOLDER = 'geofencing-logs/';

type Query = () => Promise<unknown>;

/** The location service's queries in the order of the log, each under its title. */
const LOG_SECTIONS: readonly [string, Query][] = [
  ['LOCATIONS', () => LocationServiceRecords.getLocations()],
  ['GEOFENCES', () => LocationServiceRecords.getGeofences()],
  ['SENSORS', () => LocationServiceRecords.getSensors()],
  ['PROVIDER STATE', () => LocationServiceRecords.getProviderState()],
  ['STATE', () => LocationServiceRecords.getState()],
];

const sectionHeader = (title: string): string => `\n\n********** ${title} **********\n\n`;

/** Queries the service one after the other and lays the answers out as the log's text. */
export const buildGeofencingLogText = async (): Promise<string> => {
  let text = '';
  for (const [title, query] of LOG_SECTIONS) {
    text += sectionHeader(title) + JSON.stringify(await query());
  }
  return text;
};

/** "geofencing-logs/<profile id>-<local time>.txt", the time in the layout's language. */
export const cloudLogName = (userId: unknown, at: Date = new Date()): string =>
  `${CLOUD_FOLDER}${String(userId)}-${formatDate(at, 'MMM D, YYYY hh:mm:ss a', IS_RTL ? 'ar' : 'en')}.txt`;

/** Uploads the local file as the employee's log object; failures stay silent. */
export const uploadFile = async (localPath: string | null, userId: unknown): Promise<void> => {
  try {
    await cloudUpload.putFile(cloudLogName(userId), localPath ?? '', 'text/plain');
  } catch {
    // Nothing is shown: the upload is for diagnosis only.
  }
};

/** The whole send: build, write, upload, then the service's own e-mail (not awaited). */
export const sendGeofencingLog = async (userId: unknown): Promise<void> => {
  const text = await buildGeofencingLogText();
  const path = await createTextFile(LOG_FILE_PREFIX, text);
  await uploadFile(path, userId);
  void LocationServiceRecords.emailLog(appConfig.diagnosticsEmail ?? '').catch(() => undefined);
};
