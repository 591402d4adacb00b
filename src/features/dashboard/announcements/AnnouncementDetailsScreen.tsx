import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AnnouncementDetailsItem } from '@/api/announcements/announcementsApi';
import {
  OlvoHorizontalAttatchmentsList,
  OlvoScreen,
  OlvoText,
  OlvoWebViewComponent,
  RecordMissing,
  RoundedBackButton,
  ScreenLoader,
} from '@/design/components';
import { useOlvoBottomTabBarHeight, useScreenLanding } from '@/design/hooks';
import { defaultColorsTheme, getCrossElevation, getTypography, spacing } from '@/design/theme';
import { getAnnouncentTextAlignment } from '@/foundation/format/text';
import { otherLanguageOf, translate } from '@/foundation/i18n';
import { cleanUpAnnouncementItem, getAnnouncementById } from '@/store/actions/announcementActions';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

/** Only a whole decimal number names an announcement; a link may bring it as text. */
export const announcementIdOf = (value: unknown): number | null => {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\d{1,15}$/.test(text) ? Number(text) : null;
};

const colors = defaultColorsTheme;
const NAMES_NONE = { reason: 'notFound' } as const;

/** One announcement: its title, date, HTML body and attachments, always on the light page. */
export function AnnouncementDetailsScreen() {
  // Its title is the screen's: the keys land on it and the browser tab reads it.
  const landing = useScreenLanding();
  const dispatch = useOlvoDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const id = announcementIdOf((route.params as { id?: unknown } | undefined)?.id);
  const item = useAppSelector(
    (state) => state.announcement.annoucementItem,
  ) as AnnouncementDetailsItem | null;
  const loading = useAppSelector((state) => state.announcement.loadingAnnouncementItem);
  // An address that names no announcement has none to show, as one the tenant does not have.
  const held = useAppSelector((state) => state.announcement.announcementItemMissing);
  const missing = id === null ? NAMES_NONE : held;

  useEffect(() => {
    if (id !== null) void dispatch(getAnnouncementById(id));
    return () => dispatch(cleanUpAnnouncementItem());
  }, [dispatch, id]);

  return (
    <OlvoScreen noDarkTheme>
      <View style={styles.head}>
        <RoundedBackButton onPress={() => navigation.goBack()} testID="announcement-back" />
      </View>
      {item ? (
        <ScrollView contentContainerStyle={styles.body}>
          <View {...landing}>
            <OlvoText
              lang={otherLanguageOf(item.locale)}
              style={[styles.title, { color: colors.bg3 }, getAnnouncentTextAlignment(item.locale)]}
              testID="announcement-title"
            >
              {item.title}
            </OlvoText>
          </View>
          <View style={[styles.card, getCrossElevation(false), { marginBottom: tabbarHeight }]}>
            <OlvoText style={[styles.label, { color: colors.grey6 }]}>
              {translate('announcementsScreen.datepublished')}
            </OlvoText>
            <OlvoText style={[styles.value, { color: colors.bg3 }]}>{item.startDate}</OlvoText>
            {item.description ? (
              <View testID="announcement-body">
                <OlvoText style={[styles.label, { color: colors.grey6 }]}>
                  {translate('announcementsScreen.description')}
                </OlvoText>
                <OlvoWebViewComponent desciption={item.description} locale={item.locale} />
              </View>
            ) : null}
            {item.attachments.length > 0 ? (
              <OlvoHorizontalAttatchmentsList items={item.attachments} noMargin />
            ) : null}
          </View>
        </ScrollView>
      ) : missing && !loading ? (
        <RecordMissing
          {...missing}
          onLeave={() => navigation.goBack()}
          onRetry={() => {
            if (id !== null) void dispatch(getAnnouncementById(id));
          }}
        />
      ) : null}
      {loading ? <ScreenLoader positionAbsolute /> : null}
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: spacing.large, paddingTop: spacing.medium },
  body: { paddingHorizontal: spacing.large, paddingTop: spacing.medium },
  title: { ...getTypography('H3', 'bold'), marginBottom: spacing.medium },
  card: { backgroundColor: colors.white, borderRadius: 20, padding: spacing.medium, gap: spacing.small },
  label: getTypography('P3', 'medium'),
  value: getTypography('P2', 'semibold'),
});
