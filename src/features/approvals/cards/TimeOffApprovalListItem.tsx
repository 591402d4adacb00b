import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FormateDate, OlvoCheckBox } from '@/design/components';
import { spacing } from '@/design/theme';
import { CycleType, TrackableTimeOffTypes } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';

import { useIsApprovalOverride } from '../components/ApprovalListitem';
import { ApprovalCard, InfoStrip, type ApprovalCardBaseProps } from './ApprovalCard';

export interface TimeOffApprovalListItemProps extends Omit<ApprovalCardBaseProps, 'onSelectedValChnage'> {
  /** The box changed; a tick also tells whether the deduct switch is still on. */
  onSelectedValChnage?: (checked: boolean, deducting: boolean) => void;
  name?: string;
  position?: string;
  profilePicture?: string | null;
  /** The duration with its unit. */
  amount?: string;
  /** The time-off type's name. */
  title?: string;
  status?: string;
  /** The manager's own action, as a status title. */
  myActionStatus?: string;
  /** The time-off kind ("Leave", "Vacation"...). */
  type?: string;
  /** The approver may approve without deduction. */
  deduction?: boolean;
  cycleType?: number;
  fromDate?: string;
  toDate?: string;
  isHoursLeave?: boolean;
  onDeductSwitchValChnageEvt?: (deducting: boolean) => void;
  /**
   * While the card is in the bulk selection, whether the selection deducts it: the switch shows
   * the selection's choice, so a card drawn again keeps what the manager chose.
   */
  selectedDeducting?: boolean;
}

export function TimeOffApprovalListItem({
  name,
  position,
  profilePicture,
  amount,
  title,
  status,
  myActionStatus,
  type,
  deduction,
  cycleType,
  fromDate,
  toDate,
  isHoursLeave,
  onDeductSwitchValChnageEvt,
  onSelectedValChnage,
  selectedDeducting,
  ...base
}: TimeOffApprovalListItemProps) {
  const isOverride = useIsApprovalOverride();
  // True until the switch is turned off; the selection's choice while the card is selected.
  const [ownDeducting, setDeducting] = useState(selectedDeducting ?? true);
  const deducting = selectedDeducting ?? ownDeducting;
  const pending = myActionStatus === 'pending';
  const showDeductSwitch =
    pending &&
    base.handleAction !== undefined &&
    !isOverride &&
    deduction === true &&
    cycleType !== CycleType.CancellationCycle;
  return (
    <ApprovalCard
      {...base}
      pending={pending}
      header={{ name, position, profilePicture }}
      kind={title}
      strip={<InfoStrip primary={amount} secondary={title} status={status} />}
      approveAction={() => (deducting ? 'approave' : 'approaveWithNonDeduct')}
      // A card ticked after its switch was turned off joins the selection without deduction.
      onSelectedValChnage={(checked) => onSelectedValChnage?.(checked, deducting)}
    >
      {isHoursLeave ? (
        <FormateDate startDate={fromDate} endDate={toDate} type="START_END_DATE_SEPARATED" />
      ) : (
        <FormateDate startDate={fromDate} endDate={toDate} type="START_END_DATE_WITH_ARROW" />
      )}
      {showDeductSwitch ? (
        <OlvoCheckBox
          checked={deducting}
          postTitle={translate(
            type === TrackableTimeOffTypes.Vacation ? 'approvals.daductSalary' : 'approvals.deductBalance',
          )}
          // Every card has one: each names whose balance or salary it deducts.
          accessibilityLabel={translate(
            type === TrackableTimeOffTypes.Vacation ? 'approvals.daductSalaryOf' : 'approvals.deductBalanceOf',
            { name: name ?? '' },
          )}
          onChange={(value) => {
            setDeducting(value);
            onDeductSwitchValChnageEvt?.(value);
          }}
          containerStyle={styles.switch}
          testID="approval-deduct"
        />
      ) : null}
    </ApprovalCard>
  );
}

const styles = StyleSheet.create({ switch: { marginTop: spacing.medium } });
