import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { apiClientV1, handleHttpErrorApi } from '@/api';
import { ListLoadFailed, OlvoButton, OlvoScreen, OlvoText, ScreenTitle } from '@/design/components';

import { sweepCase } from './harness';
import {
  FAIL_MODES,
  MALFORMED_PIECES,
  MALFORMED_SHARES,
  callsOnOpening,
  malformedShare,
  malformationsOf,
  openableRoutes,
  sweepFailures,
  sweepMalformed,
  sweepOpening,
  sweepSteps,
} from './sweep';

// Each check of the sweep is shown a screen made wrong on purpose in one way, in place of the
// announcement's details: the check must find it, and must find nothing on the screen done right.

type Wrong =
  | 'none'
  | 'failure hidden'
  | "tenant's words dropped"
  | 'Try again does nothing'
  | 'a title alone'
  | 'fields drawn raw'
  | 'a step that fails in silence';

let mockWrong: Wrong = 'none';

function MockAnnouncementScreen() {
  const id = String((useRoute().params as { id?: unknown } | undefined)?.id);
  const [answer, setAnswer] = useState<{ body?: Record<string, unknown>; failure?: string | null }>();
  const load = useCallback(() => {
    apiClientV1.get<Record<string, unknown>>(`announcements/${id}`).then(
      (response) => setAnswer({ body: response.data }),
      (error: unknown) => setAnswer({ failure: handleHttpErrorApi(error).error }),
    );
  }, [id]);
  useEffect(load, [load]);
  const title = <ScreenTitle title="Announcement" />;
  if (!answer) return <OlvoScreen>{title}</OlvoScreen>;
  if (answer.body) {
    const { body } = answer;
    const shown =
      mockWrong === 'fields drawn raw'
        ? `${String(body.title)} · ${String(body.id)} SAR`
        : typeof body.title === 'string'
          ? body.title
          : '—';
    if (mockWrong === 'a title alone') return <OlvoScreen>{title}</OlvoScreen>;
    return (
      <OlvoScreen>
        {title}
        <OlvoText>{shown}</OlvoText>
        {/* Reads the announcement again: a step after the first answer. */}
        <OlvoButton
          title="Read again"
          onPress={() =>
            apiClientV1.get<Record<string, unknown>>(`announcements/${id}`).then(
              (response) => setAnswer({ body: response.data }),
              (error: unknown) =>
                mockWrong === 'a step that fails in silence'
                  ? undefined
                  : setAnswer({ failure: handleHttpErrorApi(error).error }),
            )
          }
        />
      </OlvoScreen>
    );
  }
  const failed = (
    <ListLoadFailed
      message={mockWrong === "tenant's words dropped" ? undefined : answer.failure}
      onRetry={
        mockWrong === 'Try again does nothing'
          ? () => undefined
          : () => {
              setAnswer(undefined);
              load();
            }
      }
    />
  );
  return (
    <OlvoScreen>
      {title}
      {mockWrong === 'failure hidden' ? (
        <>
          <OlvoText>Announcement</OlvoText>
          <View style={{ display: 'none' }}>{failed}</View>
        </>
      ) : (
        failed
      )}
    </OlvoScreen>
  );
}

jest.mock('@/features/dashboard', () => ({
  ...jest.requireActual('@/features/dashboard'),
  AnnouncementDetailsScreen: function Fake() {
    return MockAnnouncementScreen();
  },
}));

jest.setTimeout(120_000);

const route = openableRoutes().find((one) => one.path.at(-1) === 'AnnouncementDetailsScreen')!;
const [withWords, , unreachable] = FAIL_MODES;

/** The problems of the announcement's own call, the one the fake screen makes. */
const ofTheAnnouncement = (lines: readonly string[]) =>
  lines.filter((line) => line.includes('announcements/301'));

afterEach(() => {
  mockWrong = 'none';
});

