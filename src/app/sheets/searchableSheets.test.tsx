/*
 * Drives four searchable sheets through random runs of typing, waiting, closing, picking and
 * reopening, and checks that the rows finally shown fit the text in the search box. A
 * `SheetDriver` hides how each sheet is rendered and pressed, so one property serves them all. The
 * fake clock and the slowed slides let a late search report or a reopening fall in the middle of a
 * closing slide. `rowsFor` supplies the expected rows for whatever text the box holds at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { useRef, useState } from 'react';
import { Animated, FlatList, SectionList, Text } from 'react-native';

import { db } from '../../../devserver/state';
import { type PersonRecord } from '../../../devserver/data/people';
import { resetPhone, storeV1Session } from '@/api/__testing__/session';
import type { TripCity } from '@/api/businessTrip';
import '@/app/session/sessionServices';
import { CountrySelector, type ModalRefHandle } from '@/design/components';
import { searchCountries } from '@/design/components/CountrySelector/CountrySelector';
import type { CountryInfo } from '@/foundation/countries';
import { assertWithinTime, PROPERTY_CASE_TIMEOUT } from '@/app/testing/properties';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { TripCitySelect } from '@/features/travel-requests/components/TripCitySelect';
import { RequestToSubordinate } from '@/features/requests/components/RequestToSubordinate';
import type { SelectListRow, SelectWithSearchHandle } from '@/features/tasks/doTask/DoTaskState';
import { SelectWithSearch } from '@/features/tasks/doTask/SelectWithSearch';
import { appStore, employeeActions, genericActions } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { fetchSubordinatesAction, getMySubordinatesApi } from '@/store/subordinates';

// A searchable sheet, as a user drives it: open, type, close (its "x" or a row), wait.
interface SheetDriver {
  name: string;
  render: () => Promise<void>;
  open: () => void;
  close: () => void;
  pick: () => void;
  /**
   * Throws when the box is not on screen, so the test calls it only while it counts the sheet as
   * shown.
   */
  searchBox: () => ReturnType<typeof screen.getByTestId>;
  shownRows: () => string[];
  /** The rows its list holds for this search text. */
  rowsFor: (text: string) => Promise<string[]>;
}

/**
 * The async form lets promises settle between timers, so a search started by one timer can receive
 * its answer and set state within the same advance, all of it inside `act`.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Chosen to give the typed texts different results: "riy" leaves Riyadh, "sa" leaves the three
 * Saudi cities, "a" leaves all four and "jor" leaves none.
 */
const CITIES: TripCity[] = [
  { id: 1, name: 'Riyadh, Saudi Arabia' },
  { id: 2, name: 'Jeddah, Saudi Arabia' },
  { id: 3, name: 'Abha, Saudi Arabia' },
  { id: 4, name: 'Cairo, Egypt' },
];
/**
 * Ignores case and outer spaces. An empty text keeps every name, because each string includes the
 * empty one.
 */
const matching = (names: readonly string[], text: string) =>
  names.filter((name) => name.toLowerCase().includes(text.trim().toLowerCase()));
/**
 * Reads what is drawn, in screen order, and gives an empty list when nothing matches, which is a
 * valid result for a search without hits.
 */
const rowTexts = (pattern: RegExp) => screen.queryAllByText(pattern).map((row) => String(row.props.children));

const tripCity: SheetDriver = {
  name: "the trip form's city",
  render: async () => {
    renderWithProviders(
      <TripCitySelect title="Departure City" data={CITIES} onSelect={() => undefined} testID="city" />,
    );
  },
  open: () => fireEvent.press(screen.getByTestId('city')),
  close: () => fireEvent.press(screen.getByTestId('trip-city-close')),
  // Takes the first drawn city and fails when there is none, so the run checks `shownRows` before
  // picking. The pattern asks for a comma and a country at the end, which keeps the field's title
  // out.
  pick: () => fireEvent.press(screen.getAllByText(/, (Saudi Arabia|Egypt)$/)[0]!),
  searchBox: () => screen.getByTestId('trip-city-search'),
  shownRows: () => rowTexts(/, (Saudi Arabia|Egypt)$/),
  rowsFor: async (text) =>
    matching(
      CITIES.map((city) => city.name),
      text,
    ),
};

const COUNTRIES: SelectListRow[] = ['Jordan', 'Saudi Arabia', 'Egypt', 'Oman'].map(
  (name, index) => ({ id: index + 1, name }) as SelectListRow,
);
const countryNames = COUNTRIES.map((row) => String(row.name));

