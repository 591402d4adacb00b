import { http, HttpResponse } from 'msw';

// Stand-ins for the pages the demo's settings link to (the blog, the app's store page): the build
// names them as paths of its own origin, and they answer here rather than with the app's page.

type Page = { lang: 'en' | 'ar'; title: string; text: string };

const BLOG: Record<'en' | 'ar', Page> = {
  en: { lang: 'en', title: 'Tirnel Blog', text: 'The demo stands in for the company blog with this page.' },
  ar: { lang: 'ar', title: 'مدونة تيرنل', text: 'هذه الصفحة بديلة عن مدونة الشركة في العرض التجريبي.' },
};

const STORE: Page = {
  lang: 'en',
  title: 'Olvo in the app store',
  text: 'The demo stands in for the app’s store page with this page.',
};

const page = ({ lang, title, text }: Page) =>
  new HttpResponse(
    `<!doctype html>\n<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>` +
      `<body><h1>${title}</h1><p>${text}</p></body></html>\n`,
    { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );

// Matched on the whole path, so no tenant route that happens to end the same way is taken.
export const demoPagesHandlers = [
  http.get(/^https?:\/\/[^/]+\/blog\/(en|ar)\/?(\?.*)?$/, ({ request }) =>
    page(BLOG[new URL(request.url).pathname.includes('/ar') ? 'ar' : 'en']),
  ),
  http.get(/^https?:\/\/[^/]+\/store\/?(\?.*)?$/, () => page(STORE)),
];
