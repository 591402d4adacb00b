/*
 * Describes two lists by the screens that draw them instead of by store state, and hands them to
 * `describePagedLists`. Each entry seeds 22 extra rows for Sara, counts what the server data then
 * holds for her, and renders the screen whose list is found by its `listID`.
 */
import { db } from '../../../devserver/state';
import { SEEDED_SESSIONS } from '@/api/__testing__/session';
import { renderInStack } from '@/app/testing/renderInStack';
import { DocumentsListScreen } from '@/features/documents-hr-letters/documents/DocumentsListScreen';
import { HrLettersScreen } from '@/features/documents-hr-letters/hrLetters/HrLettersScreen';

import { describePagedLists, SARA_EMPLOYEE, screenList, type PagedList } from './harness';

// The lists read off their drawn screens, in every order their answers come in.
const LISTS: Record<string, PagedList> = {
  'HR letters': screenList({
    path: 'employee_hr_letters?',
    listID: 'hr-letters-list',
    seed: () => {
      const letters = db().hrLetters;
      // The copies take their owner from this letter. Without one, the spread would add nothing
      // and the new rows would hold only an id, which `total` does not count.
      const own = letters.find((letter) => letter.employeeId === SARA_EMPLOYEE)!;
      letters.push(...Array.from({ length: 22 }, (_, index) => ({ ...own, id: 98000 + index })));
    },
    // Counted from the data when called, so it covers the letters Sara had before as well as the
    // 22 added, ids 98000 to 98021.
    total: () => db().hrLetters.filter((letter) => letter.employeeId === SARA_EMPLOYEE).length,
    render: () => renderInStack({ HrLettersScreen }),
  }),
  'category documents': screenList({
    path: 'employee_documents?',
    listID: 'documents-list',
    seed: () => {
      const { documents } = db().linkedRecords;
      const own = documents.find(
        (document) => document.ownerUserId === SEEDED_SESSIONS.sara.userId && document.document_type.id === 2,
      )!;
      documents.push(...Array.from({ length: 22 }, (_, index) => ({ ...own, id: 99000 + index })));
    },
    // The filter has to match the one that picked the copied document, and its type 2 has to match
    // the `categoryId` the screen is opened with.
    total: () =>
      db().linkedRecords.documents.filter(
        (document) => document.ownerUserId === SEEDED_SESSIONS.sara.userId && document.document_type.id === 2,
      ).length,
    render: () =>
      renderInStack({
        DocumentsListScreen: {
          component: DocumentsListScreen,
          initialParams: { type: 'MY_DOCS', categoryId: 2 },
        },
      }),
  }),
};

describePagedLists(LISTS);
