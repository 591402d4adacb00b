/*
 * Puts tasks, announcements and document categories into the common paged-list shape and hands
 * them to `describePagedLists`. Tasks and categories are first seeded with enough rows for Sara to
 * need paging; each entry then names its load, refresh and next-page actions and reads the result
 * back from its slice.
 */
import { db } from '../../../devserver/state';
import { SEEDED_SESSIONS } from '@/api/__testing__/session';
import { getAnnouncementList } from '@/store/actions/announcementActions';
import { getDocuments } from '@/store/actions/documentsCenterActions';
import { getTasksListAction } from '@/store/actions/taskActions';

import { describePagedLists, slicePaging, storeList, type PagedList } from './harness';

// The tasks, the announcements and the document categories, kept in the store, in every order
// their answers come in.
const LISTS: Record<string, PagedList> = {
  tasks: storeList({
    path: 'tasks',
    seed: () => {
      const { tasks } = db().tasks;
      // One of Sara's own tasks is the template, so the 22 copies, ids 90000 to 90021, are
      // assigned to her too.
      const own = tasks.find((task) => task.assigneeUserId === SEEDED_SESSIONS.sara.userId)!;
      tasks.push(...Array.from({ length: 22 }, (_, index) => ({ ...own, id: 90000 + index })));
    },
    first: () => getTasksListAction(1),
    refresh: () => getTasksListAction(1, true),
    // The second argument marks a refresh and the third a further page, so a next page passes
    // false, then true.
    next: (page) => getTasksListAction(page, false, true),
    paging: ({ task }) => slicePaging(task),
  }),
  announcements: storeList({
    path: 'announcements',
    first: () => getAnnouncementList(1),
    // The same call as the first load: nothing in the action tells a pull to refresh from a first
    // load.
    refresh: () => getAnnouncementList(1),
    next: (page) => getAnnouncementList(page, true),
    paging: ({ announcement }) => slicePaging(announcement),
  }),
  'document categories': storeList({
    path: 'document',
    // Twelve further kinds of Sara's documents: her categories come in two pages.
    seed: () => {
      const { documentTypes, documents } = db().linkedRecords;
      const own = documents.find((document) => document.ownerUserId === SEEDED_SESSIONS.sara.userId)!;
      // Ids 9100 to 9111 each make one document type and one document of Sara's pointing at it.
      // Both are pushed because the list shows categories, while the document ties the category to
      // her.
      Array.from({ length: 12 }, (_, index) => 9100 + index).forEach((id) => {
        const name = `Records ${id}`;
        documentTypes.push({ id, name: { en: name, ar: `سجلات ${id}` }, active: true });
        documents.push({ ...own, id, document_type: { id, name } });
      });
    },
    first: () => getDocuments(1, 'MY_DOCS', 'LOAD'),
    refresh: () => getDocuments(1, 'MY_DOCS', 'REFRESH'),
    next: (page) => getDocuments(page, 'MY_DOCS', 'LOAD_MORE'),
    // The slice records which kind of documents failed, so a failure counts here only when that
    // kind is `MY_DOCS`.
    paging: ({ documentsCenter: s }) => ({
      page: s.page,
      busy: s.loadingMore,
      last: s.isLastPage,
      failed: s.failedKind === 'MY_DOCS',
      moreFailed: s.moreFailed,
      rows: s.items,
    }),
  }),
};

describePagedLists(LISTS);
