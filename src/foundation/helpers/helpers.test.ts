import * as errorMappers from '@/api/errorMappers';
import * as pagination from '@/api/pagination';
import * as requestHelpers from '@/api/requestHelpers';
import { DLHelper } from '@/app/links';
import { NotificationHelper } from '@/features/notifications/notificationHelper';
import { BiometricHelper } from '@/features/auth/biometrics/BiometricHelper';
import { Auth } from '@/features/auth/identityProviders';
import { GeofencingHelper } from '@/features/clocking/geofencing/GeofencingHelper';
import { LocationHelper } from '@/features/clocking/location/LocationHelper';
import { WidgetHelper } from '@/features/clocking/widget/WidgetHelper';
import * as analytics from '@/foundation/analytics';
import * as attachments from '@/foundation/attachments';
import * as dates from '@/foundation/dates';
import * as device from '@/foundation/device';
import * as files from '@/foundation/files';
import * as format from '@/foundation/format';
import * as picking from '@/foundation/picking';
import * as records from '@/foundation/records';
import * as requests from '@/foundation/requests';
import * as rules from '@/foundation/rules';
import * as session from '@/foundation/session';
import * as storage from '@/foundation/storage';
import * as tokens from '@/foundation/tokens';
import * as travel from '@/foundation/travel';
import * as utils from '@/foundation/utils';
import * as v3Query from '@/foundation/v3Query';
import * as validation from '@/foundation/validation';

import * as helpers from './index';

const index = helpers as Record<string, unknown>;

it.each([
  ['StorageHelper', storage.StorageHelper],
  ['validationSchemas', validation.validationSchemas],
  ['dateTimeHelper', dates.dateTimeHelper],
  ['SentryHelper', analytics.SentryHelper],
  ['MixpanelHelper', analytics.MixpanelHelper],
  ['ImagePickerHelper', picking.ImagePickerHelper],
  ['DcumentPickerHelper', picking.DcumentPickerHelper],
  ['BS64', device.BS64],
  ['onRequestSuccessDone', session.onRequestSuccessDone],
  ['handleLogOut', session.handleLogOut],
  ['Auth', Auth],
  ['BiometricHelper', BiometricHelper],
  ['WidgetHelper', WidgetHelper],
  ['LocationHelper', LocationHelper],
  ['GeofencingHelper', GeofencingHelper],
  ['NotificationHelper', NotificationHelper],
  ['DLHelper', DLHelper],
])('offers %s as its own module gives it', (name, member) => {
  expect(member).toBeDefined();
  expect(index[name]).toBe(member);
});

it.each([
  ['utils', utils],
  ['format', format],
  ['attachments', attachments],
  ['tokens', tokens],
  ['rules', rules],
  ['v3Query', v3Query],
  ['files', files],
])('offers every export of %s unchanged', (_name, module) => {
  const names = Object.keys(module);
  expect(names.length).toBeGreaterThan(0);
  names.forEach((name) =>
    expect([name, index[name]]).toEqual([name, (module as Record<string, unknown>)[name]]),
  );
});

it('gathers the header, abort and error helpers, request paths and records under ApiHelper', () => {
  const sources = {
    ...requestHelpers,
    ...errorMappers,
    ...pagination,
    ...requests,
    ...records,
    ...travel,
  } as Record<string, unknown>;
  Object.entries(helpers.ApiHelper).forEach(([name, member]) => {
    expect(member).toBe(sources[name]);
  });
  expect(helpers.ApiHelper.transformRaw2CommitteeItem).toBe(records.transformRaw2CommitteeItem);
  expect(helpers.ApiHelper.getTransactionsEndpoint).toBe(requests.getTransactionsEndpoint);
  expect(helpers.ApiHelper.getTicketAmount(undefined)).toBe('NA');
  expect(helpers.ApiHelper.newAbortSignal).toBe(requestHelpers.newAbortSignal);
  expect(helpers.ApiHelper.createHeadersData).toBe(requestHelpers.createHeadersData);
  expect(helpers.ApiHelper.handleHttpErrorApiV3).toBe(errorMappers.handleHttpErrorApiV3);
});
