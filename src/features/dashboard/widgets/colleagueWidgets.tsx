import { startTransition, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ApiResult } from '@/api/apiResult';
import {
  getUpcomingBirthdayApi,
  getWhoIsOffApi,
  type ColleaguesPage,
  type UpcomingBirthdayItem,
  type WhoIsOffItem,
} from '@/api/dashboardWidgets';
import { CardStrip } from '@/design/components';
import { spacing } from '@/design/theme';
import { ResponseKind } from '@/foundation/constants/enums';
import { takeFirstWidgetAnswer } from '@/store/actions/firstWidgetAnswers';

import { UpcomingBirthdayCard, WhosOffOrRemotelyCard } from './colleagueCards';
import { WidgetEmptyState, WidgetLoadFailed } from './WidgetEmptyState';
import { WidgetTitleRow } from './WidgetTitleRow';
import { useWidgetRefresh } from './widgetRefresh';

/**
 * A widget's one load, asked once per mount and again on `retry` and on each pull to refresh of
 * the home; nothing is drawn until it has come, and a failure is kept so the widget can say so. A
 * failed refresh keeps what is drawn and tells the home, which says it could not be refreshed.
 * `early`: the answer the home's first load asked for already, taken by the first load of the mount.
 */
export const useWidgetLoad = <Value extends object>(
  load: () => Promise<ApiResult<Value>>,
  early?: () => Promise<ApiResult<Value>> | null,
) => {
  // `failure`: the failure's words, the tenant's when it sent some.
  const [state, setState] = useState<{ value: Value | null; failed: boolean; failure?: string | null }>({
    value: null,
    failed: false,
  });
  const [attempt, setAttempt] = useState(0);
  const { round, failed: refreshFailed } = useWidgetRefresh();
  const shown = useRef(false);
  const earlyTaken = useRef(false);
  useEffect(() => {
    shown.current = state.value !== null;
  });
  useEffect(() => {
    let live = true;
    const overShown = shown.current;
    const first = earlyTaken.current ? null : (early?.() ?? null);
    earlyTaken.current = true;
    // An early answer that could not be asked (its code failed to load) is asked again here.
    void (first ? first.catch(load) : load()).then((result) => {
      if (!live) return;
      // Drawn in the background, a slice at a time: a strip of cards drawn at once, while the
      // home's other answers come in, held the page for hundreds of milliseconds on a phone.
      startTransition(() => {
        if (result.kind === ResponseKind.OK) setState({ value: result as Value, failed: false });
        else setState((before) => ({ ...before, failed: true, failure: result.error }));
      });
      if (result.kind !== ResponseKind.OK && overShown) refreshFailed();
    });
    return () => {
      live = false;
    };
    // `early` is read on the first load alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load, attempt, round, refreshFailed]);
  const retry = useCallback(() => {
    setState((before) => ({ ...before, failed: false }));
    setAttempt((count) => count + 1);
  }, []);
  return { ...state, retry };
};

const useFirstPage = <Item,>(
  load: (page: number) => Promise<ApiResult<ColleaguesPage<Item>>>,
  early: () => Promise<ApiResult<ColleaguesPage<Item>>> | null,
) =>
  useWidgetLoad<ColleaguesPage<Item>>(
    useCallback(() => load(1), [load]),
    early,
  );

function ColleaguesWidget<Item extends { id: number }>({
  load,
  early,
  titleKey,
  emptyKind,
  testID,
  onViewAll,
  containerStyle,
  renderCard,
}: {
  load: (page: number) => Promise<ApiResult<ColleaguesPage<Item>>>;
  /** The first page the home's first load asked for already, if any. */
  early: () => Promise<ApiResult<ColleaguesPage<Item>>> | null;
  titleKey: string;
  emptyKind: string;
  testID: string;
  onViewAll: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  renderCard: (item: Item) => ReactElement;
}) {
  const { value: page, failed, failure, retry } = useFirstPage(load, early);
  if (!page && failed) {
    return (
      <View style={containerStyle} testID={testID}>
        <WidgetTitleRow titleKey={titleKey} count={0} onViewAll={onViewAll} testID={testID} />
        <WidgetLoadFailed onRetry={retry} message={failure} testID={testID} />
      </View>
    );
  }
  if (!page) return null;
  return (
    <View style={containerStyle} testID={testID}>
      <WidgetTitleRow
        titleKey={titleKey}
        count={page.moreData.length}
        onViewAll={onViewAll}
        testID={testID}
      />
      {page.data.length === 0 ? (
        <WidgetEmptyState widget={emptyKind} />
      ) : (
        <CardStrip
          items={page.data}
          keyOf={(item, index) => `${item.id}-${index}`}
          contentContainerStyle={styles.strip}
          renderCard={renderCard}
        />
      )}
    </View>
  );
}

const takeWhoIsOff = () => takeFirstWidgetAnswer('whoIsOff');
const takeBirthdays = () => takeFirstWidgetAnswer('birthdays');

/** Colleagues off or working remotely today and soon. */
export function WhoIsOff({
  navigateToWhoIsOffMore,
  containerStyle,
}: {
  navigateToWhoIsOffMore: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <ColleaguesWidget<WhoIsOffItem>
      load={getWhoIsOffApi}
      early={takeWhoIsOff}
      titleKey="dashboard.whoIsOffWorkingRemotely"
      emptyKind="whosOff"
      testID="who-is-off"
      onViewAll={navigateToWhoIsOffMore}
      containerStyle={containerStyle}
      renderCard={({ id: _id, ...item }) => <WhosOffOrRemotelyCard {...item} />}
    />
  );
}

/** Colleagues whose birthday comes next. */
export function UpcominBirthday({
  navigateToUpcomingBDMore,
  containerStyle,
}: {
  navigateToUpcomingBDMore: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <ColleaguesWidget<UpcomingBirthdayItem>
      load={getUpcomingBirthdayApi}
      early={takeBirthdays}
      titleKey="dashboard.upcomingBirthday"
      emptyKind="upcomingBirthday"
      testID="upcoming-birthdays"
      onViewAll={navigateToUpcomingBDMore}
      containerStyle={containerStyle}
      renderCard={({ id: _id, ...item }) => <UpcomingBirthdayCard {...item} />}
    />
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: spacing.large },
});
