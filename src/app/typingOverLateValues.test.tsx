import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { holdTenantCalls, releaseTenantCalls } from '../../devserver/holds';
import { db, resetState } from '../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { assertWithinTime, PROPERTY_CASE_TIMEOUT } from '@/app/testing/properties';
import { renderInStack } from '@/app/testing/renderInStack';
import { recordForms } from '@/app/testing/tenant';
import { openForm as openRentForm, patchWhoAmI, signInOmar } from '@/app/testing/ejariTesting';
import { CreateEditDocumentScreen } from '@/features/documents-hr-letters/documents/createEdit/CreateEditDocumentScreen';
import { MixpanelHelper } from '@/foundation/analytics';
import { translationCatalog } from '@/foundation/i18n';
import { appStore, genericActions } from '@/store';
import { employeeActions } from '@/store/slices/employeeSlice';

// An edit form that fills itself with stored values: whatever order the user's typing and the
// stored values' arrival come in, what was typed is what the field shows and what is sent.

const settle = (ms = 700) => act(() => jest.advanceTimersByTimeAsync(ms));

interface EditForm {
  /** Opens the form with its stored values still on their way. */
  open: () => Promise<void>;
  field: string;
  typed: [string, string];
  /** The stored values arrive. */
  arrive: () => void | Promise<void>;
  /** What the form sends once saved, read from the tenant; undefined where saving needs more steps. */
  sent?: (save: string) => Promise<unknown>;
  expectedSent?: unknown;
  languages: ('en' | 'ar')[];
}

const FORMS: Record<string, EditForm> = {
  'a document edit (the stored document)': {
    open: async () => {
      await storeV1Session(SEEDED_SESSIONS.sara);
      await storeV3Session(SEEDED_SESSIONS.sara.userId);
      appStore.dispatch(genericActions.updateBranchDataReducer({ id: 10, enabledFeatures: {} } as never));
      appStore.dispatch(
        employeeActions.profileSuccess({
          profile: { id: 7, active: true, balances: [], employee: { id: 42 } },
        } as never),
      );
      holdTenantCalls('/employee_documents/201', 'GET');
      renderInStack({
        CreateEditDocument: { component: CreateEditDocumentScreen, initialParams: { id: 201 } },
      });
      await settle();
    },
    field: 'document-name',
    typed: ['Residence', 'Residence permit 2027'],
    arrive: () => {
      releaseTenantCalls('/employee_documents/201');
    },
    sent: async (save) => {
      const forms = recordForms('/documents', ['PATCH']);
      fireEvent.press(screen.getByRole('button', { name: save }));
      await settle();
      await forms.settled();
      forms.stop();
      return {
        fields: forms.forms[0]?.fields.slice(0, 4),
        stored: db().linkedRecords.documents.find((d) => d.id === 201)?.name,
      };
    },
    // The fields not typed into are the stored document's.
    expectedSent: {
      fields: [
        ['name', 'Residence permit 2027'],
        ['document_type_id', '2'],
        ['owner_id', '42'],
        ['expiry_date', '2031-05-14'],
      ],
      stored: 'Residence permit 2027',
    },
    languages: ['en', 'ar'],
  },
  "a rent-financing request (the employee's own record, refreshed)": {
    open: async () => {
      await signInOmar();
      await openRentForm();
    },
    field: 'ejari-national-id',
    typed: ['10000', '1000000001'],
    arrive: () => patchWhoAmI({ nationalId: '1098765499', birthDataRaw: '1994-11-03' }),
    // Opened through the launcher's English texts; a number field reads the same in both directions.
    languages: ['en'],
  },
};

const SAVE = { en: 'Update', ar: 'تحديث' } as const;

let track: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  track = jest.spyOn(MixpanelHelper, 'trackEvent').mockResolvedValue();
});
afterEach(async () => {
  track.mockRestore();
  jest.useRealTimers();
  await translationCatalog.changeLanguage('en');
});

describe.each(Object.entries(FORMS))('%s', (_name, form) => {
  it.each(form.languages)(
    '(%s) typing, in any order with the stored values, is never replaced by them',
    async (language) => {
      await assertWithinTime(
        fc.asyncProperty(fc.scheduler(), async (s) => {
          resetState();
          await resetPhone();
          await translationCatalog.changeLanguage(language);
          await form.open();
          const field = () => screen.getByTestId(form.field);
          s.scheduleSequence(
            form.typed.map((text) => ({
              label: `type "${text}"`,
              builder: async () => fireEvent.changeText(field(), text),
            })),
          );
          void s.schedule(Promise.resolve('the stored values arrive')).then(form.arrive);
          while (s.count() > 0) {
            await act(async () => {
              await s.waitOne();
              await jest.advanceTimersByTimeAsync(700);
            });
          }
          expect(field().props.value).toBe(form.typed[1]);
          if (form.sent) expect(await form.sent(SAVE[language])).toEqual(form.expectedSent);
          await cleanupAsync();
        }),
        { numRuns: 6 },
      );
    },
    PROPERTY_CASE_TIMEOUT,
  );
});
