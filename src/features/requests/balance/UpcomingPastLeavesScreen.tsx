/*
 * Lists one leave type's upcoming or past leaves and narrows them by status. Picking a status
 * changes the chosen key, the effect then asks the server again, and the load takes the list under
 * that key from the answer. Count, loading, failure and refresh state are reduced to a single
 * value that decides between loader, failure, rows and the empty message.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  getTimeoffBalanceTransactionApi,
  type BalanceLeaveRecord,
  type BalanceStatusKey,
} from '@/api/myRequests/leaveFormApi';
import {
  ListLoadFailed,
  useListShows,
  NoData,
  OlvoBottomSheet,
  OlvoFilterButton,
  OlvoRefreshControl,
  OlvoScreen,
  OlvoText,
  RoundedBackButton,
  ScreenLoader,
  type ModalRefHandle,
} from '@/design/components';
import { TransactionsNoData } from '@/design/icons/TransactionsNoData';
import { useOlvoBottomTabBarHeight, useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { ResponseKind } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { asks, useScreenAsks } from '@/foundation/session';

import { TimeOffBalanceItem } from './TimeOffBalanceItem';

/**
 * The id is also the key into the lists of an answer, so it must be one the API files leaves
 * under.
 */
type FilterRow = { id: BalanceStatusKey; title: string };

/**
 * The order here is the order in the sheet, and the first entry is the status the screen opens
 * with. Titles are translation keys, translated during render so they follow the current language.
 */
const FILTERS: readonly [BalanceStatusKey, string][] = [
  ['-1', 'status.all'],
  ['6', 'upcomingPastLeavesScreen.addedByHR'],
  ['2', 'status.approved'],
  ['12', 'upcomingPastLeavesScreen.cancelled'],
  ['1', 'upcomingPastLeavesScreen.pendingApproval'],
  ['3', 'upcomingPastLeavesScreen.rejected'],
  ['9', 'upcomingPastLeavesScreen.wasSkipped'],
  ['4', 'upcomingPastLeavesScreen.withdrawn'],
];

/**
 * All are optional: without them the screen opens on upcoming leaves with no name in its title.
 */
interface Params {
  id?: number | string;
  listType?: 'upcoming' | 'past';
  leaveName?: string;
}

/** Every upcoming or every past leave of one type, filtered by status; the server sends the whole list. */
export function UpcomingPastLeavesScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: Params };
}) {
  const { themeColors } = useOlvoTheme();
  const landing = useScreenLanding();
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const { id, listType = 'upcoming', leaveName = '' } = route.params ?? {};
  // Built anew on each render, so rows must be compared by id and not by identity.
  const filters: FilterRow[] = FILTERS.map(([key, title]) => ({ id: key, title: translate(title) }));
  const [chosen, setChosen] = useState<FilterRow>(filters[0]!);
  const [list, setList] = useState<BalanceLeaveRecord[]>([]);
  // Starts true so the first render, whose list is still empty, is not taken for a leave type
  // without leaves.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const sheet = useRef<ModalRefHandle>(null);

  // The list under the chosen status. A failed reload of the status on show keeps its rows; a
  // failed load of another status shows none of the rows before it. Only the answer for the
  // status chosen last is applied, and none after the screen closed; it ends both indicators.
  const leaves = useScreenAsks('balanceLeaves');
  // The key comes in as an argument, so a change of status does not rebuild this callback; a new
  // id or list type does.
  const load = useCallback(
    (key: BalanceStatusKey) => {
      const ask = leaves.begin(key);
      void getTimeoffBalanceTransactionApi(String(id ?? '')).then((result) => {
        if (!asks.isCurrent(ask)) return;
        // On failure the result of asks.fail decides about the rows. Five rows under '-1' survive
        // a failed refresh of '-1', but a failed load of '2' empties the list, so they cannot pass
        // for approved leaves.
        if (result.kind === ResponseKind.OK) {
          asks.settle(ask);
          setList((listType === 'past' ? result.past : result.upcoming)[key]);
        } else if (!asks.fail(ask)) setList([]);
        // Written for every applied answer, so a good one also clears the failure before it.
        setFailed(result.kind !== ResponseKind.OK);
        setFailure(result.kind === ResponseKind.OK ? null : result.error);
        setLoading(false);
        setRefreshing(false);
      });
    },
    [id, leaves, listType],
  );

  const chosenKey = chosen.id;
  // The load returns nothing, as its promise is dropped inside, so React gets no cleanup function.
  // Depending on the key and not on the row object avoids a reload when an equal row is set.
  useEffect(() => load(chosenKey), [load, chosenKey]);

  // Raises the refresh flag and leaves loading alone, as there may be rows on show; retry raises
  // loading because it starts from the failure view.
  const refresh = () => {
    setRefreshing(true);
    load(chosenKey);
  };
  const retry = () => {
    setLoading(true);
    load(chosenKey);
  };
  const shows = useListShows({ count: list.length, loading, failed, refreshing }, () => refresh());

  // The heading and the leave name are joined without a space, so the translation has to bring its
  // own separator: 'Upcoming Time Off: ' and 'Annual Vacation' and ' (5)'.
  const heading = translate(
    listType === 'past' ? 'upcomingPastLeavesScreen.past' : 'upcomingPastLeavesScreen.upcoming',
  );

  // The count is held back while loading or failed, because the list can still hold the rows of
  // the status before. The footer is as high as the tab bar, so the last row scrolls clear of it.
  return (
    <OlvoScreen top>
      <View style={styles.topRow}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
        <OlvoFilterButton name={chosen.title} onPress={() => sheet.current?.open()} />
      </View>
      <View {...landing}>
        <OlvoText style={[styles.title, { color: themeColors.grey6 }]}>
          {`${heading}${leaveName}${shows === 'loading' || shows === 'failed' ? '' : ` (${list.length})`}`}
        </OlvoText>
      </View>
      {shows === 'loading' ? (
        <ScreenLoader />
      ) : shows === 'failed' ? (
        <ListLoadFailed onRetry={retry} message={failure} style={{ marginBottom: tabbarHeight }} />
      ) : shows === 'rows' ? (
        <FlatList
          testID="balance-leaves-list"
          data={list}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item, index }) => <TimeOffBalanceItem item={item} index={index} />}
          contentContainerStyle={styles.list}
          ListFooterComponent={<View style={{ height: tabbarHeight }} />}
          refreshControl={<OlvoRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        />
      ) : (
        <NoData
          icon={<TransactionsNoData />}
          message={translate('upcomingPastLeavesScreen.noTimeOff')}
          subMessage={translate('upcomingPastLeavesScreen.noTimeOffFound')}
        />
      )}
      <OlvoBottomSheet<FilterRow>
        ref={sheet}
        preset="single"
        title={translate('upcomingPastLeavesScreen.status')}
        flatlistData={filters}
        titleKey="title"
        initialSelectedValue={chosen}
        onSelect={(row) => {
          // Picking the same status must stop here: the key would not change, the effect would not
          // run, and nothing would end the loader.
          if (row.id === chosen.id) return;
          // Set together with the row, so the old rows are not drawn under the name of the new
          // status.
          setLoading(true);
          setChosen(row);
        }}
      />
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.large,
  },
  title: { ...getTypography('H4', 'bold'), paddingHorizontal: spacing.large, marginVertical: spacing.medium },
  list: { paddingHorizontal: spacing.large, paddingBottom: spacing.medium },
});
