import { db } from '../../../../devserver/state';

import { buildGeofencingLogText, cloudLogName, sendGeofencingLog } from './geofencingLog';

// Files in memory and the storage's upload over HTTP, as in the browser build.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/files', () => require('@/platform/files/index.web'));
jest.mock('@/platform/cloudUpload', () => require('@/platform/cloudUpload/index.web'));

describe('geofencing log', () => {
  it('lays the five sections out under their titles, locations first', async () => {
    const text = await buildGeofencingLogText();
    expect(text.startsWith('\n\n********** LOCATIONS **********\n\n[]')).toBe(true);
    expect(text.match(/\*{10} ([A-Z ]+) \*{10}/g)).toEqual([
      '********** LOCATIONS **********',
      '********** GEOFENCES **********',
      '********** SENSORS **********',
      '********** PROVIDER STATE **********',
      '********** STATE **********',
    ]);
  });

  it('names the cloud object after the profile id and the local time', () => {
    expect(cloudLogName(57, new Date(2025, 2, 5, 14, 7, 9))).toBe(
      'geofencing-logs/57-Mar 5, 2025 02:07:09 pm.txt',
    );
  });

  it('uploads the written file to the cloud storage under the employee’s name', async () => {
    await sendGeofencingLog(57);
    const uploads = db().accountSecurity.uploads;
    expect(uploads).toHaveLength(1);
    expect(uploads[0]).toMatchObject({ bucket: 'olvo-test.appspot.com', contentType: 'text/plain' });
    expect(uploads[0]?.name).toMatch(/^geofencing-logs\/57-/);
    expect(uploads[0]?.text).toContain('********** STATE **********');
  });
});
