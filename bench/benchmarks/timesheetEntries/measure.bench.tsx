import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';
import { useState, type ReactNode } from 'react';
import { SectionList, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { handleTimesheetTransactionDetails, type TimesheetEntriesData } from '@/api/timesheets';
import { queryClient } from '@/app/queryClient';
import { ThemeState } from '@/design/theme';
import { removeProjectFromDay } from '@/features/timesheets/entriesMap';
import { timesheetKeys, updateTimesheetEntryInCache } from '@/features/timesheets/timesheetQueries';
import { TimesheetsContextProvider, useTimesheetsContext } from '@/features/timesheets/TimesheetsContext';
import { TimesheetEntriesTab } from '@/features/timesheets/TimesheetEntriesTab';
import { appStore } from '@/store';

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
const EntriesScreen = () => (
  <OpenTimesheet>
    <TimesheetEntriesTab />
  </OpenTimesheet>
);

const wrap = (ui: ReactNode) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <QueryClientProvider client={queryClient}>
        <Provider store={appStore}>
          <ThemeState>{ui}</ThemeState>
        </Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );

// First draw and the redraw after one delete, each against a bare sectioned list of the same rows.
it('measures the entries tab of a 31-day timesheet against a bare sectioned list', () => {
  jest.useFakeTimers();
  const bare: number[] = [];
  const bareRedraw: number[] = [];
  const first: number[] = [];
  const redraw: number[] = [];
  const sections = details.entries;
  for (let run = 0; run < RUNS; run += 1) {
    const bareList = (data: typeof sections) => (
      <SectionList
        sections={data}
        keyExtractor={(item) => String(item.id)}
        renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
        renderItem={({ item }) => <Text>{`${item.name} ${item.workedHours}`}</Text>}
      />
    );
    let start = performance.now();
    const { rerender } = wrap(bareList(sections));
    screen.getByText(sections[0]!.title);
    bare.push(performance.now() - start);
    start = performance.now();
    rerender(bareList(sections.map((s, i) => (i === 0 ? { ...s, data: s.data.slice(1) } : s))));
    bareRedraw.push(performance.now() - start);
    screen.unmount();

    queryClient.clear();
    queryClient.setQueryData(timesheetKeys.details(ID), { details });
    start = performance.now();
    wrap(
      <TimesheetsContextProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Entries" component={EntriesScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </TimesheetsContextProvider>,
    );
    screen.getByText(sections[0]!.title);
    first.push(performance.now() - start);

    const next = removeProjectFromDay(entries, '2026-12-01', 1);
    start = performance.now();
    act(() => {
      updateTimesheetEntryInCache(ID, next);
      jest.runOnlyPendingTimers();
    });
    redraw.push(performance.now() - start);
    screen.unmount();
  }
  fs.writeFileSync(process.env.BENCH_OUT ?? '/dev/null', JSON.stringify({ bare, bareRedraw, first, redraw }));
});
