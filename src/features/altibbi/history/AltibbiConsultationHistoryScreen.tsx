import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import {
  FiltersButton,
  ListFoot,
  ListLoadFailed,
  useListShows,
  LongList,
  type ModalRefHandle,
  NoData,
  OlvoActionsModal,
  OlvoBottomSheet,
  OlvoLoadingMore,
  OlvoRefreshControl,
  OlvoScreen,
  OlvoText,
  PoweredByAlTibbi,
  RoundedBackButton,
  ScreenLoader,
} from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { NoConsiltationsSvg } from '@/design/icons';
import { getTypography, spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { ALTIBBI_STATUSES, MixpanelEnums } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { sessionDialogs } from '@/foundation/session/sessionDialogs';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';
import { altibbiActions, type AltibbiPatient } from '@/store/slices/altibbiSlice';

import { createAltibbiUseresList, getConsultationListItemsAction } from '../altibbiThunks';
import type { ConsultationListItem } from '../consultationShapes';
import { AltibbiConsultaionListItem } from './AltibbiConsultaionListItem';

/** A patient as the filter sheet lists it; "All" carries no partner user id. */
export type FilterEntry = AltibbiPatient & Record<string, unknown>;

const allEntry = (): FilterEntry => ({
  isMainAccount: false,
  name: translate('requestConsultaionScreen.all'),
  relation: null,
  image: null,
  altibbiId: null,
  gender: null,
  userId: Date.now(),
  phoneNumber: null,
});

/** The history screen's own state: the filter entries, the pick and the overlays' handles. */
const useScreenState = () => {
  const altibbi = useAppSelector((state) => state.altibbi);
  const tibbiStatus = useAppSelector((state) => state.auth.whoAmIData?.tibbiStatus);
  const { altibbiUseresList } = altibbi;
  const [selectedFilterPatient, setSelectedFilterPatient] = useState<FilterEntry | null>(null);
  const filterEntries = useMemo<FilterEntry[]>(
    () => [
      allEntry(),
      ...altibbiUseresList.filter((patient) => patient.altibbiId !== null).map((patient) => ({ ...patient })),
    ],
    [altibbiUseresList],
  );
  return {
    ...altibbi,
    consultaionsList: altibbi.consultaionsList as ConsultationListItem[],
    tibbiStatus,
    filterEntries,
    initialFilter: filterEntries[0],
    thereIsMemebers: altibbiUseresList.length > 1,
    selectedFilterPatient,
    setSelectedFilterPatient,
    filterSheet: useRef<ModalRefHandle>(null),
    expiredDialog: useRef<ModalRefHandle>(null),
  };
};

const filterIdOf = (entry: FilterEntry | null): number | undefined => entry?.altibbiId ?? undefined;

/** The consultations the user asked, newest first, paged by ten and filtered by patient. */
export function AltibbiConsultationHistoryScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useOlvoDispatch();
  const { themeColors } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  const state = useScreenState();
  const landing = useScreenLanding();
  const {
    consultaionsList,
    loadingConsultationsHistory,
    consultationsHistoryFailed,
    loadingAltibbiUseresList,
    loadingMore,
    consultationsMoreFailed,
    isLastPage,
    page,
    refreshingConsultationsHistory,
    isSetupDone,
    tibbiStatus,
    selectedFilterPatient,
    filterSheet,
    expiredDialog,
  } = state;

  useEffect(() => {
    void MixpanelHelper.trackEvent(MixpanelEnums.viewAltibbiHistory);
    return () => {
      dispatch(altibbiActions.resetConsultationsHistoryState());
    };
  }, [dispatch]);

  // Builds the patients where nobody did (a link past the patient selection, an expired
  // subscription); Try again after a failed build runs it again.
  const setUp = useCallback(() => {
    if (tibbiStatus === ALTIBBI_STATUSES.expired) {
      // Nobody built the patients on this path: the first page waits for them.
      void dispatch(createAltibbiUseresList(() => dispatch(getConsultationListItemsAction(undefined, 1))));
      return;
    }
    // Opened straight from a link, past the patient selection: once the subscription is known
    // (a fresh start reads it after the link has opened), build the patients as that screen
    // does; the set-up's end runs this again for the first page.
    if (tibbiStatus != null) {
      void dispatch(createAltibbiUseresList(() => dispatch(altibbiActions.updateIsSetupDone(true))));
    }
  }, [dispatch, tibbiStatus]);

  useEffect(() => {
    if (tibbiStatus === ALTIBBI_STATUSES.expired) {
      setUp();
      sessionDialogs.openLater(() => expiredDialog.current?.open(), 500);
      return;
    }
    if (!isSetupDone) {
      setUp();
      return;
    }
    dispatch(getConsultationListItemsAction(undefined, 1));
  }, [dispatch, tibbiStatus, isSetupDone, expiredDialog, setUp]);

  const filterId = filterIdOf(selectedFilterPatient);
  const loadNextPage = useCallback(() => {
    if (loadingMore || isLastPage) return;
    dispatch(getConsultationListItemsAction(filterId, page + 1, true));
  }, [dispatch, filterId, isLastPage, loadingMore, page]);

  const refresh = useCallback(() => {
    dispatch(getConsultationListItemsAction(filterId, 1, false, true));
  }, [dispatch, filterId]);

  const pickFilter = (entry: FilterEntry) => {
    state.setSelectedFilterPatient(entry);
    dispatch(getConsultationListItemsAction(filterIdOf(entry), 1));
  };

  const renderItem = useCallback<ListRenderItem<ConsultationListItem>>(
    ({ item }) => (
      <AltibbiConsultaionListItem
        name={item.name}
        relation={item.relation}
        profilePictureURL={item.profilePictureURL}
        statusNumber={item.statusNumber}
        question={item.question}
        consultationDate={item.consultationDate}
        testID={`consultation-${item.consultationId}`}
        onPress={() =>
          navigation.navigate('AlTibbiStackNavigator', {
            screen: 'AltibbiConsultationDetailsScreen',
            params: { consultaionItemId: item.consultationId },
          })
        }
      />
    ),
    [navigation],
  );

  const loading = loadingConsultationsHistory || loadingAltibbiUseresList;
  // The patients could not be built: no consultations were asked, so none is a failure, not an empty list.
  const setupFailure = state.loadingAltibbiUseresListError || null;
  const shows = useListShows(
    {
      count: consultaionsList.length,
      loading,
      failed: consultationsHistoryFailed,
      refreshing: refreshingConsultationsHistory,
    },
    () => refresh(),
  );
  return (
    <OlvoScreen>
      <View style={styles.header}>
        <RoundedBackButton onPress={() => navigation.goBack()} testID="altibbi-history-back" />
        <View {...landing}>
          <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
            {translate('requestConsultaionScreen.history')}
          </OlvoText>
        </View>
        {state.thereIsMemebers ? (
          <FiltersButton
            title={translate('requestConsultaionScreen.filters')}
            onPress={() => filterSheet.current?.open()}
            containerStyle={styles.filters}
          />
        ) : null}
      </View>
      {setupFailure !== null && !loading ? (
        <ListLoadFailed message={setupFailure} onRetry={setUp} style={styles.body} />
      ) : shows === 'loading' ? (
        <View style={styles.body} />
      ) : shows === 'failed' ? (
        <ListLoadFailed
          onRetry={() => dispatch(getConsultationListItemsAction(filterId, 1))}
          style={styles.body}
        />
      ) : shows === 'rows' ? (
        <LongList
          data={consultaionsList}
          keyExtractor={(item) => String(item.consultationId)}
          renderItem={renderItem}
          style={styles.body}
          contentContainerStyle={styles.list}
          refreshControl={
            <OlvoRefreshControl refreshing={refreshingConsultationsHistory} onRefresh={refresh} />
          }
          onEndReached={loadNextPage}
          onEndReachedThreshold={0.1}
          initialNumToRender={5}
          windowSize={7}
          testID="consultations-list"
          ListFooterComponent={
            <ListFoot
              loadingMore={loadingMore}
              moreFailed={consultationsMoreFailed}
              last={isLastPage}
              onRetry={loadNextPage}
              spinner={<OlvoLoadingMore avoidTabbar={false} />}
              end={<View style={{ height: bottomInset }} />}
            />
          }
        />
      ) : (
        <NoData
          icon={<NoConsiltationsSvg />}
          iconType="SVG"
          message={translate('requestConsultaionScreen.noHistoryTitle')}
          subMessage={translate('requestConsultaionScreen.noHistoryMessage')}
          style={styles.body}
        />
      )}
      <PoweredByAlTibbi containerStyle={{ marginBottom: bottomInset }} />
      <OlvoBottomSheet<FilterEntry>
        ref={filterSheet}
        preset="single"
        title={translate('requestConsultaionScreen.filters')}
        flatlistData={state.filterEntries}
        titleKey="name"
        idKey="userId"
        initialSelectedValue={state.initialFilter}
        onSelect={pickFilter}
      />
      <OlvoActionsModal
        ref={expiredDialog}
        icon="WARNING"
        title={translate('altibbiSelectPatient.subscriptionExpired')}
        message={translate('altibbiSelectPatient.subscriptionExpiredMsg')}
        cancallable={false}
        action1={{
          action: translate('altibbiSelectPatient.okay'),
          type: 'default-green',
          onPress: () => expiredDialog.current?.close(),
        }}
      />
      {loading ? <ScreenLoader positionAbsolute /> : null}
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.medium, gap: spacing.small, paddingBottom: spacing.small },
  title: getTypography('H3', 'bold'),
  filters: { alignSelf: 'flex-start' },
  body: { flex: 1 },
  list: { paddingTop: spacing.small },
});