/** The do-task screen's searchable list, held the way its screen holds it: opened over the full list, searched within it. */
function CountryHolder() {
  // The parent owns the list and the sheet just reports the search text. Opening resets the items
  // to the full list before it calls `open`, so rows narrowed by the previous search are not what
  // the sheet opens with.
  const sheet = useRef<SelectWithSearchHandle>(null);
  const [items, setItems] = useState<readonly SelectListRow[]>(COUNTRIES);
  return (
    <>
      <Text
        testID="country"
        onPress={() => {
          setItems(COUNTRIES);
          sheet.current?.open();
        }}
      >
        Country
      </Text>
      <SelectWithSearch
        ref={sheet}
        items={items}
        title="Country"
        listKey="country"
        handleSearchItems={(text) =>
          setItems(COUNTRIES.filter((row) => matching([String(row.name)], text).length > 0))
        }
        onSelect={() => undefined}
      />
    </>
  );
}

const doTaskCountry: SheetDriver = {
  name: 'the do-task country',
  render: async () => {
    renderWithProviders(<CountryHolder />);
  },
  open: () => fireEvent.press(screen.getByTestId('country')),
  close: () => fireEvent.press(screen.getByTestId('select-with-search-close')),
  pick: () => fireEvent.press(screen.getAllByTestId(/^select-row-/)[0]!),
  searchBox: () => screen.getByTestId('select-with-search-box'),
  // The anchors make the whole text match, giving ^(Jordan|Saudi Arabia|Egypt|Oman)$, so the word
  // "Country" on the field and in the title is not taken for a row.
  shownRows: () => rowTexts(new RegExp(`^(${countryNames.join('|')})$`)),
  rowsFor: async (text) => matching(countryNames, text),
};

/**
 * Takes the list from the store and not from a fixed array, so rows that change there reach the
 * open sheet through a new render.
 */
function SubordinateHolder() {
  const data = useAppSelector((state) => state.generic.subordinates);
  return <RequestToSubordinate data={data} onSelect={() => undefined} />;
}

const requestFor: SheetDriver = {
  name: 'a request form\'s "request for"',
  render: async () => {
    renderWithProviders(<SubordinateHolder />);
    // Loads the first page before the sheet is opened, inside `act` because the holder is already
    // mounted and renders again when the store changes.
    await act(async () => {
      await appStore.dispatch(fetchSubordinatesAction(1));
    });
  },
  open: () => fireEvent.press(screen.getByTestId('request-for')),
  // The back button (Escape in the browser).
  close: () => fireEvent(screen.getByTestId('request-for-sheet'), 'requestClose'),
  pick: () => fireEvent.press(screen.getAllByTestId(/^request-for-\d+$/)[0]!),
  searchBox: () => screen.getByTestId('request-for-search'),
  shownRows: () => {
    // Compares the data handed to the list, not the drawn rows, so rows that are not rendered yet
    // count too. The second section is the one compared, and a missing one counts as no rows.
    const sections = screen.UNSAFE_getByType(SectionList).props.sections as { data: { name: string }[] }[];
    return (sections[1]?.data ?? []).map((row) => row.name);
  },
  // Asks the tenant afresh for the same text, with null standing for an empty search. A failed
  // answer becomes an empty list, which then disagrees with a sheet that shows rows.
  rowsFor: async (text) => {
    const result = await getMySubordinatesApi(1, text.trim() || null);
    return result.kind === 'OK' ? result.mysubordinates.map((row) => row.name) : [];
  },
};

/** A phone field's country picker, held the way a phone field holds it. */
function CountryCodeHolder() {
  const picker = useRef<Pick<ModalRefHandle, 'open' | 'close'>>(null);
  // The whole pair of value and setter is handed over, so the picker itself can change the
  // selection.
  const selected = useState<CountryInfo | null>(null);
  return (
    <>
      <Text testID="country-code" onPress={() => picker.current?.open()}>
        Country code
      </Text>
      <CountrySelector ref={picker} selectedCountryState={selected} />
    </>
  );
}

const countryCode: SheetDriver = {
  name: "a phone field's country code",
  render: async () => {
    renderWithProviders(<CountryCodeHolder />);
  },
  open: () => fireEvent.press(screen.getByTestId('country-code')),
  close: () => fireEvent.press(screen.getByTestId('country-selector-close')),
  pick: () => fireEvent.press(screen.getAllByTestId(/^country-row-/)[0]!),
  searchBox: () => screen.getByTestId('country-search'),
  // The whole list the picker holds, not only the rows drawn so far.
  shownRows: () =>
    (screen.UNSAFE_getByType(FlatList).props.data as CountryInfo[]).map((country) => country.enName),
  // Uses the picker's own search function, so this driver checks that list and box agree, not that
  // the search rule is right.
  rowsFor: async (text) => searchCountries(text).map((country) => country.enName),
};

/**
 * A run has at most eight steps and may be empty. The texts include the empty one, which clears
 * the box, and some that match nothing in one sheet but a row in another, such as "jor".
 */
