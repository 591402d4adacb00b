/*
 * Drives the document list, card, details and form through the screen, against the dev server's
 * in-memory tenant. Before each test the phone is reset and one employee is signed in. A test then
 * opens a screen, presses elements, lets settle move the fake clock, and checks what is drawn,
 * which requests were recorded or what db() holds. Setting tenantConditions.refusal makes requests
 * on a matching path fail until it is set back to null, which is how the failure and Try again
 * cases work.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { FlatList } from 'react-native';

import { holdTenantCalls, releaseTenantCalls } from '../../../../devserver/holds';
import { db } from '../../../../devserver/state';
import { v1 } from '../../../../devserver/roots';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { renderInStack, stackOf } from '@/app/testing/renderInStack';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { recordForms, recordRequests } from '@/app/testing/tenant';
import { dayjs } from '@/foundation/dates';
import { translationCatalog } from '@/foundation/i18n';
import { DcumentPickerHelper } from '@/foundation/picking';
import { appStore, genericActions } from '@/store';
import { getDocuments } from '@/store/actions/documentsCenterActions';
import { employeeActions } from '@/store/slices/employeeSlice';
import { testServer } from '../../../../jest/testServer';

import { CreateEditDocumentScreen } from './createEdit/CreateEditDocumentScreen';
import { DocumentListItem } from './DocumentListItem';
import { DocumentsDetailsScreen } from './DocumentsDetailsScreen';
import { DocumentsListScreen } from './DocumentsListScreen';

/**
 * Stands in for the phone's file picker. A test that attaches a file sets the answer before
 * pressing the attach option.
 */
const pickFile = jest.spyOn(DcumentPickerHelper, 'pickFile');

/**
 * Moves the fake clock inside act, so that timers, the promises waiting on them and the renders
 * they cause are done before the next check. Shorter waits are used while a sheet opens, and a 40
 * second one to run past the request time limit.
 */
const settle = async (ms = 700) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * categoryId may be text because an address carries it that way; the tests pass both 2 and '2'.
 */
type ListParams = { type: 'MY_DOCS' | 'SHARED_DOCS'; categoryId?: number | string; docId?: number };

/**
 * The list and the details share an inner stack, and the form sits beside it in the outer one, so
 * closing the form returns to whichever of the two opened it.
 */
const renderDocuments = async (params: ListParams, actionsModal = false) => {
  renderInStack(
    {
      DocumentsCenterNavigator: stackOf({
        DocumentsListScreen: { component: DocumentsListScreen, initialParams: params },
        DocumentsDetailsScreen,
      }),
      CreateEditDocument: CreateEditDocumentScreen,
    },
    { actionsModal },
  );
  await settle();
};

/**
 * Reads the ids of the drawn cards in their order. The pattern skips ids such as document-name,
 * and slice(9) cuts off "document-", so "document-201" gives 201.
 */
const shownDocuments = () =>
  screen.queryAllByTestId(/^document-\d+$/).map((card) => Number(String(card.props.testID).slice(9)));

/**
 * The seeded category that owns documents 201 and 202.
 */
const identity = { id: 2, name: 'Identity documents', count: 2 };

beforeEach(async () => {
  // The clock is faked, but nextTick, setImmediate and queueMicrotask stay real, so that
  // asynchronous work not driven by the clock can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
  // The branch id becomes part of the v3 addresses, as in branches/10/documents/203.
  appStore.dispatch(genericActions.updateBranchDataReducer({ id: 10, enabledFeatures: {} } as never));
  // The profile id 7 and the employee id 42 differ on purpose of checking: a form that sent the
  // wrong one would fail on owner_id.
  appStore.dispatch(
    employeeActions.profileSuccess({
      profile: { id: 7, active: true, balances: [], employee: { id: 42 } },
    } as never),
  );
  pickFile.mockReset();
});
afterEach(async () => {
  // The clock and the language are shared by the whole file, so a test that fixed the date or
  // switched to Arabic must not leave that behind.
  jest.useRealTimers();
  await translationCatalog.changeLanguage('en');
});

