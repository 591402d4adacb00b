// The company's announcements: 23 of them, three pages of ten, newest start date first. Their
// bodies are HTML with links (web, mail, phone and a refused scheme), entities and images; some are
// written in Arabic, and a few carry attachments.

export interface AnnouncementRecord {
  id: number;
  title: string;
  description: string;
  start_date: string;
  locale: 'en' | 'ar';
  attachments: { id: number; name: string; uri: string }[];
}

// A drawn picture, so the page fetches nothing from outside.
const PARKING_PICTURE =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='600' height='200'%3E%3Crect width='600' height='200' fill='%230F8180'/%3E%3C/svg%3E";

const day = (offset: number) => {
  const date = new Date(Date.UTC(2026, 11, 27 - offset, 9, 0, 0));
  return `${date.toISOString().slice(0, 10)}T09:00:00.000+03:00`;
};

const FIRST: AnnouncementRecord[] = [
  {
    id: 301,
    title: 'Year-end closing & new calendar',
    description:
      '<p>The offices close on <b>December 31</b>. Payroll &amp; benefits questions go to ' +
      '<a href="https://help.tirnel.example/year-end">the help centre</a>, ' +
      '<a href="mailto:hr@demo.example">HR by mail</a> or <a href="tel:+966110000000">the HR line</a>.</p>' +
      '<p><a href="file:///etc/passwd">An old link</a></p>',
    start_date: day(0),
    locale: 'en',
    attachments: [{ id: 1, name: 'Calendar-2027.PDF', uri: '/tenant/files/calendar-2027.pdf' }],
  },
  {
    id: 302,
    title: 'تحديث سياسة العمل عن بعد',
    description:
      '<p>يسرنا إعلامكم بتحديث سياسة العمل عن بعد ابتداءً من الشهر القادم. للاستفسار يرجى التواصل مع الموارد البشرية.</p>',
    start_date: day(1),
    locale: 'ar',
    attachments: [],
  },
  {
    id: 303,
    title: 'Health insurance renewal',
    description: '<p>Your new insurance cards are ready. Collect them from reception.</p>',
    start_date: day(2),
    locale: 'en',
    attachments: [{ id: 3, name: 'Insurance-guide.pdf', uri: '/tenant/files/insurance-guide.pdf' }],
  },
  {
    id: 304,
    title: 'Quarterly town hall',
    description: '',
    start_date: day(3),
    locale: 'en',
    attachments: [],
  },
  {
    id: 305,
    title: 'Parking changes',
    description: `<div><img src="${PARKING_PICTURE}"></div><p>Level B2 is closed for works.</p>`,
    start_date: day(4),
    locale: 'en',
    attachments: [],
  },
];

const filler = (index: number): AnnouncementRecord => ({
  id: 305 + index,
  title: `Team update ${index}`,
  description: `<p>Update number ${index} from the people team.</p>`,
  start_date: day(4 + index),
  locale: index % 4 === 0 ? 'ar' : 'en',
  attachments: [],
});

export const createAnnouncementsSeed = () => ({
  items: [...FIRST, ...Array.from({ length: 18 }, (_, index) => filler(index + 1))] as AnnouncementRecord[],
  /** Page numbers the tenant answers with an empty page although it says more follow. */
  emptyPagesNotLast: [] as number[],
  /** Users whose announcement list fails with a server error. */
  failingUserIds: [] as number[],
  /** The app language each user last pushed. */
  languages: {} as Record<number, 'en' | 'ar'>,
});

export type AnnouncementsSeed = ReturnType<typeof createAnnouncementsSeed>;
