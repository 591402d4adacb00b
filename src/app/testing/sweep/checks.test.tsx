import { useRoute } from '@react-navigation/native';
import axios from 'axios';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { apiClientV1, handleHttpErrorApi } from '@/api';
import {
  ListLoadFailed,
  OlvoButton,
  OlvoScreen,
  OlvoText,
  ScreenTitle,
  SearchBox,
} from '@/design/components';

import { sweepCase, unservedHostsFail } from './harness';
import { routeKey } from './routes';
import {
  FAIL_MODES,
  MALFORMED_PIECES,
  STEP_FIELD_WAYS,
  STEP_LANGUAGES,
  callsOnOpening,
  malformedChoice,
  malformationsOf,
  malformedPart,
  openableRoutes,
  routesPart,
  sweepFailures,
  sweepMalformed,
  sweepOpening,
  sweepSteps,
  sweepStored,
  forgetSteps,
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
  | 'a step that fails in silence'
  | 'a searched pick that fails in silence';

let mockWrong: Wrong = 'none';

/** A reader picked from a search, three steps in: opened, typed into, its result pressed. */
function SearchedReader({ id, onFailure }: { id: string; onFailure: (failure: string | null) => void }) {
  const [open, setOpen] = useState(false);
  const [searched, setSearched] = useState('');
  return (
    <>
      <OlvoButton title="Choose reader" onPress={() => setOpen(true)} />
      {open ? <SearchBox onChange={setSearched} /> : null}
      {/* Found by the tenant, so listed only once something is searched for. */}
      {open && searched !== '' ? (
        <OlvoButton
          title="Alpha"
          onPress={() => apiClientV1.get(`announcements/${id}`).catch(() => onFailure(null))}
        />
      ) : null}
    </>
  );
}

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
        {mockWrong === 'a searched pick that fails in silence' ? (
          <SearchedReader id={id} onFailure={() => undefined} />
        ) : null}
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
    const { found } = await sweepCase(() => sweepMalformed(route));
    const drawn = ofTheAnnouncement(found).join('\n');
    expect(drawn).toContain('title as {}: a value is drawn as "[object Object]');
    expect(drawn).toContain('title as null: a value is drawn as "null');
  });
});

describe('every step after the first answer', () => {
  const sweepBoth = async () => {
    const english = await sweepCase(() => sweepSteps(route, 'en'));
    const arabic = await sweepCase(() => sweepSteps(route, 'ar'));
    return { english, arabic, found: [...english.found, ...arabic.found] };
  };

  /** The step's failure found unsaid in each way: the English ways first, then the Arabic ones. */
  const unsaidEveryWay = (step: string) =>
    STEP_LANGUAGES.flatMap((language) => FAIL_MODES.filter((mode) => mode.language === language)).map(
      (mode) =>
        expect.stringMatching(
          new RegExp(`${step} › ${mode.name}: the (failure|tenant's words) (is|are) not said$`),
        ),
    );

  it('finds nothing on the screen that says a failed step with a Try again that works, however slow the machine', async () => {
    // A machine on which each opening seems to take a minute tries every trial all the same.
    const realNow = Date.now;
    let now = realNow();
    const slow = jest.spyOn(Date, 'now').mockImplementation(() => (now += 60_000));
    const { english, arabic, found } = await sweepBoth().finally(() => slow.mockRestore());
    expect(ofTheAnnouncement(found)).toEqual([]);
    // Every trial met the step's call: in English its two ways and the malformed answers, in Arabic its two ways.
    expect(english).toMatchObject({ tried: 2 + 2 + STEP_FIELD_WAYS, of: 2 + 2 + STEP_FIELD_WAYS });
    expect(arabic).toMatchObject({ tried: 2, of: 2 });
  });

  it("finds a step's read that fails in silence, every way it fails", async () => {
    mockWrong = 'a step that fails in silence';
    const { found } = await sweepBoth();
    expect(ofTheAnnouncement(found)).toEqual(unsaidEveryWay('pressing Read again'));
  });

  it('finds a read two levels in that fails in silence: a sheet opened, its search typed into, a result picked', async () => {
    mockWrong = 'a searched pick that fails in silence';
    // The steps are found once per file: this screen draws more than the earlier cases' did.
    forgetSteps();
    const { found } = await sweepBoth();
    expect(ofTheAnnouncement(found)).toEqual(
      unsaidEveryWay('pressing Choose reader, then typing in [^,]*, then pressing Alpha'),
    );
  });
});

