/*
 * Answers two control endpoints: a POST that resets the shared state and a GET naming the company.
 */
import { http, HttpResponse } from 'msw';

import { internal } from '../roots';
import { db, resetState } from '../state';

export const internalHandlers = [
  http.post(internal('reset'), () => {
    resetState();
    return HttpResponse.json({ ok: true });
  }),
  http.get(internal('info'), () => HttpResponse.json({ company: db().company.name })),
];
