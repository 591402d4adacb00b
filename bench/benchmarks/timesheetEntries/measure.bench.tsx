import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';
import { useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react';
import { SectionList, Text } from 'react-native';

import { TimesheetEntrySectionFooter } from '@/features/timesheets/components/TimesheetEntrySectionFooter';
import { TimesheetEntrySectionHeader } from '@/features/timesheets/components/TimesheetEntrySectionHeader';
import { TimesheetProjectListItem } from '@/features/timesheets/components/TimesheetProjectListItem';
import { handleTimesheetTransactionDetails, type TimesheetEntriesData } from '@/api/timesheets';
import { queryClient } from '@/store/queryClient';
import { removeProjectFromDay } from '@/features/timesheets/entriesMap';
import {
  readTimesheetRawEntriesData,
  timesheetKeys,
  updateTimesheetEntryInCache,
} from '@/features/timesheets/timesheetQueries';
import { TimesheetsContextProvider, useTimesheetsContext } from '@/features/timesheets/TimesheetsContext';
import { TimesheetEntriesTab } from '@/features/timesheets/TimesheetEntriesTab';

import { renderInAppFrame } from '../appFrame';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const ID = 1;

// A 31-day timesheet with six projects on every day.
const entries: TimesheetEntriesData = {};
for (let day = 1; day <= 31; day += 1) {
  entries[`2026-12-${String(day).padStart(2, '0')}`] = Array.from({ length: 6 }, (_, p) => ({
    id: p + 1,
    name: `Project ${p + 1}`,
    minutes: 30 + p * 10,
  }));
}
const details = handleTimesheetTransactionDetails({
  id: ID,
  start_date: '2026-12-01',
  end_date: '2026-12-31',
  status: { code: 0 },
  total_minutes: 9000,
  total_expected_minutes: 9600,
  entries_data: entries,
})!;

function OpenTimesheet({ children }: { children: ReactNode }) {
  const { timesheetIdRef } = useTimesheetsContext();
  // Set once before the tab draws, as the list does before it navigates.
  // eslint-disable-next-line react-hooks/refs
  useState(() => {
    timesheetIdRef.current = ID;
    return null;
  });
  return children;
}

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
const Blank = () => null;
const EntriesScreen = () => (
  <OpenTimesheet>
    <TimesheetEntriesTab />
  </OpenTimesheet>
);

const wrap = renderInAppFrame;

type Sections = typeof details.entries;

// The baseline: a bare sectioned list drawing the same day headers, project rows and footers.
const bareList = (data: Sections) => (
  <SectionList
    sections={data}
    keyExtractor={(item) => String(item.id)}
    renderSectionHeader={({ section }) => (
      <TimesheetEntrySectionHeader
        title={section.title}
        entryTotalHoursForTheDay={section.entryTotalHoursForTheDay}
        isEmptyProjects={section.data.length === 0}
      />
    )}
    renderItem={({ item }) => (
      <TimesheetProjectListItem projectName={item.name} workedHours={item.workedHours} isEditable />
    )}
    renderSectionFooter={() => <TimesheetEntrySectionFooter isEditable />}
  />
);

// For reference: the same list with one plain text per row (what the rows themselves cost).
const textList = (data: Sections) => (
  <SectionList
    sections={data}
    keyExtractor={(item) => String(item.id)}
    renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
    renderItem={({ item }) => <Text>{`${item.name} ${item.workedHours}`}</Text>}
  />
);

const withoutFirstRow = (data: Sections) =>
  data.map((s, i) => (i === 0 ? { ...s, data: s.data.slice(1) } : s));

// Work a list defers past its first draw (its next batch of rows) is let run before the delete,
// so the redraw measures the delete alone, in every case alike.
const settle = () => act(() => jest.runOnlyPendingTimers());

// Every list is measured as the tab is: pushed as a screen onto a stack that is already up.
let baselineList: (data: Sections) => ReactElement = bareList;
let setBaselineData: ((data: Sections) => void) | null = null;
function BaselineScreen() {
  const [data, setData] = useState(details.entries);
  useLayoutEffect(() => {
    setBaselineData = setData;
  }, []);
  return baselineList(data);
}

const mountFrame = () => {
  wrap(
    <TimesheetsContextProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Blank" component={Blank} />
          <Stack.Screen name="Baseline" component={BaselineScreen} />
          <Stack.Screen name="Entries" component={EntriesScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </TimesheetsContextProvider>,
  );
  settle();
};

const measureBaseline = (list: (data: Sections) => ReactElement, firsts: number[], redraws: number[]) => {
  const sections = details.entries;
  baselineList = list;
  mountFrame();
  let start = performance.now();
  act(() => navigation.navigate('Baseline' as never));
  screen.getByText(sections[0]!.title);
  firsts.push(performance.now() - start);
  settle();
  start = performance.now();
  act(() => setBaselineData?.(withoutFirstRow(sections)));
  settle();
  redraws.push(performance.now() - start);
  screen.unmount();
};

// First draw and the redraw after one delete, each against the baseline in the same run.
it('measures the entries tab of a 31-day timesheet against a bare sectioned list', () => {
  jest.useFakeTimers();
  const bare: number[] = [];
  const bareRedraw: number[] = [];
  const text: number[] = [];
  const textRedraw: number[] = [];
  const first: number[] = [];
  const redraw: number[] = [];
  const sections = details.entries;
  for (let run = 0; run < RUNS; run += 1) {
    measureBaseline(bareList, bare, bareRedraw);
    measureBaseline(textList, text, textRedraw);

    queryClient.clear();
    mountFrame();
    // Set after settling: running the pending timers would also run the cache's collection timer.
    queryClient.setQueryData(timesheetKeys.details(ID), { details });
    let start = performance.now();
    act(() => navigation.navigate('Entries' as never));
    screen.getByText(sections[0]!.title);
    first.push(performance.now() - start);
    settle();

    // Built on the cached map, as the tab's delete is.
    const next = removeProjectFromDay(readTimesheetRawEntriesData(ID) ?? {}, '2026-12-01', 1);
    start = performance.now();
    act(() => {
      updateTimesheetEntryInCache(ID, next);
    });
    settle();
    redraw.push(performance.now() - start);
    screen.unmount();
  }
  fs.writeFileSync(
    process.env.BENCH_OUT ?? '/dev/null',
    JSON.stringify({ bare, bareRedraw, text, textRedraw, first, redraw }),
  );
});
