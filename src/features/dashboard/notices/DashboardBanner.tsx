import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon, OlvoText } from '@/design/components';
import { useCountFromStart } from '@/design/hooks';
import { defaultColorsTheme as light, getTypography, spacing } from '@/design/theme';
import { COUNTRY_CODES } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { IS_RTL } from '@/foundation/i18n/direction';
import { navigate } from '@/foundation/navigation';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { useEwa } from '@/features/payroll/ewa/useEwa';
import { genericActions } from '@/store/slices/genericSlice';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

import { ScrollViewPaginator } from '../actionGrid/ScrollViewPaginator';
import { EwaLogo } from '../drawings/actionDrawings';

export interface DashboardBannerEntry {
  id: string;
  title: string;
  message: string;
  icon: ReactNode;
  dismissible: boolean;
  onPress: () => void;
  isHidden: boolean;
}

const BANNER_COUNTRIES: readonly string[] = [COUNTRY_CODES.SAUDI_ARABIA, COUNTRY_CODES.JORDAN];

/** The banners to show: not hidden, not dismissed, and only in the countries that offer them. */
export const visibleBanners = (
  banners: readonly DashboardBannerEntry[],
  dismissed: Record<string, true>,
  countryCode: string | null | undefined,
): DashboardBannerEntry[] => {
  if (!countryCode || !BANNER_COUNTRIES.includes(countryCode.toLowerCase())) return [];
  return banners.filter((banner) => !banner.isHidden && dismissed[banner.id] !== true);
};

export function DashboardBannerItemView({
  item,
  isFirst,
  dismissible,
  onDismiss,
}: {
  item: DashboardBannerEntry;
  isFirst: boolean;
  dismissible: boolean;
  onDismiss: (id: string) => void;
}) {
  const { width } = useWindowDimensions();
  // The close button sits beside the card's own press, not inside it: a screen reader reaches both.
  // The margin stands at the reading start: in Arabic the strip starts at the right edge.
  return (
    <View style={[styles.card, { width: width * 0.85, marginStart: isFirst ? 32 : 16 }]}>
      <Pressable accessibilityRole="button" onPress={item.onPress} testID={`dashboard-banner-${item.id}`}>
        <LinearGradient
          colors={[light.brand8, light.brand7]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.gradient}
        >
          <View style={styles.texts}>
            <View style={styles.titleRow}>
              <OlvoText style={styles.title}>{item.title}</OlvoText>
              <View style={styles.arrow}>
                <Icon name={IS_RTL ? 'arrow-left' : 'arrow-right'} size={14} color={light.bg1} />
              </View>
            </View>
            <OlvoText style={styles.message}>{item.message}</OlvoText>
          </View>
          {/* The banner's words say what its picture shows. */}
          <View aria-hidden style={styles.picture}>
            {item.icon}
          </View>
        </LinearGradient>
      </Pressable>
      {dismissible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('common.close')}
          testID={`dashboard-banner-close-${item.id}`}
          onPress={() => onDismiss(item.id)}
          style={styles.close}
        >
          <Icon name="x" size={18} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The promotion strip under the greeting; it holds the wage-access banner. */
export function DashboardBanner() {
  const dispatch = useOlvoDispatch();
  const { width } = useWindowDimensions();
  const [scrollX] = useState(() => new Animated.Value(0));
  const { canRequestEWA } = useEwa();
  const hasPrev = useAppSelector((state) => state.generic.hasPrevEWATransactions);
  // Drawn only once both wage-access answers are in: a banner shown early and then taken away
  // would pull the whole home up.
  const answered = useAppSelector((state) => state.generic.ewaInfo !== null) && hasPrev !== null;
  const dismissed = useAppSelector((state) => state.generic.dismissedDashboardBanners);
  const countryCode = useAppSelector((state) => state.generic.branch?.pureCountryCode) as
    string | null | undefined;

  const banners: DashboardBannerEntry[] = [
    {
      id: 'ewa',
      title: translate('dashboard.ewa'),
      message: translate('dashboard.ewaBannerMessage'),
      icon: <EwaLogo width={32} height={40} />,
      dismissible: true,
      onPress: () => navigate('EWAStack', { screen: 'EwaWalkthroughScreen' }),
      isHidden: !answered || canRequestEWA || hasPrev === true,
    },
  ];
  const shown = visibleBanners(banners, dismissed, countryCode);
  // The dots read the offset from the strip's start.
  const countFromStart = useCountFromStart();

  const handleDismiss = (id: string) => {
    // The store follows even when the write fails: the banner then returns at the next start.
    void StorageHelper.save(STORAGE_KEYS.DISMISSED_DASHBOARD_BANNERS, { ...dismissed, [id]: true });
    dispatch(genericActions.dismissDashboardBanner(id));
  };

  if (shown.length === 0) return null;
  return (
    <View ref={countFromStart} style={styles.strip} testID="dashboard-banner">
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={shown}
        keyExtractor={(item) => item.id}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        renderItem={({ item, index }) => (
          <DashboardBannerItemView
            item={item}
            isFirst={index === 0}
            dismissible={item.dismissible}
            onDismiss={handleDismiss}
          />
        )}
      />
      {shown.length > 1 ? (
        <ScrollViewPaginator scrollX={scrollX} numberOfPages={shown.length} width={width * 0.75} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: spacing.large },
  card: { borderRadius: 15, overflow: 'hidden' },
  gradient: { flexDirection: 'row', padding: spacing.medium, alignItems: 'center', minHeight: 88 },
  texts: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  title: { ...getTypography('P1', 'semibold'), color: light.bg1 },
  arrow: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: light.bg1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { ...getTypography('P3', 'regular'), color: light.bg1 },
  picture: { width: 32, height: 40, marginHorizontal: spacing.small },
  // The cross keeps its corner; its target reaches 10 points round it, so a press just beside
  // it closes the banner rather than opening it.
  close: {
    position: 'absolute',
    top: -10,
    end: -10,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
