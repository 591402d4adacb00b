import { StyleSheet, View } from 'react-native';

import { OlvoText } from '@/design/components';
import { getTypography, spacing } from '@/design/theme';
import { SuspensionRequestType } from '@/foundation/constants';
import { translate, translateCount } from '@/foundation/i18n';

export interface SuspensionaApprovalModalBodyProps {
  /** Number of external recipients. */
  totalTecipents?: number;
  /** Their e-mail addresses as one text. */
  reciepentsText?: string;
  /** The suspension request kind. */
  type?: string;
}

const kindWordKey = (type: string | undefined): string => {
  if (type === SuspensionRequestType.EmployeeSuspension) return 'suspensionApprovalModal.suspension';
  if (type === SuspensionRequestType.Resumption) return 'suspensionApprovalModal.resumption';
  return 'suspensionApprovalModal.adjustment';
};

/** Who will be told once a suspension or resumption is approved, and the legal reminder. */
export function SuspensionaApprovalModalBody({
  totalTecipents = 0,
  reciepentsText,
  type,
}: SuspensionaApprovalModalBodyProps) {
  return (
    <View>
      {totalTecipents > 0 ? (
        <>
          <OlvoText numberOfLines={null} style={styles.centre}>
            {translate('suspensionApprovalModal.recipentStart')}
            <OlvoText style={styles.bold}>
              {translateCount('suspensionApprovalModal.recipentNum', totalTecipents)}
            </OlvoText>
            {translate('suspensionApprovalModal.recipentEnd', { type: translate(kindWordKey(type)) })}
          </OlvoText>
          <OlvoText numberOfLines={null} style={[styles.centre, styles.recipients]}>
            {reciepentsText}
          </OlvoText>
        </>
      ) : null}
      {type === SuspensionRequestType.EmployeeSuspension ? (
        <OlvoText numberOfLines={null} style={[styles.centre, styles.note]}>
          {translate('suspensionApprovalModal.onceConfirmed')}
        </OlvoText>
      ) : null}
      <OlvoText numberOfLines={null} style={[styles.centre, styles.note]}>
        {translate('suspensionApprovalModal.ConsultLegal')}
      </OlvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...getTypography('P1', 'regular'), textAlign: 'center' },
  bold: getTypography('P1', 'bold'),
  recipients: { ...getTypography('H4', 'semibold'), marginTop: spacing.small },
  note: { marginTop: spacing.small },
});
