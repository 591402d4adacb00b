import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  ApprovalListItemCardHeader,
  OlvoLabel,
  OlvoLabelValueItem,
  OlvoLabelValueMoney,
  OlvoText,
  OlvoTouchableText,
  type ApprovalListItemCardHeaderProps,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { translate } from '@/foundation/i18n';
import { getTypography, spacing } from '@/design/theme';

import { ApprovalItemInfoSection } from '../components/ApprovalItemInfoSection';
import { ApprovalListitem, useIsApprovalOverride } from '../components/ApprovalListitem';

/** What a card hands to its host: "approave", "approaveWithNonDeduct" or "reject". */
export type ApprovalUiAction = 'approave' | 'approaveWithNonDeduct' | 'reject';

/** Properties every approval card takes. */
export interface ApprovalCardBaseProps {
  /** The host's action entry; absent makes the card read-only. */
  handleAction?: (action: ApprovalUiAction) => void;
  handleItemPress?: () => void;
  isSelected?: boolean;
  isDisabled?: boolean;
  onSelectedValChnage?: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** The approval a decision on this card is about: while one is on its way the card says so. */
  decisionId?: number | string;
}

export interface CardRow {
  title: string;
  value?: string | number | null | false;
  /** Drawn by the money display. */
  money?: boolean;
  /** Left out when its value is empty. */
  ifAny?: boolean;
}

const isEmpty = (value: CardRow['value']): boolean =>
  value === undefined || value === null || value === '' || value === false;

export function CardRows({ rows }: { rows: readonly CardRow[] }) {
  return (
    <>
      {rows
        .filter((row) => !(row.ifAny && isEmpty(row.value)))
        .map((row) =>
          row.money ? (
            <OlvoLabelValueMoney
              key={row.title}
              title={row.title}
              value={isEmpty(row.value) ? undefined : String(row.value)}
            />
          ) : (
            <OlvoLabelValueItem
              key={row.title}
              title={row.title}
              value={isEmpty(row.value) ? undefined : String(row.value)}
            />
          ),
        )}
    </>
  );
}

export interface InfoStripProps {
  /** Bold headline at the start; the pill alone stands at the start without it. */
  primary?: ReactNode;
  secondary?: ReactNode;
  status?: string | null;
  wrap?: boolean;
  primaryLines?: number | null;
  statusStyle?: StyleProp<ViewStyle>;
}

/** Headline values at the start, the status pill at the end. */
export function InfoStrip({
  primary,
  secondary,
  status,
  wrap = false,
  primaryLines = 1,
  statusStyle,
}: InfoStripProps) {
  const { themeColors } = useOlvoTheme();
  const hasValues = primary !== undefined && primary !== null;
  return (
    <ApprovalItemInfoSection overrideStyles={wrap ? styles.wrap : undefined}>
      {hasValues ? (
        <View style={styles.values}>
          {typeof primary === 'string' ? (
            <OlvoText numberOfLines={primaryLines} style={styles.primary}>
              {primary}
            </OlvoText>
          ) : (
            primary
          )}
          {secondary !== undefined && secondary !== null && secondary !== '' ? (
            <OlvoText style={[styles.secondary, { color: themeColors.grey6 }]}>{secondary}</OlvoText>
          ) : null}
        </View>
      ) : null}
      <OlvoLabel status={status} style={statusStyle} />
    </ApprovalItemInfoSection>
  );
}

/** A pressable link text under the rows. */
export function CardLink({ text, onPress }: { text: string; onPress?: () => void }) {
  const { themeColors } = useOlvoTheme();
  return (
    <OlvoTouchableText
      text={text}
      onPress={onPress}
      textStyle={[styles.link, { color: themeColors.brand3 }]}
      containerStyle={styles.linkBox}
    />
  );
}

export interface ApprovalCardProps extends ApprovalCardBaseProps {
  /** The manager's own action is pending. */
  pending: boolean;
  header: Omit<ApprovalListItemCardHeaderProps, 'onSelectedValChnage' | 'showCheckBox' | 'selectLabel'> & {
    showCheckBox?: boolean;
  };
  /** The request's type as the card shows it, for the selection box's name. */
  kind?: string;
  strip?: ReactNode;
  rows?: readonly CardRow[];
  children?: ReactNode;
  /** What Approve sends; "approave" unless the card says otherwise. */
  approveAction?: () => ApprovalUiAction;
  onApproved?: () => void;
  onRejected?: () => void;
}

/** The recipe every card follows: frame, header, strip, rows, and the foot. */
export function ApprovalCard({
  pending,
  header,
  kind,
  strip,
  rows = [],
  children,
  approveAction,
  onApproved,
  onRejected,
  handleAction,
  handleItemPress,
  isSelected,
  isDisabled,
  onSelectedValChnage,
  style,
  decisionId,
}: ApprovalCardProps) {
  const isOverride = useIsApprovalOverride();
  return (
    <ApprovalListitem
      isSelected={isSelected}
      isDisabled={isDisabled}
      handleItemPress={handleItemPress}
      isApprovalListItem={pending}
      handleAction={handleAction}
      isOverride={isOverride}
      style={style}
      decisionId={decisionId}
      about={header.name ? { name: header.name, type: kind } : undefined}
      handleApproveBtnPress={() => {
        if (!handleAction) return;
        handleAction(approveAction?.() ?? 'approave');
        onApproved?.();
      }}
      handleRejectBtnPress={() => {
        if (!handleAction) return;
        handleAction('reject');
        onRejected?.();
      }}
    >
      <ApprovalListItemCardHeader
        {...header}
        showCheckBox={header.showCheckBox ?? pending}
        selected={isSelected}
        onSelectedValChnage={onSelectedValChnage}
        selectLabel={
          kind
            ? translate('approvals.selectRequest', { name: header.name ?? '', type: kind })
            : translate('approvals.selectRequester', { name: header.name ?? '' })
        }
        onOpen={handleItemPress}
      />
      {strip}
      <CardRows rows={rows} />
      {children}
    </ApprovalListitem>
  );
}

const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
  values: { flexShrink: 1, marginEnd: spacing.small },
  primary: getTypography('P1', 'bold'),
  secondary: { ...getTypography('P2', 'regular'), marginTop: spacing.verySmall },
  link: getTypography('P2', 'semibold'),
  linkBox: { marginTop: spacing.medium },
});
