/*
 * Reads one document by the id in the route and draws its name, expired label, fields and
 * attachments. The read runs on every focus, so changes saved on the edit screen show on coming
 * back. Its outcome lands in three states: `document` is what gets drawn, `missing` says why there
 * is nothing to draw, and `failure` carries the error text. A document that is held is drawn ahead
 * of any `missing` reason.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getDocumentByIdApi, type DocumentItem } from '@/api/documents';
import { isWholeNumberText } from '@/foundation/validation/wholeNumber';
import {
  Icon,
  OlvoButton,
  OlvoCard,
  OlvoHorizontalAttatchmentsList,
  OlvoLabel,
  OlvoLabelValueItem,
  OlvoScreen,
  OlvoText,
  RecordMissing,
  RoundedBackButton,
  ScreenLoader,
  type RecordMissingReason,
} from '@/design/components';
import { useLatest } from '@/design/components/utils/useLatest';
import { useOlvoBottomTabBarHeight, useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { ResponseKind } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { screenStyles } from '../screenStyles';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  /**
   * The list passes the id as a number and an address passes it as text. Both go through the same
   * whole-number check and `Number(id)`, so "12" and 12 read the same document.
   */
  route: { params?: { id?: number | string; editable?: boolean } };
};

/**
 * One document with its attachments. A linked document comes without `editable`: the router has
 * already found it among the employee's own, so it is read and offered for editing as own.
 */
export function DocumentsDetailsScreen({ navigation, route }: Props) {
  const { themeColors } = useOlvoTheme();
  // Its title is the screen's: the keys land on it and the browser tab reads it.
  const landing = useScreenLanding();
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const id = route.params?.id;
  // Only the boolean `false` means a shared document. The flag decides both the edit button and
  // which kind the read asks for.
  const editable = route.params?.editable !== false;
  const [document, setDocument] = useState<DocumentItem | null>(null);
  // `load` looks at the drawn document through this ref instead of depending on `document`. As a
  // dependency, each successful read would make a new `load`, which would run the focus effect and
  // read again without end.
  const shown = useLatest(document);
  const [loading, setLoading] = useState(false);
  // Only a whole-number id reaches the request path; anything else names no document.
  const [missing, setMissing] = useState<RecordMissingReason | null>(
    isWholeNumberText(id) ? null : 'notFound',
  );
  // Written only along with the 'failed' reason, and handed to RecordMissing as its message.
  const [failure, setFailure] = useState<string | null>(null);
  const load = useCallback(() => {
    if (!isWholeNumberText(id)) return;
    // Each run has its own flag, so ending one run never silences the answer of the next.
    let live = true;
    setLoading(true);
    void getDocumentByIdApi(Number(id), editable ? 'MY_DOCS' : 'SHARED_DOCS').then((result) => {
      if (!live) return;
      if (result.kind === ResponseKind.OK) {
        setDocument(result.documentItem);
        setMissing(null);
      } else if (result.notFound) {
        // A not-found answer takes away even a document already on screen, unlike the other
        // failures below. The edit button goes with it, as `missing` is then set.
        setDocument(null);
        setMissing('notFound');
      } else if (!shown.current) {
        // A document already drawn stays when its reload on coming back fails.
        setMissing('failed');
        setFailure(result.error);
      }
      // A run that was ended returns before this line, so it cannot hide the loader of the run
      // that replaced it.
      setLoading(false);
    });
    // Runs when the screen loses focus or `load` changes. The request itself goes on; only its
    // answer is ignored.
    return () => {
      live = false;
    };
  }, [id, editable, shown]);
  // `load` has to be memoized: an inline function would be new on each render and start another
  // read each time.
  useFocusEffect(load);

  const color = { color: themeColors.bg3 };
  return (
    <OlvoScreen top>
      <View style={screenStyles.header} testID="document-details-screen">
        <RoundedBackButton onPress={() => navigation.goBack()} />
        {editable && missing === null ? (
          <OlvoButton
            testID="document-edit"
            preset="default-white"
            title={translate('documentsCenter.edit')}
            leftElement={<Icon name="edit-2" size={16} color={themeColors.bg3} />}
            onPress={() => navigation.navigate('CreateEditDocument', { id: Number(id) })}
          />
        ) : null}
      </View>
      {document ? (
        <ScrollView
          testID="document-details"
          contentContainerStyle={[styles.content, { paddingBottom: tabbarHeight + spacing.large }]}
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.titleRow}>
            <View {...landing} style={styles.titleText}>
              <OlvoText numberOfLines={null} style={[styles.title, color]}>
                {document.name}
              </OlvoText>
            </View>
            {document.isExpired ? <OlvoLabel status="expired" /> : null}
          </View>
          <OlvoCard style={styles.card}>
            <OlvoLabelValueItem
              title={translate('documentsCenter.docType')}
              value={typeof document.type?.name === 'string' ? document.type.name : ''}
            />
            <OlvoLabelValueItem
              title={translate('documentsCenter.creationDate')}
              value={document.creationDate}
            />
            {document.expiryDate ? (
              <OlvoLabelValueItem
                title={translate('documentsCenter.expiryDate')}
                value={document.expiryDate}
              />
            ) : null}
            <OlvoLabelValueItem title={translate('documentsCenter.owner')} value={document.owner} />
            {document.attachments.length > 0 ? (
              <OlvoHorizontalAttatchmentsList items={document.attachments} noMargin style={styles.files} />
            ) : null}
          </OlvoCard>
        </ScrollView>
      ) : missing && !loading ? (
        <RecordMissing
          reason={missing}
          message={failure}
          onLeave={() => navigation.goBack()}
          onRetry={() => {
            // After a failed read, `load` turns `loading` on in the same press, so the message
            // gives way to the loader. Another failure sets the reason again, since no document is
            // held.
            setMissing(null);
            load();
          }}
        />
      ) : null}
      {loading ? <ScreenLoader positionAbsolute /> : null}
    </OlvoScreen>
  );
}

/**
 * The title row wraps, so an expired label that doesn't fit beside the name moves to the next
 * line, while flexShrink keeps a long name within the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.medium, paddingTop: spacing.medium },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.small },
  title: getTypography('H3', 'bold'),
  titleText: { flexShrink: 1 },
  card: { marginTop: spacing.medium },
  files: { marginTop: spacing.medium },
});