describe("the sweep's checks see what a user sees", () => {
  it('find nothing on the screen done right', async () => {
    expect(await sweepCase(() => sweepOpening(route))).toEqual([]);
    expect(await sweepCase(() => sweepFailures(route, withWords!))).toEqual([]);
    expect(await sweepCase(() => sweepFailures(route, unreachable!))).toEqual([]);
  });

  it.each([
    ['failure hidden', unreachable!.name, 'the failure is not said'],
    ["tenant's words dropped", withWords!.name, "the tenant's words are not said"],
    ['Try again does nothing', unreachable!.name, 'Try again did not ask again'],
  ] as const)('a screen with its %s fails the way "%s"', async (made, modeName, problem) => {
    mockWrong = made;
    const mode = FAIL_MODES.find((one) => one.name === modeName)!;
    const found = ofTheAnnouncement(await sweepCase(() => sweepFailures(route, mode)));
    expect(found).toEqual([expect.stringContaining(problem)]);
  });

  it('a screen that draws only its title once answered is blank', async () => {
    mockWrong = 'a title alone';
    expect(await sweepCase(() => sweepOpening(route))).toEqual([
      expect.stringContaining('the screen is blank'),
    ]);
  });

  it('a screen that draws the fields it was sent as they came draws [object Object], null and NaN', async () => {
    mockWrong = 'fields drawn raw';
    const { found } = await sweepCase(() => sweepMalformed(route, 0, 1));
    const drawn = ofTheAnnouncement(found).join('\n');
    expect(drawn).toContain('title as {}: a value is drawn as "[object Object]');
    expect(drawn).toContain('title as null: a value is drawn as "null');
  });
});

describe('every step after the first answer', () => {
  it('finds nothing on the screen that says a failed step', async () => {
    expect(ofTheAnnouncement(await sweepCase(() => sweepSteps(route)))).toEqual([]);
  });

  it("finds a step's read that fails in silence, every way it fails", async () => {
    mockWrong = 'a step that fails in silence';
    const found = ofTheAnnouncement(await sweepCase(() => sweepSteps(route)));
    expect(found).toEqual(
      expect.arrayContaining(
        FAIL_MODES.map((mode) =>
          expect.stringMatching(
            new RegExp(`pressing Read again › ${mode.name}: the (failure|tenant's words) (is|are) not said`),
          ),
        ),
      ),
    );
  });
});

describe('every malformed answer of a screen, on every run', () => {
  it('has a sweep file for each share of each part of the routes', () => {
    const dir = join(__dirname, '../../sweep');
    const taken = readdirSync(dir).flatMap((name) => {
      const found = /describeSweep\('malformed', (\d+), (\d+), (\d+)\)/.exec(
        readFileSync(join(dir, name), 'utf8'),
      );
      return found ? [`${found[1]} of ${found[2]}, share ${found[3]}`] : [];
    });
    const parts = Number(
      /describeSweep\('malformed', \d+, (\d+)/.exec(
        readFileSync(join(dir, 'malformed1.test.tsx'), 'utf8'),
      )![1],
    );
    const every = Array.from({ length: parts }, (_, part) =>
      Array.from({ length: MALFORMED_SHARES }, (__, share) => `${part} of ${parts}, share ${share}`),
    ).flat();
    expect(taken.sort()).toEqual(every.sort());
  });

  it('is tried in exactly one share, however slow the machine', async () => {
    const { calls, answers } = await callsOnOpening(route);
    const every = calls.flatMap((call) => malformationsOf(answers.get(`${call.method} ${call.path}`) ?? ''));
    const slots = MALFORMED_SHARES * MALFORMED_PIECES;
    const shares = Array.from({ length: slots }, (_, slot) => malformedShare(calls, answers, slot, slots));
    expect(shares.reduce((sum, share) => sum + share.length, 0)).toBe(every.length);
    // A machine on which each opening seems to take a minute still tries every one.
    const realNow = Date.now;
    let now = realNow();
    const slow = jest.spyOn(Date, 'now').mockImplementation(() => (now += 60_000));
    try {
      const { tried } = await sweepCase(() => sweepMalformed(route, 1, slots));
      expect(tried).toBe(shares[1]!.length);
    } finally {
      slow.mockRestore();
    }
  });
});
