import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AddHeaderButton,
  ButtonDate,
  CardView,
  FormateDate,
  Icon,
  IdentityCard,
  Logo,
  LogoLoaderOverlay,
  NoData,
  OlvoAvatar,
  OlvoBadge,
  OlvoButton,
  OlvoCard,
  OlvoImage,
  OlvoLabel,
  OlvoLabelValueItem,
  OlvoNotesViewer,
  OlvoScreen,
  OlvoText,
  OlvoTouchableText,
  OlvoWebViewComponent,
  PrivacyPolicy,
  RequestsHeader,
  RoundedBackButton,
  ScreenLoader,
  SkeletonLabelValueItem,
  TowIconsButton,
  ViewDetailsButton,
} from '@/design/components';
import { OlvoFilterButton } from '@/design/components/OlvoButton/OlvoFilterButton';
import { OlvoPreventedAccsesButton } from '@/design/components/OlvoButton/OlvoPreventedAccsesButton';
import { useOlvoTheme } from '@/design/hooks';
import { commonStyles, getTypography } from '@/design/theme';
import { useOlvoFonts } from '@/design/theme/useOlvoFonts';
import { IS_RTL, translate } from '@/foundation/i18n';

// A 1x1 teal pixel: an image that loads without leaving the page.
const SAMPLE_IMAGE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNgqFj9HwAEJQIZtCnr8wAAAABJRU5ErkJggg==';

const SAMPLE_NOTES = IS_RTL
  ? 'أرجو الموافقة على إجازتي السنوية لحضور حفل زفاف أخي في مدينة أخرى، وسأعود إلى العمل مباشرة بعد انتهائها.'
  : 'Please approve my annual leave so I can attend my brother’s wedding in another city; I will be back right after.';

const SAMPLE_DESCRIPTION = IS_RTL
  ? '<h3>سياسة العمل عن بعد</h3><p>يمكن للموظفين العمل من المنزل يومين في الأسبوع.</p><p><a href="mailto:hr@example.com">راسل الموارد البشرية</a></p>'
  : '<h3>Remote work policy</h3><p>Employees may work from home two days a week.</p><p><a href="mailto:hr@example.com">Write to HR</a></p>';

const noop = () => undefined;