describe('document list', () => {
  it('opened with a linked document takes that document’s category, then loads its first page', async () => {
    const calls = recordRequests();
    // Only the document's id is given, so the screen has to read document 202 to learn its
    // category, 2, before it can ask for that category's list.
    await renderDocuments({ type: 'MY_DOCS', docId: 202 });
    calls.stop();
    // Keeps what follows /api/v1/ together with the query, so the check covers the order of the
    // requests, their filters and their sorting.
    const paths = calls.urls
      .map((url) => new URL(url))
      .map((url) => url.pathname.replace(/.*\/api\/v1\//, '') + url.search);
    // Opened on its own, the screen also loads its kind's categories for the category sheet.
    expect(paths).toEqual([
      'document_types/my_statistics?page=1&sort_attribute=name&sort_direction=asc',
      'employee_documents/202',
      'employee_documents?document_type_id=2&page=1&sort_attribute=created_at&sort_direction=desc',
    ]);
    expect(screen.getByText('Identity documents')).toBeOnTheScreen();
    expect(shownDocuments()).toEqual([201, 202]);
    // The expired identity card carries the pill, the valid passport none.
    expect(within(screen.getByTestId('document-202')).getByText('Expired')).toBeOnTheScreen();
    // queryByText returns null when nothing matches, where getByText would throw, so it is the one
    // to use for checking absence.
    expect(within(screen.getByTestId('document-201')).queryByText('Expired')).toBeNull();
    expect(screen.getByText('My Documents')).toBeOnTheScreen();
  });

  // The first case passes the category as the text '2' and expects documents 201 and 202. The
  // second passes none and expects the list to settle on Certificates, which holds 203.
  it.each([
    ['its category id', { categoryId: '2' }, 'Identity documents', [201, 202]],
    ['no category', {}, 'Certificates', [203]],
  ])(
    'opened again at an address with %s and no categories loaded, it names the category and lists its documents',
    async (_, params, name, shown) => {
      await renderDocuments({ type: 'MY_DOCS', ...params });
      await settle();
      expect(within(screen.getByTestId('documents-category-filter')).getByText(name)).toBeOnTheScreen();
      // Asks only that these documents are among those drawn, in whatever order.
      expect(shownDocuments()).toEqual(expect.arrayContaining(shown));
    },
  );

  it('opened again at its bare address while the categories cannot be read, says so and loads them again', async () => {
    // Without a category in the address the screen depends on the categories to know what to list,
    // so refusing them fails the whole screen.
    db().tenantConditions.refusal = { status: 500, path: 'document_types' };
    await renderDocuments({ type: 'MY_DOCS' });
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    // Lifted before the press, so that the retry meets a server that answers.
    db().tenantConditions.refusal = null;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(
      within(screen.getByTestId('documents-category-filter')).getByText('Certificates'),
    ).toBeOnTheScreen();
    expect(shownDocuments()).toContain(203);
  });

  // The counterpart of the test above: with the category known from the address, the documents
  // load without the categories, and only the category sheet has a failure to show.
  it('opened on a category while the categories cannot be read, lists its documents and its sheet says the failure', async () => {
    db().tenantConditions.refusal = { status: 500, path: 'document_types' };
    await renderDocuments({ type: 'MY_DOCS', categoryId: '2' });
    await settle();
    expect(shownDocuments()).toEqual(expect.arrayContaining([201, 202]));
    fireEvent.press(screen.getByTestId('documents-category-filter'));
    await settle();
    expect(screen.getByText("We couldn't load your data")).toBeOnTheScreen();
    db().tenantConditions.refusal = null;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // The name may be drawn in more than one place, and getByText would throw on several matches.
    expect(screen.getAllByText('Certificates').length).toBeGreaterThan(0);
  });

  it('a new category pages to its end, and a late page of the category left behind is dropped', async () => {
    // Loads the categories into the store first, so the sheet has rows to choose from.
    await act(async () => {
      await appStore.dispatch(getDocuments(1, 'MY_DOCS', 'LOAD'));
    });
    // Replaced at once by the promise's resolve, which lets the test choose when the held request
    // goes on.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    testServer.use(
      http.get(v1('employee_documents'), async ({ request }) => {
        // Holds back only the list of category 2; requests for other categories pass straight
        // through.
        if (new URL(request.url).searchParams.get('document_type_id') === '2') await gate;
        // Returning nothing lets msw go on to the next matching handler, so the dev server still
        // gives the real answer.
        return undefined;
      }),
    );
    await renderDocuments({ type: 'MY_DOCS', categoryId: identity.id });
    // Category 2 is still waiting for its list when the user switches to category 1.
    fireEvent.press(screen.getByText('Identity documents'));
    await settle(300);
    fireEvent.press(screen.getByTestId('sheet-row-number:1'));
    await settle();
    expect(shownDocuments()).toHaveLength(10);
    // The answer for category 2 arrives only now, after category 1 is on show. The ten rows must
    // stay as they are, and 201, a document of category 2, must not appear.
    release();
    await settle();
    expect(shownDocuments()).toHaveLength(10);
    expect(shownDocuments()).not.toContain(201);

    const calls = recordRequests();
    // Looked up again for each use, because every render gives the list new props and an older
    // onEndReached would work with outdated state.
    const list = () => screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'documents-list')!;
    act(() => list().props.onEndReached());
    await settle();
    // A second arrival at the end, made after the last page has loaded; it must send nothing,
    // which the count of page=3 requests below confirms.
    act(() => list().props.onEndReached());
    await settle();
    calls.stop();
    // The list draws its first ten rows; its data holds the whole category.
    expect(
      list()
        .props.data.map((d: { id: number }) => d.id)
        .slice(-3),
    ).toEqual([232, 231, 230]);
    expect(list().props.data).toHaveLength(13);
    // The last page reached, nothing more is asked.
    expect(calls.urls.filter((url) => url.includes('page=2'))).toHaveLength(1);
    expect(calls.urls.filter((url) => url.includes('page=3'))).toHaveLength(0);
  });

  // Both cases fail the same read and differ in what was on show. After a switch the old rows
  // belong to another category and must go; after a refresh they are still the right ones and
  // stay.
  it.each([
    ['a failed load of another category says so and shows none of the documents before it', true, []],
    ['a failed refresh of the category on show keeps its documents', false, [201, 202]],
  ])('%s', async (_, otherCategory, kept) => {
    await act(async () => {
      await appStore.dispatch(getDocuments(1, 'MY_DOCS', 'LOAD'));
    });
    await renderDocuments({ type: 'MY_DOCS', categoryId: identity.id });
    expect(shownDocuments()).toEqual([201, 202]);
    // The question mark limits the refusal to the list, whose address continues with a query. A
    // single document's address, such as employee_documents/202, does not match.
    db().tenantConditions.refusal = { status: 500, path: 'employee_documents?' };
    if (otherCategory) {
      fireEvent.press(screen.getByText('Identity documents'));
      await settle(300);
      fireEvent.press(screen.getByTestId('sheet-row-number:1'));
    } else {
      const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'documents-list')!;
      // Calls the refresh handler directly, in place of a pull on the list.
      act(() => list.props.refreshControl.props.onRefresh());
    }
    await settle();
    expect(shownDocuments()).toEqual(kept);
    if (otherCategory) expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    db().tenantConditions.refusal = null;
  });

  it('shared documents: no add button, details without edit button, expiry row or attachments when absent', async () => {
    await renderDocuments({ type: 'SHARED_DOCS', categoryId: 5 });
    expect(screen.getByText('Shared Documents')).toBeOnTheScreen();
    expect(screen.queryByText('Add')).toBeNull();
    expect(shownDocuments()).toEqual([301, 302]);
    fireEvent.press(screen.getByTestId('document-301'));
    await settle();
    // The checks below are scoped to the details, since the list underneath in the stack can carry
    // the same words.
    const details = screen.getByTestId('document-details');
    expect(within(details).getByText('Employee handbook')).toBeOnTheScreen();
    expect(within(details).getByText('Policies')).toBeOnTheScreen();
    expect(within(details).getByText('Demo Trading')).toBeOnTheScreen();
    expect(within(details).queryByText('Expiry date')).toBeNull();
    expect(screen.queryByTestId('document-edit')).toBeNull();
  });
});

