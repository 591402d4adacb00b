import { http, HttpResponse } from 'msw';

import { withV1Session } from '../auth';
import { v1 } from '../roots';
import { db } from '../state';

// Announcements (paged, newest first), one announcement, the unread notification count and the
// app language push: the calls of the home tab.

const PAGE_LIMIT = 10;

export const announcementsHandlers = [
  http.get(
    v1('announcements'),
    withV1Session(({ request, account }) => {
      const seed = db().announcements;
      if (seed.failingUserIds.includes(account.userId)) {
        return HttpResponse.json({ error: 'The announcements could not be loaded.' }, { status: 500 });
      }
      const url = new URL(request.url);
      const page = Math.max(1, Number(url.searchParams.get('page')) || 1);
      const limit = Math.min(50, Math.max(1, Number(url.searchParams.get('limit')) || PAGE_LIMIT));
      const sorted = [...seed.items].sort((a, b) => b.start_date.localeCompare(a.start_date));
      const pages = Math.max(1, Math.ceil(sorted.length / limit));
      const data = seed.emptyPagesNotLast.includes(page)
        ? []
        : sorted.slice((page - 1) * limit, page * limit);
      return HttpResponse.json({
        data: data.map(({ attachments: _attachments, ...item }) => item),
        pager: { page, last: page >= pages && !seed.emptyPagesNotLast.includes(page) },
        total: sorted.length,
      });
    }),
  ),

  http.get(
    v1('announcements/:announcementId'),
    withV1Session(({ params }) => {
      const id = Number(params.announcementId);
      const item = db().announcements.items.find((entry) => entry.id === id);
      if (!item) return HttpResponse.json({ errors: 'Record not found' }, { status: 404 });
      return HttpResponse.json(item);
    }),
  ),

  http.get(
    v1('notifications/read_count'),
    withV1Session(({ account }) =>
      HttpResponse.json(
        db().linkedRecords.notifications.filter((n) => n.userId === account.userId && !n.read).length,
      ),
    ),
  ),

  http.post(
    v1('users/:userId/mobile_app_language'),
    withV1Session(async ({ request, params, account }) => {
      if (Number(params.userId) !== account.userId) {
        return HttpResponse.json({ errors: 'Not allowed' }, { status: 403 });
      }
      const form = (await request.formData().catch(() => null)) as { get(name: string): unknown } | null;
      const language = form?.get('user[language]');
      if (form?.get('id') !== String(account.userId) || (language !== 'en' && language !== 'ar')) {
        return HttpResponse.json({ errors: 'The language could not be saved.' }, { status: 422 });
      }
      db().announcements.languages[account.userId] = language;
      return HttpResponse.json({ success: true });
    }),
  ),
];