/** A themed surface, so each section shows the current palette behind its components. */
function Surface({ children, testID }: { children: ReactNode; testID: string }) {
  const { themeColors } = useOlvoTheme();
  const fontsReady = useOlvoFonts();
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <View style={[styles.surface, { backgroundColor: themeColors.bg1 }]} testID={testID}>
        {children}
      </View>
    </SafeAreaProvider>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** Text, glyphs, images, avatars, logo, badge, loaders, empty state and the description view. */
export function BaseDisplaySection() {
  const { themeColors } = useOlvoTheme();
  return (
    <Surface testID="design-base-display">
      <OlvoText style={[commonStyles.h3Bold, { color: themeColors.bg3 }]}>
        {translate('common.notes')}
      </OlvoText>
      <OlvoText numberOfLines={null} style={commonStyles.p2Regular}>
        {SAMPLE_NOTES}
      </OlvoText>
      <Row>
        <Icon name="calendar" />
        <Icon name="bell" type="Feather" color={themeColors.brand3} />
        <Icon name="star" type="AntDesign" color={themeColors.warning} />
        <OlvoBadge val={3} />
        <OlvoBadge val={150} />
      </Row>
      <Row>
        <OlvoAvatar avatarName="SA" />
        <OlvoAvatar url={SAMPLE_IMAGE} />
        <OlvoImage uri={SAMPLE_IMAGE} imgStyle={styles.image} resizeMode="cover" />
        <Logo shape="flat" />
      </Row>
      <IdentityCard
        name={IS_RTL ? 'سارة العلي' : 'Sara Ali'}
        extraInfo={IS_RTL ? 'محاسبة' : 'Accountant'}
        employmentNumber="E-1042"
        read={false}
      />
      <Row>
        <Logo />
        <Logo mode="white" style={[styles.logoBack, { backgroundColor: themeColors.brand3 }]} />
      </Row>
      <View style={styles.loaderBox}>
        <ScreenLoader />
      </View>
      <NoData
        iconType="SVG"
        icon={<Icon name="inbox" size={40} color={themeColors.grey4} />}
        message={IS_RTL ? 'لا توجد طلبات' : 'No requests yet'}
        subMessage={IS_RTL ? 'ستظهر طلباتك هنا' : 'Your requests will show here'}
      />
      <View style={styles.webView}>
        <OlvoWebViewComponent desciption={SAMPLE_DESCRIPTION} supportDarkMode />
      </View>
      <View style={styles.overlayBox}>
        <LogoLoaderOverlay />
      </View>
    </Surface>
  );
}

/** The main button's presets and states, the small buttons, the headers and the screen frame. */
export function ButtonsSection() {
  const { themeColors } = useOlvoTheme();
  return (
    <Surface testID="design-base-buttons">
      <OlvoButton title={translate('common.viewDetails')} onPress={noop} />
      <OlvoButton preset="default-white" title={translate('documentsCenter.clear')} onPress={noop} />
      <OlvoButton preset="error" title={translate('approvals.confirm')} onPress={noop} />
      <Row>
        <View style={commonStyles.flex}>
          <OlvoButton type="disabled" title={translate('documentsCenter.add')} />
        </View>
        <View style={commonStyles.flex}>
          <OlvoButton loading title="…" />
        </View>
      </Row>
      <OlvoPreventedAccsesButton
        preset="default-white"
        title={translate('common.privacyPolicy')}
        onPress={noop}
      />
      <Row>
        <AddHeaderButton onPress={noop} />
        <RoundedBackButton onPress={noop} />
        <ViewDetailsButton onPress={noop} style={styles.noTopMargin} />
      </Row>
      <OlvoTouchableText text={translate('documentsCenter.clear')} onPress={noop} />
      <PrivacyPolicy />
      <TowIconsButton icon="globe" title={IS_RTL ? 'اللغة' : 'Language'} hasBottomBorder onPress={noop}>
        <OlvoText style={[commonStyles.p2Regular, { color: themeColors.grey6 }]}>
          {IS_RTL ? 'العربية' : 'English'}
        </OlvoText>
      </TowIconsButton>
      <ButtonDate title={translate('requestLeave.fromDate')} date="" onPress={noop} clearDateVal={noop} />
      <OlvoFilterButton name={translate('status.pending')} onPress={noop} />
      <View style={[styles.header, { backgroundColor: themeColors.brand3 }]}>
        <RequestsHeader
          title={translate('requestLeave.daysCapital')}
          handleExit={noop}
          containerStyle={styles.headerRow}
        />
      </View>
      <View style={styles.screenBox}>
        <OlvoScreen top={false}>
          <View style={styles.screenContent}>
            <OlvoText style={[getTypography('P1', 'semibold'), { color: themeColors.bg3 }]}>
              OlvoScreen
            </OlvoText>
          </View>
        </OlvoScreen>
      </View>
    </Surface>
  );
}

const PILLS = [
  'pending',
  'approved',
  'rejected',
  'auto_applied',
  'added_by_hr',
  'delegated',
  'withdrawn',
  'ewa_cliq_pending',
];

/** Status pills of the seven groups, label/value rows, the period block, notes, cards and skeletons. */
export function RowsSection() {
  return (
    <Surface testID="design-base-rows">
      <View style={styles.wrap}>
        {PILLS.map((status) => (
          <OlvoLabel key={status} status={status} testID={`pill-${status}`} />
        ))}
      </View>
      <OlvoCard onPress={noop}>
        <OlvoLabelValueItem
          title={translate('financialTransaction.startDate')}
          value="Jan 5, 2025"
          noMargin
          isMandatory
        />
        <FormateDate type="START_END_DATE_WITH_ARROW" startDate="Jan 5, 2025" endDate="Jan 9, 2025" />
        <OlvoNotesViewer notes={SAMPLE_NOTES} />
        <OlvoLabelValueItem
          title={translate('common.notes')}
          value="—"
          errorMsg={translate('requestLeave.reqPerm')}
        />
      </OlvoCard>
      <CardView>
        <FormateDate type="START_END_DATE_SEPARATED" startDate="09:00" endDate="17:00" />
      </CardView>
      <SkeletonLabelValueItem withShimmer={false} />
    </Surface>
  );
}

const styles = StyleSheet.create({
  surface: { padding: 16, gap: 12, borderRadius: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  image: { width: 50, height: 50, borderRadius: 15 },
  logoBack: { borderRadius: 15, padding: 4 },
  loaderBox: { height: 70 },
  webView: { height: 180 },
  overlayBox: { height: 160, overflow: 'hidden', borderRadius: 15 },
  noTopMargin: { marginTop: 0 },
  header: { borderRadius: 15, paddingBottom: 4 },
  headerRow: { marginBottom: 8 },
  screenBox: { height: 90, borderRadius: 15, overflow: 'hidden' },
  screenContent: { padding: 16 },
});
