import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, OlvoLabelValueItem, OlvoText, OlvoTouchableText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { ALTIBBI_PRESCRIPTION_LINK_LABEL } from '@/foundation/constants/links';
import { translate } from '@/foundation/i18n';
import { copyToClipboard } from '@/foundation/utils/clipboard';
import { openInAPPBrowser } from '@/foundation/utils/links';

import type { DispenseRecord, MedicationRecord } from './medicalCategories';

const DRUG_ROWS = [
  'duration',
  'frequency',
  'relationWithFood',
  'routeOfAdministration',
  'dosageForm',
  'strengthValue',
] as const;

/** A row is shown only for a value that says something: not absent, empty, zero or false. */
const shown = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** One recommended medication; every block but the last ends with a divider. */
export function Drug({ drug, num, count }: { drug: MedicationRecord; num: number; count: number }) {
  const { themeColors } = useOlvoTheme();
  return (
    <View testID={`medication-${num}`}>
      <OlvoText numberOfLines={null} style={[styles.drugName, { color: themeColors.grey6 }]}>
        {drug.name ?? ''}
      </OlvoText>
      <OlvoText numberOfLines={null} style={[styles.tradeName, { color: themeColors.bg3 }]}>
        {drug.tradeName ?? ''}
      </OlvoText>
      {DRUG_ROWS.map((key) => {
        const value = drug[key];
        return shown(value) ? (
          <OlvoLabelValueItem
            key={key}
            title={translate(`medicalDetailsScreen.${key}`)}
            value={String(value)}
            noMargin
          />
        ) : null;
      })}
      {num < count ? (
        <View testID="medication-divider" style={[styles.divider, { backgroundColor: themeColors.grey3 }]} />
      ) : null}
    </View>
  );
}

/** Diagnoses or symptoms, numbered from 1. */
export function Icd10({ items }: { items: { name?: string | null }[] }) {
  return (
    <View>
      {items.map((entry, index) => (
        <OlvoLabelValueItem
          key={index}
          title={translate('medicalDetailsScreen.nameNum', { num: index + 1 })}
          value={entry.name ?? ''}
          style={index === 0 ? styles.firstRow : undefined}
          noMargin
        />
      ))}
    </View>
  );
}

const hostOf = (url: string | undefined): string => /^https?:\/\/([^/?#]+)/i.exec(url ?? '')?.[1] ?? '';

/** The prescription: its link and the pass code, which a press copies. */
export function Dispense({ dispense }: { dispense: DispenseRecord }) {
  const { themeColors } = useOlvoTheme();
  const [copied, setCopied] = useState(false);
  const copyPasscode = () => {
    copyToClipboard(dispense.pass_code ?? '');
    setCopied(true);
  };
  return (
    <View style={styles.dispense}>
      <OlvoLabelValueItem
        title={translate('medicalDetailsScreen.prescriptionLink')}
        noMargin
        value={
          <OlvoTouchableText
            text={ALTIBBI_PRESCRIPTION_LINK_LABEL || hostOf(dispense.url)}
            textStyle={[styles.link, { color: themeColors.brand3 }]}
            onPress={() => void openInAPPBrowser(dispense.url ?? '')}
            testID="prescription-link"
          />
        }
      />
      <TouchableOpacity accessibilityRole="button" testID="prescription-passcode" onPress={copyPasscode}>
        <OlvoLabelValueItem
          title={translate('medicalDetailsScreen.passcode')}
          noMargin
          value={
            <View style={styles.passcodeRow}>
              <OlvoText style={[styles.passcode, { color: themeColors.bg3 }]}>
                {dispense.pass_code ?? ''}
              </OlvoText>
              <Icon name="copy" size={15} color={themeColors.grey6} />
              {copied ? (
                <>
                  <Icon name="check" size={18} color={themeColors.success1} />
                  <OlvoText style={[styles.copied, { color: themeColors.successText }]}>
                    {translate('altibbiSelectPatient.copied')}
                  </OlvoText>
                </>
              ) : null}
            </View>
          }
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  drugName: getTypography('P1', 'semibold'),
  tradeName: { ...getTypography('P2', 'regular'), marginTop: spacing.small },
  divider: { height: 0.85, marginVertical: spacing.medium },
  firstRow: { marginTop: 0 },
  dispense: { gap: spacing.small },
  link: getTypography('P2', 'semibold'),
  passcodeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  passcode: getTypography('P2', 'regular'),
  copied: getTypography('P2', 'semibold'),
});
