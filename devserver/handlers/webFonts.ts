import { http, HttpResponse } from 'msw';

// Stand-in for the web-font service that HTML descriptions link to: the demo build bundles its
// fonts, so the stylesheet is empty and the browser never leaves the local server.
export const webFontsHandlers = [
  http.get(
    '*/web-fonts/css2',
    () =>
      new HttpResponse('/* fonts are bundled with the demo build */\n', {
        status: 200,
        headers: { 'Content-Type': 'text/css; charset=utf-8' },
      }),
  ),
];
