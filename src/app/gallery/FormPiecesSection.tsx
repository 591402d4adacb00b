import { useState, type RefObject } from 'react';
import { Animated, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  AcceptTermsAndConds,
  AmountCurrency,
  AttachDocument,
  BranchCurrency,
  CurrencyConversion,
  CurrencyConversionDetails,
  OlvoAttachmentsList,
  OlvoHorizontalAttatchmentsList,
  OlvoLabelValueMoney,
  OlvoRequestsGradientView,
  OlvoText,
  Paginator,
  PhoneNumberInput,
  SkeletonCard,
  SkeletonListLoader,
  useAnimatedSlider,
  viewabilityConfig,
} from '@/design/components';
import { useCountFromStart, useOlvoTheme } from '@/design/hooks';
import { useOlvoFonts } from '@/design/theme/useOlvoFonts';
import type { AttachmentFile } from '@/foundation/attachments';
import { COUNTRY_LIST } from '@/foundation/countries';
import { translate } from '@/foundation/i18n';

const SERVER_FILES = 'https://tenant.invalid/files';

// Server files of a request: marks by extension, one the user may not remove.
const attachedFiles: AttachmentFile[] = [
  { id: 1, name: 'Medical report.pdf', type: '.pdf', uri: `${SERVER_FILES}/1`, size: 1536 },
  { id: 2, name: 'Visa copy.docx', type: '.docx', uri: `${SERVER_FILES}/2`, size: 5_000_000, noDelete: true },
  { id: 3, name: 'Scan.PDF', type: '.PDF', uri: `${SERVER_FILES}/3`, size: 100 },
];
const stripFiles = attachedFiles.map((file) => ({ ...file, extensionType: file.type }));

const saudiArabia = COUNTRY_LIST.find((country) => country.isoCode === 'sa');

const slideColours = ['#09BBB8', '#FCC53A', '#62769D'];

function Slider() {
  const { width } = useWindowDimensions();
  const slideWidth = Math.min(width, 390) - 32;
  const {
    slideRef,
    scrollXRef: scrollX,
    viewableItemsChanged,
    setScrollingToTrue,
    setScrollingToFalse,
  } = useAnimatedSlider(slideColours.length);
  const countFromStart = useCountFromStart();
  return (
    <View ref={countFromStart}>
      <FlatList
        ref={slideRef as RefObject<FlatList<string>>}
        data={slideColours}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={viewableItemsChanged}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        onScrollBeginDrag={setScrollingToTrue}
        onScrollEndDrag={setScrollingToFalse}
        getItemLayout={(_, index) => ({ length: slideWidth, offset: slideWidth * index, index })}
        renderItem={({ item, index }) => (
          <View style={[styles.slide, { width: slideWidth, backgroundColor: item }]}>
            <OlvoText style={styles.slideText}>{`${index + 1}`}</OlvoText>
          </View>
        )}
      />
      <Paginator data={slideColours} scrollX={scrollX} />
    </View>
  );
}

const noop = () => undefined;

/** Attachments, amounts with their currency signs, the request frame, skeletons and the phone field. */
export function FormPiecesSection() {
  const { themeColors } = useOlvoTheme();
  const fontsReady = useOlvoFonts();
  const [listFiles, setListFiles] = useState(attachedFiles);
  if (!fontsReady) return null;

  return (
    <View style={[styles.section, { backgroundColor: themeColors.bg1 }]} testID="gallery-form-pieces">
      {/* Titled apart from the other sections' "Attachments", which their roads look for. */}
      <OlvoHorizontalAttatchmentsList items={stripFiles} title={translate('dashboard.actionListDocuments')} />
      <OlvoAttachmentsList
        items={listFiles}
        scrollEnabled={false}
        onDeleteImage={(index) => setListFiles((files) => files.filter((_, position) => position !== index))}
      />
      <AttachDocument updateSelectedPhotos={noop} isMandatory />

      <View style={styles.amounts} testID="gallery-amounts">
        <AmountCurrency amountWithCurrency="1,500.00 SAR" textStyle={styles.bigAmount} />
        <AmountCurrency amountWithCurrency="1,500.00 AED" textStyle={styles.bigAmount} />
        <AmountCurrency amountWithCurrency="250.000 JOD per month" textStyle={styles.bigAmount} />
        <OlvoLabelValueMoney title={translate('common.amount')} value="12,750.50 sar" />
        <BranchCurrency currency="SAR" onPress={() => undefined} testID="gallery-branch-currency" />
      </View>
      <CurrencyConversion
        title={translate('currency.branchConversion')}
        conversionRate={3.75}
        fromCurrency={{ currency: 'USD', amount: 1500 }}
        toCurrency={{ currency: 'SAR', amount: 5625 }}
      />

      {/* Asks the tenant once; without a signed-in session it stays empty. */}
      <CurrencyConversionDetails fromCurrency="USD" amount={1500} fetchOnMount enableLoading />

      <PhoneNumberInput initialSelectedCountry={saudiArabia} onChange={noop} />
      <AcceptTermsAndConds onChange={noop} onPress={noop} />

      <View style={styles.frame}>
        <OlvoRequestsGradientView extraTopLayer={24} addPoweredByTirnel>
          <OlvoText style={styles.frameText}>{translate('requestLeave.attachDoc')}</OlvoText>
        </OlvoRequestsGradientView>
      </View>
      <Slider />
      <SkeletonCard numberOflabels={2} />
      <SkeletonListLoader numberOfItems={1} typeOfList="transaction" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12, paddingVertical: 12 },
  amounts: { gap: 8, paddingHorizontal: 32 },
  bigAmount: { fontSize: 20 },
  frame: { height: 160 },
  frameText: { padding: 32 },
  slide: { height: 80, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  slideText: { color: '#FFFFFF', fontSize: 24 },
});
