import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { ProfileInfoSection } from '@/api/identity';
import {
  AmountCurrency,
  OlvoCard,
  OlvoHorizontalAttatchmentsList,
  OlvoLabelValueItem,
  OlvoText,
  profileScreenStyles,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography } from '@/design/tokens/fonts';
import type { AttachmentFile } from '@/foundation/attachments';
import { translate } from '@/foundation/i18n';

export interface CardProps {
  title?: string;
  data?: ProfileInfoSection['data'];
  recurringTransactions?: ProfileInfoSection | null;
  /** Adds the job role row, linked to the job description. */
  jobPosition?: string;
  departmentName?: string;
  attachment?: AttachmentFile[];
  /** Amounts drawn as money, and the content clipped for the overlay's blur. */
  showSalaryPkg?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One titled card of label/value rows of the profile. */
export function Card({
  title,
  data,
  recurringTransactions,
  jobPosition,
  departmentName,
  attachment,
  showSalaryPkg = false,
  containerStyle,
  testID,
}: CardProps) {
  const { themeColors } = useOlvoTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const titleStyle = [profileScreenStyles.cardTitle, { color: themeColors.bg3 }];
  const money = (text: string) => <AmountCurrency amountWithCurrency={text} />;

  return (
    <OlvoCard
      style={[profileScreenStyles.cardContainer, showSalaryPkg && styles.clipped, containerStyle]}
      testID={testID}
    >
      <OlvoText style={titleStyle}>{title ?? ''}</OlvoText>
      {jobPosition ? (
        <OlvoLabelValueItem
          title={translate('profile.jobTitle')}
          onPress={() => navigation.navigate('JobDescriptionScreen')}
          value={
            <OlvoText numberOfLines={null} style={[styles.value, { color: themeColors.darkBlack }]}>
              {`${jobPosition}   `}
              <OlvoText style={[styles.details, { color: themeColors.brand3 }]}>
                {translate('profile.details')}
              </OlvoText>
            </OlvoText>
          }
        />
      ) : null}
      {departmentName ? (
        <OlvoLabelValueItem title={translate('profile.department')} value={departmentName} />
      ) : null}
      {(data ?? []).map((row, index) =>
        row ? (
          <OlvoLabelValueItem
            key={`${row.title}-${index}`}
            title={row.title}
            value={showSalaryPkg ? money(row.value) : row.value}
          />
        ) : null,
      )}
      {attachment && attachment.length > 0 ? (
        <OlvoHorizontalAttatchmentsList items={attachment} title={translate('profile.attachment')} noMargin />
      ) : null}
      {recurringTransactions?.title ? (
        <View>
          <View style={profileScreenStyles.divider} />
          <OlvoText style={titleStyle}>{recurringTransactions.title}</OlvoText>
          {recurringTransactions.data.map((row, index) => (
            <OlvoLabelValueItem key={`${row.title}-${index}`} title={row.title} value={money(row.value)} />
          ))}
        </View>
      ) : null}
    </OlvoCard>
  );
}

const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
  value: getTypography('P1', 'semibold'),
  details: getTypography('P3', 'semibold'),
});