describe('the malformed answers of a screen', () => {
  it('are every one of them, each in one piece, on every run, however slow the machine', async () => {
    const { calls, answers } = await callsOnOpening(route);
    const names = () =>
      malformedChoice(calls, answers, Infinity).map(({ call, way }) => `${call.path} ${way.name}`);
    const chosen = names();
    const every = calls.flatMap((call) =>
      malformationsOf(answers.get(`${call.method} ${call.path}`) ?? '').map(
        (way) => `${call.path} ${way.name}`,
      ),
    );
    expect([...chosen].sort()).toEqual([...every].sort());
    // A machine on which each opening seems to take a minute tries every one of them all the same.
    const realNow = Date.now;
    let now = realNow();
    const slow = jest.spyOn(Date, 'now').mockImplementation(() => (now += 60_000));
    const tried: number[] = [];
    try {
      for (let piece = 0; piece < MALFORMED_PIECES; piece += 1) {
        const swept = await sweepCase(() => sweepMalformed(route, { piece, pieces: MALFORMED_PIECES }));
        expect(swept.of).toBe(every.length);
        tried.push(swept.tried);
      }
    } finally {
      slow.mockRestore();
    }
    expect(tried.reduce((sum, count) => sum + count, 0)).toBe(every.length);
    expect(names()).toEqual(chosen);
  });
});

describe('the broken stored records of a screen', () => {
  it('are every one of them, on every run, however slow the machine', async () => {
    const realNow = Date.now;
    let now = realNow();
    const slow = jest.spyOn(Date, 'now').mockImplementation(() => (now += 60_000));
    try {
      const { tried, of } = await sweepCase(() => sweepStored(route));
      // The server's address and the session's token, each broken every way.
      expect(of).toBeGreaterThan(2 * 6);
      expect(tried).toBe(of);
    } finally {
      slow.mockRestore();
    }
  });
});

describe("the sweep's files", () => {
  const SWEEP_FILES = join(__dirname, '../../sweep');
  /** The parts the files of a kind run, as each file names its part and the number of parts. */
  const partsOf = (kind: string) =>
    readdirSync(SWEEP_FILES)
      .filter((name) => name.startsWith(kind.replace(' ', '')) && /\d+\.test\.tsx$/.test(name))
      .map((name) => {
        const [, part, of] = /describeSweep\('[^']+', (\d+), (\d+)\)/.exec(
          readFileSync(join(SWEEP_FILES, name), 'utf8'),
        )!;
        return { part: Number(part), of: Number(of) };
      });

  it.each(['malformed', 'stored'])('of the %s sweep run every part once, so every case runs', (kind) => {
    const parts = partsOf(kind);
    const of = parts[0]!.of;
    expect(parts.every((one) => one.of === of)).toBe(true);
    expect(parts.map(({ part }) => part).sort((a, b) => a - b)).toEqual([...Array(of).keys()]);
  });

  it("hold each piece of each route's malformed answers once, and each route's stored records once", () => {
    const malformed = partsOf('malformed').flatMap(({ part, of }) =>
      malformedPart(part, of).map(({ route, piece }) => `${routeKey(route)} ${piece}`),
    );
    const every = openableRoutes().flatMap((one) =>
      [...Array(MALFORMED_PIECES).keys()].map((piece) => `${routeKey(one)} ${piece}`),
    );
    expect(malformed.sort()).toEqual(every.sort());
    const stored = partsOf('stored').flatMap(({ part, of }) => routesPart(part, of).map(routeKey));
    expect(stored.sort()).toEqual(openableRoutes().map(routeKey).sort());
  });
});

describe('a call to a host the test server does not serve', () => {
  it('fails at once as with no network, while the served hosts answer as before', async () => {
    unservedHostsFail();
    const warn = jest.spyOn(console, 'warn');
    await expect(axios.get('http://127.0.0/en/api/v1/announcements/301')).rejects.toMatchObject({
      code: 'ERR_NETWORK',
    });
    // Answered here, never let through to a real socket.
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('without a matching request handler'));
    warn.mockRestore();
    const served = await axios.get(
      `${process.env.EXPO_PUBLIC_DEFAULT_TENANT_URL}/en/api/v1/announcements/301`,
      {
        validateStatus: () => true,
      },
    );
    expect(served.status).toBeGreaterThanOrEqual(200);
  });
});

describe('a malformed way taken from one answer', () => {
  it('leaves another answer of the call that lacks its field whole, so the tenant answers it and no crash of the sweep is drawn as words', () => {
    const ways = malformationsOf(JSON.stringify({ data: [{ approvable: { position_name: 'Nurse' } }] }));
    const deep = ways.filter((way) => way.name.startsWith('data.0.approvable.position_name'));
    expect(deep.length).toBeGreaterThan(0);
    const other = { data: [{ approvable: null }, { kind: 'loan' }] };
    for (const way of deep) expect(way.reshape(other)).toEqual({ json: other });
  });
});
