/*
 * Shows one colleague out of the employee directory, found by the id in the route. The outer
 * screen looks the id up in the directory query and hands the record to `DirectoryDetails`;
 * without a record it shows a loader, a failure or a not-found panel. The inner component searches
 * the same list for the manager and supervisor, and pressing one pushes this route again with that
 * person's id. Since the route carries just an id, a refreshed directory changes what is drawn
 * without any new navigation.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { failureWordsOf } from '@/api/errorMappers';
import {
  supportedChars,
  toEmployeeDirectorySectionList,
  type DirectoryEmployee,
} from '@/api/directory/directoryRecords';
import {
  OlvoCard,
  OlvoLabelValueItem,
  OlvoScreen,
  OlvoText,
  RecordMissing,
  RoundedBackButton,
  ScreenLoader,
} from '@/design/components';
import {
  useOlvoBottomTabBarHeight,
  useOlvoTheme,
  useRouteTitle,
  useScreenLanding,
  type ScreenLandingProps,
} from '@/design/hooks';
import { spacing } from '@/design/theme';
import { getTypography } from '@/design/tokens/fonts';
import { MixpanelHelper } from '@/foundation/analytics';
import { EMPTY_FIELD_VALUE } from '@/foundation/constants';
import { SCREEN_NAMES } from '@/foundation/constants/enums/analytics';
import { translate } from '@/foundation/i18n';
import { openMail, openWebUrl } from '@/foundation/utils';
import { isWholeNumberText } from '@/foundation/validation/wholeNumber';
import { queryFirstLoad } from '@/store/queryFirstLoad';

import { useEmployeeDirectoryQuery } from '../directoryQueries';
import { dimensions } from './directoryLayout';

/** The colleague's id: the address carries it, and a reload finds him in the directory again. */
type Params = { DirectoryDetailsScreen: { employeeId?: unknown } | undefined };

/**
 * Treats 0 and an empty string as "nobody", just like null. Checking this before comparing also
 * keeps a record without an id from matching an employee without a manager.
 */
const isSet = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0;

/** The employee's manager and supervisor among the records, matched by strict id. */
export const getManagerAndSupervisorProfile = (
  employee: DirectoryEmployee,
  records: readonly DirectoryEmployee[] | null | undefined,
): { manager: DirectoryEmployee | null; supervisor: DirectoryEmployee | null } => {
  const managerId = employee.direct_manager_id;
  const supervisorId = employee.supervisor_id;
  let manager: DirectoryEmployee | null = null;
  let supervisor: DirectoryEmployee | null = null;
  // With neither id set there is nothing to find, so the list is not scanned.
  if (!isSet(managerId) && !isSet(supervisorId)) return { manager, supervisor };
  // A malformed entry, such as null in the list, throws when its id is read. Both results are then
  // null, even if one person had already been found, so the rows simply lose their links.
  try {
    // One pass serves both roles. The checks are independent, so one record can be manager and
    // supervisor at once, and with duplicate ids the first record wins. The comparison is strict:
    // a manager id of 12 does not match a record whose id is '12'.
    for (const record of records ?? []) {
      if (!manager && isSet(managerId) && record.id === managerId) manager = record;
      if (!supervisor && isSet(supervisorId) && record.id === supervisorId) supervisor = record;
      // Stops once each wanted role is filled; a role with no id counts as done. With manager id 7
      // and no supervisor, the loop ends at record 7.
      if ((manager || !isSet(managerId)) && (supervisor || !isSet(supervisorId))) break;
    }
  } catch {
    return { manager: null, supervisor: null };
  }
  return { manager, supervisor };
};

/**
 * Gives the letter drawn when there is no photo. A record without its own `first_letter` is put
 * through the directory's sectioning as a list of one, so it gets the same letter as its section
 * there; '#' covers the case of no section.
 */
const letterOf = (item: DirectoryEmployee & { first_letter?: string }) => {
  if (item.first_letter) return item.first_letter;
  const [section] = toEmployeeDirectorySectionList([item], supportedChars);
  return section?.title ?? '#';
};

