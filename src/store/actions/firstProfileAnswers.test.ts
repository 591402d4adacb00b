import { http } from 'msw';

import { db } from '../../../devserver/state';
import { testServer } from '../../../jest/testServer';
import { resetPhone, storeV1Session } from '@/api/__testing__/session';
import { ResponseKind } from '@/foundation/constants';
import '@/app/session/sessionServices';

import { recordRequests } from '@/app/testing/tenant';
import { startFirstProfileCalls, takeFirstProfileAnswers } from './firstProfileAnswers';
import { takeFirstWidgetAnswer } from './firstWidgetAnswers';

const named = (urls: string[]) =>
  urls
    .map((url) => new URL(url).pathname.split('/').pop() ?? '')
    .filter((name) => ['dashboard', 'branch', 'enabled_features', 'whoami'].includes(name));

beforeEach(async () => {
  await resetPhone();
  await storeV1Session();
});

describe("the home screen's first answers", () => {
  it('ask for the identity beside the branch feature map, not after it', async () => {
    // The feature map is held until the identity has been asked for.
    let askedForIdentity: () => void = () => undefined;
    const identityAsked = new Promise<void>((resolve) => {
      askedForIdentity = resolve;
    });
    testServer.use(
      http.get('*/enabled_features', async () => {
        await identityAsked;
        return undefined;
      }),
      http.get('*/employees/whoami', () => {
        askedForIdentity();
        return undefined;
      }),
    );
    const requests = recordRequests();
    startFirstProfileCalls();
    const answers = takeFirstProfileAnswers();
    const [branch, whoAmI] = await Promise.all([answers?.branch, answers?.whoAmI]);
    requests.stop();
    expect(named(requests.urls)).toEqual(['dashboard', 'branch', 'enabled_features', 'whoami']);
    expect(branch).toMatchObject({ kind: ResponseKind.OK, enabledFeatures: expect.any(Object) });
    expect(whoAmI).toMatchObject({ kind: ResponseKind.OK });
  });

  it('do not ask for the identity when the branch fails', async () => {
    db().profiles.faults.branch = 'error';
    const requests = recordRequests();
    startFirstProfileCalls();
    const answers = takeFirstProfileAnswers();
    expect(await answers?.whoAmI).toBeNull();
    requests.stop();
    expect(named(requests.urls)).toEqual(['dashboard', 'branch']);
  });

  it("ask for the home's widgets beside the identity, each taken once", async () => {
    let answerIdentity: () => void = () => undefined;
    const identityHeld = new Promise<void>((resolve) => {
      answerIdentity = resolve;
    });
    testServer.use(
      http.get('*/employees/whoami', async () => {
        await identityHeld;
        return undefined;
      }),
    );
    startFirstProfileCalls();
    const answers = takeFirstProfileAnswers();
    await answers?.branch;
    // The identity is still out: the widgets' answers come without it.
    const [whoIsOff, birthdays, events] = await Promise.all([
      takeFirstWidgetAnswer('whoIsOff'),
      takeFirstWidgetAnswer('birthdays'),
      takeFirstWidgetAnswer('events'),
    ]);
    expect([whoIsOff?.kind, birthdays?.kind, events?.kind]).toEqual([
      ResponseKind.OK,
      ResponseKind.OK,
      ResponseKind.OK,
    ]);
    expect(takeFirstWidgetAnswer('whoIsOff')).toBeNull();
    answerIdentity();
    expect(await answers?.whoAmI).toMatchObject({ kind: ResponseKind.OK });
  });

  it("ask for none of the home's widgets when the dashboard fails", async () => {
    db().profiles.faults.dashboard = 'error';
    const requests = recordRequests();
    startFirstProfileCalls();
    await takeFirstProfileAnswers()?.branch;
    requests.stop();
    expect(takeFirstWidgetAnswer('events')).toBeNull();
    expect(requests.urls.filter((url) => /who_is_off|upcoming_birthdays|\/events/.test(url))).toEqual([]);
  });
});