describe('document card', () => {
  it('its attachments are buttons of their own beside the card’s press, not inside it', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <DocumentListItem
        id={1}
        name="Passport"
        attachments={[{ name: 'passport.pdf', uri: '/files/passport.pdf', type: '.pdf' }]}
        editable
        isExpired={false}
        onPress={onPress}
      />,
    );
    const card = screen.getByTestId('document-1');
    // Collects the buttons nested in the card, leaving out the card itself, which is a button too.
    const inside = within(card)
      .queryAllByRole('button')
      .filter((button) => button !== card);
    expect(inside.length).toBe(0);
    // The two are the card and its single attachment, drawn side by side.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByText('Passport'));
    // The card passes its id and its editable flag to the handler.
    expect(onPress).toHaveBeenCalledWith(1, true);
  });
});

describe('document details', () => {
  it('shows the rows of an own expired document and reloads on return from the form', async () => {
    await renderDocuments({ type: 'MY_DOCS', categoryId: identity.id });
    fireEvent.press(screen.getByTestId('document-202'));
    await settle();
    const details = screen.getByTestId('document-details');
    // Covers the name, the expired pill, the category, both dates in their display form and the
    // person's name.
    for (const text of [
      'National ID',
      'Expired',
      'Identity documents',
      'January 12, 2020',
      'January 10, 2025',
      'Sara Haddad',
    ]) {
      expect(within(details).getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('document-edit'));
    await settle();
    fireEvent.changeText(screen.getByTestId('document-name'), 'National ID card');
    fireEvent.press(screen.getByTestId('document-submit'));
    await settle();
    expect(screen.getByText('Updated Successfully')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    await settle();
    // The new name can only come from a fresh read, as the details were drawn with the old one
    // before the form opened.
    expect(within(screen.getByTestId('document-details')).getByText('National ID card')).toBeOnTheScreen();
  });

  // None of these is a whole number, and put into a path "3001/edit" or "../88" would address
  // something else, so the screen must stop before any request.
  it.each([['3001/edit'], ['../88'], ['2.5']])(
    'an id such as "%s" asks nothing and reads as not found',
    async (id) => {
      const calls = recordRequests();
      renderInStack({ DocumentsDetailsScreen: { component: DocumentsDetailsScreen, initialParams: { id } } });
      await settle();
      calls.stop();
      expect(calls.urls).toEqual([]);
      expect(screen.queryByTestId('document-details')).toBeNull();
      expect(screen.getByText('Page not found')).toBeOnTheScreen();
    },
  );

  it('a document the tenant does not have reads as not found, with no edit and a way back', async () => {
    // 99999 is a well-formed id, so unlike the ids above it is looked up, and it is the tenant
    // that does not know it.
    renderInStack({
      DocumentsDetailsScreen: { component: DocumentsDetailsScreen, initialParams: { id: 99999 } },
    });
    await settle();
    expect(screen.getByText('Page not found')).toBeOnTheScreen();
    expect(screen.queryByTestId('document-edit')).toBeNull();
    expect(
      within(screen.getByTestId('page-not-found')).getByRole('button', { name: 'Back' }),
    ).toBeOnTheScreen();
  });

  // Each row gives the language, the body of the refusal, the text expected on screen and the
  // label of the retry button. In the third row the tenant's own words replace the app's general
  // message.
  it.each([
    ['en', undefined, "We couldn't load your data", 'Try again'],
    ['ar', undefined, 'تعذّر تحميل بياناتك', 'إعادة المحاولة'],
    ['en', { error: 'Planned maintenance until 14:00' }, 'Planned maintenance until 14:00', 'Try again'],
  ])(
    'in %s, a document whose load failed (tenant words %j) says so, and Try again draws it',
    async (language, body, failure, retry) => {
      await translationCatalog.changeLanguage(language);
      db().tenantConditions.refusal = { status: 500, body, path: 'employee_documents/202' };
      renderInStack({
        DocumentsDetailsScreen: { component: DocumentsDetailsScreen, initialParams: { id: 202 } },
      });
      await settle();
      expect(screen.getByText(failure)).toBeOnTheScreen();
      expect(screen.queryByTestId('document-details')).toBeNull();
      db().tenantConditions.refusal = null;
      fireEvent.press(screen.getByRole('button', { name: retry }));
      await settle();
      // The failure has to go as well as the document appear, so the two are never shown together.
      expect(screen.queryByText(failure)).toBeNull();
      expect(within(screen.getByTestId('document-details')).getByText('National ID')).toBeOnTheScreen();
    },
  );
});

/**
 * A picked file as the app hands it on. It has no noDelete mark, so the form treats it as new and
 * uploads it.
 */
const pdf = (name: string) => ({
  name,
  uri: `file:///${name}`,
  type: '.pdf',
  mime: 'application/pdf',
  isLocalFile: true,
});

/**
 * With a card number it goes through that document's details to the edit form; without one it
 * presses Add on the list. The pattern accepts the label in either language and is anchored, so a
 * longer label containing the word does not match.
 */
const openForm = async (params: ListParams, card?: number, actionsModal = false) => {
  await renderDocuments(params, actionsModal);
  if (card !== undefined) {
    fireEvent.press(screen.getByTestId(`document-${card}`));
    await settle();
    fireEvent.press(screen.getByTestId('document-edit'));
  } else {
    fireEvent.press(screen.getByRole('button', { name: /^(Add|إضافة)$/ }));
  }
  await settle();
};

/** The name, the type "Residence permits" (11) and one picked file of a new document. */
const fillNewDocument = async (name: string, file: string) => {
  fireEvent.changeText(screen.getByTestId('document-name'), name);
  fireEvent.press(screen.getByTestId('document-type'));
  await settle(300);
  fireEvent.press(screen.getByTestId('sheet-row-number:11'));
  await settle();
  // Has to be in place before the press below, which asks the picker for a file at once.
  pickFile.mockResolvedValue({ status: 'OK', file: pdf(file) });
  fireEvent.press(screen.getByTestId('attach-option-document'));
  await settle();
};

describe('document form', () => {
  it.each([
    ['en', 'Done', 'Residence permits'],
    ['ar', 'تم', 'تصاريح الإقامة'],
  ] as const)(
    'a new document (%s) of another category is in the list right after saving: the list turns to its category',
    async (language, done, category) => {
      await translationCatalog.changeLanguage(language);
      jest.setSystemTime(new Date('2026-12-10T09:00:00Z'));
      // The list opens on category 2 while the new document gets type 11, so finding it afterwards
      // proves that the list changed category.
      await openForm({ type: 'MY_DOCS', categoryId: identity.id });
      await fillNewDocument('Residence permit', 'permit.pdf');
      fireEvent.press(screen.getByTestId('document-submit'));
      await settle();
      // New records are added at the end, so the last one is the document just saved.
      const created = db().linkedRecords.documents.at(-1)!;
      expect(created.document_type.id).toBe(11);

      fireEvent.press(screen.getByText(done));
      await settle();
      expect(screen.getByTestId('documents-list-screen')).toBeOnTheScreen();
      expect(within(screen.getByTestId('documents-category-filter')).getByText(category)).toBeOnTheScreen();
      // The new document is alone in the list, which also shows that no row of category 2 was left
      // over.
      expect(shownDocuments()).toEqual([created.id]);
    },
  );

  it('editing with 2 stored files and 1 new sends a PATCH with exactly one file part; stored ones cannot be removed', async () => {
    await openForm({ type: 'MY_DOCS', categoryId: 1 }, 203);
    expect(screen.getByText('Update Document')).toBeOnTheScreen();
    expect(screen.getByTestId('document-name').props.value).toBe("Bachelor's degree");
    expect(screen.getByText('Certificates')).toBeOnTheScreen();
    // Stored files show their delete button disabled; the form only adds files to a document.
    expect(screen.queryByRole('button', { name: 'Delete degree-sara.pdf' })).toBeDisabled();
    pickFile.mockResolvedValue({ status: 'OK', file: pdf('honours.pdf') });
    fireEvent.press(screen.getByTestId('attach-option-document'));
    await settle();
    // Recording starts just before the submit, so that only the request of the save is captured.
    const forms = recordForms('/documents', ['POST', 'PATCH']);
    fireEvent.press(screen.getByTestId('document-submit'));
    await settle();
    await forms.settled();
    forms.stop();
    expect(forms.forms.map((f) => [f.method, f.url.replace(/.*\/api\/v3\//, '')])).toEqual([
      ['PATCH', 'branches/10/documents/203'],
    ]);
    // The full list of fields in order. The date is empty because none is set, owner_id is the
    // employee's 42, and of the three files on the form only honours.pdf is sent.
    expect(forms.forms[0]!.fields).toEqual([
      ['name', "Bachelor's degree"],
      ['document_type_id', '1'],
      ['owner_id', '42'],
      ['expiry_date', ''],
      ['attachments_attributes[][attachment]', 'file:honours.pdf'],
      ['owner_type', 'Employee'],
      ['admin_only', 'false'],
    ]);
    const stored = db().linkedRecords.documents.find((d) => d.id === 203)!;
    // The two files already stored remain and the new one follows them, although the request named
    // only the new one.
    expect(stored.attachments.map((a) => a.name)).toEqual([
      'degree-sara.pdf',
      'transcript-sara.pdf',
      'honours.pdf',
    ]);
  });

  it('leaving an unchanged edit asks nothing; after a change the discard dialog holds it until confirmed', async () => {
    await openForm({ type: 'MY_DOCS', categoryId: identity.id }, 201);
    // Nothing has been typed yet. Filling in the stored values must not mark the form as changed,
    // so this exit goes straight through.
    fireEvent.press(screen.getByTestId('requests-header-exit'));
    await settle();
    expect(screen.getByTestId('document-details')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('document-edit'));
    await settle();
    fireEvent.changeText(screen.getByTestId('document-name'), 'Old passport');
    fireEvent.press(screen.getByTestId('requests-header-exit'));
    await settle();
    expect(screen.getByText('Leave?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes, I’m Sure'));
    await settle();
    expect(screen.getByTestId('document-details')).toBeOnTheScreen();
    // Confirming the dialog throws the typed name away, and the stored document keeps its own.
    expect(db().linkedRecords.documents.find((d) => d.id === 201)?.name).toBe('Passport');
  });

  it('clearing the stored date of an edited document sends "expiry_date" empty', async () => {
    await openForm({ type: 'MY_DOCS', categoryId: identity.id }, 201);
    // The document has to start with a date, because Clear is enabled only when there is one.
    expect(screen.getByText('May 14, 2031')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('document-expiry-date'));
    await settle(300);
    fireEvent.press(screen.getByText('Clear'));
    await settle();
    const forms = recordForms('/documents', ['PATCH']);
    fireEvent.press(screen.getByTestId('document-submit'));
    await settle();
    await forms.settled();
    forms.stop();
    expect(forms.forms[0]!.fields).toContainEqual(['expiry_date', '']);
    // The empty text in the request ends up as null in the stored record, meaning no expiry.
    expect(db().linkedRecords.documents.find((d) => d.id === 201)?.expiry_date).toBeNull();
  });

  it.each(['en', 'ar'] as const)(
    'a new document (%s): required fields first, then a POST with the day in Western digits and the categories reloaded',
    async (language) => {
      await translationCatalog.changeLanguage(language);
      // Fixes today as 10 December 2026, so that the calendar opens on a known month and the 9th
      // is already too early.
      jest.setSystemTime(new Date('2026-12-10T09:00:00Z'));
      await openForm({ type: 'MY_DOCS', categoryId: identity.id });
      fireEvent.press(screen.getByTestId('document-submit'));
      await settle();
      const required = language === 'en' ? 'This field is required.' : 'هذا الحقل مطلوب.';
      // Three messages for the name, the type and the files; the expiry date is optional and has
      // none.
      expect(screen.getAllByText(required)).toHaveLength(3);

      fireEvent.changeText(screen.getByTestId('document-name'), 'Work visa');
      fireEvent.press(screen.getByTestId('document-type'));
      await settle(300);
      // Only active types: the archived forms are never offered.
      expect(screen.queryByTestId('sheet-row-number:7')).toBeNull();
      fireEvent.press(screen.getByTestId('sheet-row-number:11'));
      await settle();
      fireEvent.press(screen.getByTestId('document-expiry-date'));
      await settle(300);
      // No day before the day the form was opened.
      expect(screen.getByTestId('calendar-day-2026-12-09')).toBeDisabled();
      fireEvent.press(screen.getByTestId('calendar-day-2026-12-24'));
      // Tapping a day only marks it; Apply confirms the choice.
      fireEvent.press(screen.getByText(language === 'en' ? 'Apply' : 'تطبيق'));
      await settle();
      pickFile.mockResolvedValue({ status: 'OK', file: pdf('visa.pdf') });
      fireEvent.press(screen.getByTestId('attach-option-document'));
      await settle();

      const forms = recordForms('/documents', ['POST', 'PATCH']);
      const calls = recordRequests();
      fireEvent.press(screen.getByTestId('document-submit'));
      await settle();
      await forms.settled();
      forms.stop();
      calls.stop();
      expect(forms.forms.map((f) => f.method)).toEqual(['POST']);
      // Compares only the first four fields. The date must read 2026-12-24 in Arabic as well,
      // whatever digits the form displays.
      expect(forms.forms[0]!.fields.slice(0, 4)).toEqual([
        ['name', 'Work visa'],
        ['document_type_id', '11'],
        ['owner_id', '42'],
        ['expiry_date', '2026-12-24'],
      ]);
      // A successful save reads the categories again, since the new document changes their counts.
      expect(calls.urls.some((url) => url.includes('document_types/my_statistics?page=1'))).toBe(true);
      expect(
        screen.getByText(language === 'en' ? 'Created successfully' : 'تم الإنشاء بنجاح'),
      ).toBeOnTheScreen();
      // The stored record belongs to user 7 of the session, while the request named employee 42 as
      // the owner.
      expect(db().linkedRecords.documents.at(-1)).toMatchObject({ name: 'Work visa', ownerUserId: 7 });
      expect(dayjs().year()).toBe(2026);
    },
  );

  // What the user reads when the tenant stores the document after the time limit, and what it stores.
  const UNCONFIRMED = {
    en: {
      said: "We couldn't confirm your document",
      show: 'Show my documents',
      again: 'Your last request may still arrive',
      add: 'Add',
    },
    ar: { said: 'تعذّر تأكيد مستندك', show: 'عرض مستنداتي', again: 'قد يصل طلبك السابق', add: 'إضافة' },
  } as const;

  it.each(['en', 'ar'] as const)(
    'a new document stored after the time limit (%s) is said to be unconfirmed, and adding it again asks first: stored once',
    async (language) => {
      const words = UNCONFIRMED[language];
      await translationCatalog.changeLanguage(language);
      jest.setSystemTime(new Date('2026-12-10T09:00:00Z'));
      const before = db().linkedRecords.documents.length;
      // The last argument turns on the shared actions modal, which this test needs for the
      // unconfirmed dialogs.
      await openForm({ type: 'MY_DOCS', categoryId: identity.id }, undefined, true);
      // Called twice with the same values, so the second attempt is a true repeat of the first.
      const fill = () => fillNewDocument('Work visa', 'visa.pdf');
      await fill();
      // Holds the request at the server, so the app sends the document but hears nothing back.
      holdTenantCalls('/documents', 'POST');
      fireEvent.press(screen.getByTestId('document-submit'));
      // Long enough to run past the app's time limit, which ends the request as unanswered instead
      // of refused.
      await settle(40_000);
      expect(screen.getByText(words.said)).toBeOnTheScreen();
      // Lets the held request finish now, so the document is stored although the app has already
      // given up on it.
      releaseTenantCalls('/documents');
      await settle();
      // Leaves the form without a discard dialog, since an unanswered request also counts as free
      // to leave.
      fireEvent.press(screen.getByText(words.show));
      await settle();
      expect(screen.queryByTestId('create-edit-document-screen')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: words.add }));
      await settle();
      await fill();
      fireEvent.press(screen.getByTestId('document-submit'));
      await settle();
      // The second submit stops at this question before anything is sent.
      expect(screen.getByText(words.again)).toBeOnTheScreen();
      fireEvent.press(screen.getByText(words.show));
      await settle();
      // One more than at the start: the late request was stored, and choosing to look at the
      // documents kept the repeat from being sent.
      expect(db().linkedRecords.documents.length).toBe(before + 1);
    },
  );

  it('a document that cannot be read opens the error dialog and leaves the fields empty', async () => {
    // The form is opened directly with an id that cannot be read, with no list or details before
    // it.
    renderInStack({ CreateEditDocument: { component: CreateEditDocumentScreen, initialParams: { id: 88 } } });
    await settle();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // The form stays on its empty defaults, so no half-loaded document is offered for editing.
    expect(screen.getByTestId('document-name').props.value).toBe('');
  });
});