const steps = fc.array(
  fc.oneof(
    fc.record({
      kind: fc.constant('type' as const),
      text: fc.constantFrom('riy', 'sa', 'a', '', 'jor', 'report 1'),
    }),
    // Pauses around the search's half second and the sheet's slide: shorter, between, longer.
    fc.record({ kind: fc.constant('wait' as const), ms: fc.constantFrom(50, 250, 400, 650) }),
    fc.constant({ kind: 'close' as const }),
    fc.constant({ kind: 'pick' as const }),
    fc.constant({ kind: 'open' as const }),
  ),
  { maxLength: 8 },
);

type TimingCallback = ((result: { finished: boolean }) => void) | undefined;

/**
 * A slide takes its time, as on a device (the test renderer ends it at once): a search can report
 * while its sheet slides out, and the sheet can be opened again before it has. A new slide of the
 * same value stops the one running, which ends unfinished.
 */
const slidesTakeTheirTime = () => {
  // Keyed by the animated value itself, since a slide may interrupt only another slide of the same
  // value.
  const running = new Map<unknown, { timer: ReturnType<typeof setTimeout>; done: TimingCallback }>();
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const stop = () => {
      const current = running.get(value);
      if (!current) return;
      // The entry goes before the callback is called: a callback that starts a new slide of this
      // value would otherwise have its fresh entry deleted.
      running.delete(value);
      clearTimeout(current.timer);
      current.done?.({ finished: false });
    };
    return {
      start: (done?: TimingCallback) => {
        // Ends a running slide as unfinished first, so its timer cannot later set the value to the
        // old target.
        stop();
        // The value stays put for the whole duration and then jumps to its target. Only after that
        // does the callback hear `finished: true`, as code that runs at the end of a slide
        // expects.
        const timer = setTimeout(() => {
          running.delete(value);
          (value as Animated.Value).setValue(config.toValue as number);
          done?.({ finished: true });
        }, config.duration ?? 0);
        running.set(value, { timer, done });
      },
      stop,
      reset: stop,
    } as unknown as Animated.CompositeAnimation;
  });
};

beforeEach(async () => {
  // These three stay real so that promises and the test tenant's answers keep moving while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  slidesTakeTheirTime();
  await resetPhone();
  await storeV1Session();
  // The store outlives a single case, so it is reset before the signed-in name is put in.
  appStore.dispatch(genericActions.logoutReducer());
  appStore.dispatch(employeeActions.profileSuccess({ profile: { name: 'Sara Haddad' } } as never));
  // Copies someone who already reports to employee 42, so the added people are reports of the same
  // manager. They get ids 1001 to 1004 and the names "Report 1" to "Report 4", which gives the
  // typed "report 1" a row to find.
  const template = db().people.find((person) => person.managerEmployeeId === 42) as PersonRecord;
  for (let i = 1; i <= 4; i += 1) {
    db().people.push({ ...template, employeeId: 1000 + i, userId: null, name: `Report ${i}` });
  }
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a searchable sheet', () => {
  it.each([tripCity, doTaskCountry, requestFor, countryCode])(
    '$name: opened again after any typing, pauses and closes, it shows the list for its search box',
    async (sheet) => {
      await assertWithinTime(
        fc.asyncProperty(steps, async (run) => {
          await sheet.render();
          sheet.open();
          await advance(400);
          // Follows what the user sees, not the slide: it turns false as soon as a close or pick
          // is pressed, though the sheet is still moving.
          let shown = true;
          for (const step of run) {
            if (step.kind === 'wait') await advance(step.ms);
            // The field that opens a sheet stands under it: a hand reaches it only once the sheet
            // is closed (a reopening during the slide out included).
            else if (step.kind === 'open') {
              // An open step on a sheet already shown does nothing. Typing, closing and picking
              // are likewise skipped while it is closed, so any random order of steps is a valid
              // run.
              if (!shown) sheet.open();
              shown = true;
            } else if (shown && step.kind === 'type') fireEvent.changeText(sheet.searchBox(), step.text);
            else if (shown && step.kind === 'close') {
              sheet.close();
              // A pick needs a row: after "jor" in the city sheet there is none, and the step is
              // passed over.
              shown = false;
            } else if (shown && step.kind === 'pick' && sheet.shownRows().length > 0) {
              sheet.pick();
              shown = false;
            }
          }
          // The run may end with the sheet closed, and the comparison needs its search box on
          // screen.
          if (!shown) sheet.open();
          // Every pending search has reported, every slide has ended.
          await advance(1500);
          // The test does not demand that reopening clears the box, just that box and rows agree.
          // After typing "riy" and reopening the city sheet, an empty box calls for all four
          // cities and a kept "riy" for Riyadh alone.
          const text = String(sheet.searchBox().props.value ?? '');
          expect(sheet.shownRows()).toEqual(await sheet.rowsFor(text));
          // The 25 runs share one test, so the automatic cleanup after a test would come too late
          // and the next run would find two sheets.
          screen.unmount();
        }),
        { numRuns: 25 },
      );
    },
    PROPERTY_CASE_TIMEOUT,
  );
});
