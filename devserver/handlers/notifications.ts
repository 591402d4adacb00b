import { http, HttpResponse } from 'msw';

import { withV1Session, withV3Session } from '../auth';
import type { NotificationRecord } from '../data/linkedRecords';
import { v1, v3 } from '../roots';
import { db } from '../state';

// The notification centre's lists: the employee's own notifications (API v1, 10 a page, newest
// first) and the company's broadcasts (API v3), with their mark-all requests. Marking one read and
// the unread count live beside the linked records and the announcements.

const PAGE_SIZE = 10;
const FLOATING_PAGE_SIZE = 10;

const positiveInt = (text: string | null, fallback: number): number => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

/** An approval notice carries the approval as it stands now, its request fields on `approvable`. */
const trackableOf = (notification: NotificationRecord): Record<string, unknown> | null | undefined => {
  if (notification.approvalId === undefined) return notification.trackable;
  const record = db().approvals.records.find((entry) => entry.id === notification.approvalId);
  if (!record) return null;
  const { approvable, ...request } = record.body as Record<string, unknown>;
  return {
    id: record.id,
    approval_status: record.myStatus,
    cycle_type: request.cycle_type ?? 1,
    rejection_note_requried: request.rejection_note_requried === true,
    approvable: { ...request, ...(approvable as Record<string, unknown>) },
  };
};

const wireOf = (notification: NotificationRecord) => {
  const { userId: _user, approvalId: _approval, ...fields } = notification;
  return { ...fields, trackable: trackableOf(notification) ?? null };
};

export const notificationsHandlers = [
  http.get(
    v1('notifications'),
    withV1Session(({ request, account }) => {
      if (db().linkedRecords.failingNotificationUsers.includes(account.userId)) {
        return HttpResponse.json({ errors: 'Something went wrong' }, { status: 500 });
      }
      const page = positiveInt(new URL(request.url).searchParams.get('page'), 1);
      const mine = db().linkedRecords.notifications.filter((n) => n.userId === account.userId && n.key);
      const slice = mine.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
      return HttpResponse.json({
        data: slice.map(wireOf),
        pager: { total_count: mine.length, last: page * PAGE_SIZE >= mine.length },
      });
    }),
  ),

  http.post(
    v1('notifications/mark-all-as-read'),
    withV1Session(({ account }) => {
      db()
        .linkedRecords.notifications.filter((n) => n.userId === account.userId)
        .forEach((n) => {
          n.read = true;
        });
      return HttpResponse.json({ success: true });
    }),
  ),

  http.get(
    v3('floating_notification_recipients'),
    withV3Session(({ request, account }) => {
      const url = new URL(request.url);
      const page = positiveInt(url.searchParams.get('page'), 1);
      const limit = positiveInt(url.searchParams.get('limit'), FLOATING_PAGE_SIZE);
      const mine = db().linkedRecords.floatingNotifications.filter((n) => n.userId === account.userId);
      const totalPages = Math.max(1, Math.ceil(mine.length / limit));
      return HttpResponse.json({
        data: mine
          .slice((page - 1) * limit, page * limit)
          .map(({ userId: _user, ...fields }) => fields),
        unread_total: mine.filter((n) => !n.read).length,
        pagination: { current_page: page, total_pages: totalPages, total_entries: mine.length },
      });
    }),
  ),

  http.post(
    v3('floating_notification_recipients/mark_as_read'),
    withV3Session(({ account }) => {
      db()
        .linkedRecords.floatingNotifications.filter((n) => n.userId === account.userId)
        .forEach((n) => {
          n.read = true;
        });
      return HttpResponse.json({ success: true });
    }),
  ),
];