/**
 * Anything but a non-empty string becomes the placeholder, including a number: 201 would not be
 * printed, '201' would.
 */
const shown = (value: unknown) => (typeof value === 'string' && value !== '' ? value : EMPTY_FIELD_VALUE);

/** One colleague's details; the manager and supervisor rows walk up the reporting line. */
export function DirectoryDetailsScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Params, 'DirectoryDetailsScreen'>;
}) {
  // The colleague's name is the screen's title: the keys land on it and the browser tab reads it.
  const landing = useScreenLanding();
  // Typed as unknown because it can come from an address, so it must be checked before use.
  const employeeId = route.params?.employeeId;
  // An id that fails this check is never looked up and leads to 'notFound' at once, even while the
  // directory is still loading.
  const named = isWholeNumberText(employeeId);
  const query = useEmployeeDirectoryQuery();
  const directoryItems = query.data?.directoryItems;
  // Both sides are compared as text, because an address gives '42' where the record may hold the
  // number 42. Spaces around the id are ignored.
  const item = named
    ? directoryItems?.find((record) => String(record.id) === String(employeeId).trim())
    : undefined;
  const first = queryFirstLoad(query);
  // Falls back to the directory's own title while there is no record, and also when both names are
  // blank, since the trimmed result is then empty.
  useRouteTitle(
    () =>
      (item ? `${item.first_name ?? ''} ${item.last_name ?? ''}`.trim() : '') ||
      translate('employeesDirectory.employeesDirectory'),
  );

  // Runs once per mount. Each colleague pushed on top is a new mount and so counts as a view of
  // its own.
  useEffect(() => {
    void MixpanelHelper.screenViewEvt(SCREEN_NAMES.DIRECTORY_DETAILS_SCREEN);
  }, []);

  // A record that was found wins over the state of the query, so a failed refresh does not replace
  // details already available. The hooks all stand above this return, which keeps their order the
  // same on every render.
  if (item)
    return (
      <DirectoryDetails
        navigation={navigation}
        item={item}
        directoryItems={directoryItems}
        landing={landing}
      />
    );
  // With a valid id and no data, the query state decides: still loading gives null and the loader,
  // otherwise 'failed'. Once data is there and the id is not in it, the answer is 'notFound'.
  const reason = named && !query.data ? (first.loading ? null : 'failed') : 'notFound';
  return (
    <OlvoScreen>
      {reason === null ? (
        <ScreenLoader positionAbsolute />
      ) : (
        <>
          <RoundedBackButton onPress={() => navigation.goBack()} style={styles.back} />
          <RecordMissing
            reason={reason}
            message={failureWordsOf(first.failure)}
            onLeave={() => navigation.goBack()}
            onRetry={() => void query.refetch()}
          />
        </>
      )}
    </OlvoScreen>
  );
}

/**
 * Kept apart from the screen so that its hooks run only when a record exists. The manager's and
 * supervisor's names come from the employee's own fields, while the link needs their record in the
 * directory, so a name can appear without being pressable.
 */
function DirectoryDetails({
  navigation,
  item,
  directoryItems,
  landing,
}: {
  navigation: NavigationProp<ParamListBase>;
  /** The screen's landing, on the colleague's name. */
  landing: ScreenLandingProps;
  item: DirectoryEmployee & { first_letter?: string };
  directoryItems: readonly DirectoryEmployee[] | undefined;
}) {
  const { themeColors } = useOlvoTheme();
  // Used as the height of an empty view at the end of the scroll, so the last rows can be scrolled
  // clear of the tab bar.
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  // Looked up in one step, again whenever the directory behind is refreshed.
  const { manager, supervisor } = useMemo(
    () => getManagerAndSupervisorProfile(item, directoryItems),
    [item, directoryItems],
  );

  // `push` adds a new screen even though the route name is the same, so going back returns to the
  // previous colleague one step at a time.
  const open = (record: DirectoryEmployee) =>
    navigation.dispatch(StackActions.push('DirectoryDetailsScreen', { employeeId: record.id }));
  // Marks values that can be pressed. The mobile, manager and supervisor rows take it only when
  // they have a target.
  const link = { color: themeColors.brand3, ...getTypography('P2', 'semibold') };

  return (
    <OlvoScreen>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
        <OlvoCard style={styles.header}>
          <View style={styles.photoWrap}>
            {item.picture_url ? (
              <Image source={{ uri: item.picture_url }} style={styles.photo} />
            ) : (
              <View style={[styles.photo, styles.initial, { backgroundColor: themeColors.grey1 }]}>
                <OlvoText style={[styles.initialText, { color: themeColors.grey5 }]}>
                  {letterOf(item)}
                </OlvoText>
              </View>
            )}
          </View>
          <View {...landing}>
            <OlvoText numberOfLines={1} style={[styles.name, { color: themeColors.bg3 }]}>
              {`${item.first_name ?? ''} ${item.last_name ?? ''}`}
            </OlvoText>
          </View>
          {item.position_name ? (
            <OlvoText numberOfLines={null} style={[styles.position, { color: themeColors.grey6 }]}>
              {item.position_name}
            </OlvoText>
          ) : null}
        </OlvoCard>
        <OlvoCard style={styles.info} testID="directory-details">
          <OlvoLabelValueItem
            title={translate('profileScreen.email')}
            value={shown(item.email)}
            valStyle={link}
            onPress={() => void openMail(String(item.email ?? ''))}
          />
          <OlvoLabelValueItem
            title={translate('profile.mobile')}
            value={shown(item.mobile_number)}
            valStyle={item.mobile_number ? link : undefined}
            onPress={item.mobile_number ? () => openWebUrl(`tel:${item.mobile_number}`) : undefined}
            disabled={!item.mobile_number}
          />
          <OlvoLabelValueItem
            title={translate('profile.directManager')}
            value={shown(item.direct_manager)}
            valStyle={manager ? link : undefined}
            onPress={manager ? () => open(manager) : undefined}
            disabled={!manager}
          />
          <OlvoLabelValueItem
            title={translate('profile.supervisor')}
            value={shown(item.supervisor)}
            valStyle={supervisor ? link : undefined}
            onPress={supervisor ? () => open(supervisor) : undefined}
            disabled={!supervisor}
          />
          <OlvoLabelValueItem title={translate('profile.department')} value={shown(item.department_name)} />
          <OlvoLabelValueItem title={translate('profile.branch')} value={shown(item.branch_name)} />
          <OlvoLabelValueItem title={translate('profile.workLocation')} value={shown(item.site_name)} />
        </OlvoCard>
        <View style={{ height: tabbarHeight }} />
      </ScrollView>
    </OlvoScreen>
  );
}

/**
 * The header's top margin includes half the image height and `photoWrap` pulls the photo up by
 * that same half, so it overlaps the card's top edge. For an image of 100 that is 50 down and 50
 * up; the two must change together, or the photo runs into the back button or sinks into the card.
 */
const styles = StyleSheet.create({
  back: { marginStart: spacing.large },
  content: { paddingHorizontal: spacing.large },
  header: {
    marginTop: dimensions.image / 2 + spacing.large,
    alignItems: 'center',
    paddingBottom: spacing.large,
  },
  photoWrap: { marginTop: -dimensions.image / 2 },
  photo: { width: dimensions.image, height: dimensions.image, borderRadius: 12 },
  initial: { alignItems: 'center', justifyContent: 'center' },
  initialText: { ...getTypography('H1', 'bold') },
  name: { ...getTypography('H3', 'bold'), marginTop: spacing.medium },
  position: { ...getTypography('P2', 'regular'), textAlign: 'center', marginTop: spacing.small },
  info: { marginTop: spacing.large, padding: spacing.medium },
});
