import type { AirticketListRecord, EncashmentListRecord, HrLetterListRecord } from '@/api/myRequests';
import { AmountCurrency, OlvoLabelValueItem, OlvoText } from '@/design/components';
import { getTypography } from '@/design/theme';
import { OlvoStatusesEnum, TransactionTypesEnums as Kind } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { goToTransactionDetailsScreen } from '@/foundation/requests';
import { STB_TAB } from '@/store/actions/myRequestsActions';
import { useEnabledFeatures } from '@/store/hooks';

import { FinancialTransactionItemContent, type CardProps } from '../components/cards';
import { RequestCard, statusTitleOf } from '../components/RequestCard';
import { TransactionsTopTabs } from '../screens/TransactionsTopTabs';
import { TransactionsList } from './TransactionsList';
import type { ListProps } from './v1Lists';

// The air-ticket, encashment and HR-letter lists (API v3).

const CUSTOM_SKELETON = { numberOfItems: 3, numberOfLabelItem: 2, isCustom: true };

export function AirticketTranscationListItem({ item, handleItemPress }: CardProps<AirticketListRecord>) {
  const partial = useEnabledFeatures('partial_airticket');
  return (
    <RequestCard
      title={item.localizedPolicyName}
      onPress={item.status !== OlvoStatusesEnum.StatusesAddedByHr ? handleItemPress : undefined}
      figure={
        <AmountCurrency amountWithCurrency={item.formattedAmount} textStyle={getTypography('P1', 'bold')} />
      }
      status={item.status}
    >
      <OlvoLabelValueItem title={translate('airticket.requestedOn')} value={item.requestedOn} />
      <OlvoLabelValueItem title={translate('airticket.effectiveDate')} value={item.effectiveDate} />
      {partial && item.ticketOwners ? (
        <OlvoLabelValueItem title={translate('airticket.ticketOwners')} value={item.ticketOwners} />
      ) : null}
      {partial && item.totalNumberOfTickets ? (
        <OlvoLabelValueItem title={translate('airticket.totalNoTickets')} value={item.totalNumberOfTickets} />
      ) : null}
    </RequestCard>
  );
}

export function EncashmentTransactionItem({ item, handleItemPress }: CardProps<EncashmentListRecord>) {
  return (
    <FinancialTransactionItemContent
      handleItemPress={handleItemPress}
      isDisabled={item.transactionStatus === 'added_by_hr' || item.transactionStatus === 'dependent'}
      name={item.transactionName}
      amount={item.formattedAmount}
      // The status id, which a withdraw updates in place, decides the title shown.
      transactionStatus={statusTitleOf(item.status) || item.transactionStatus}
      direction={item.direction}
      days={item.days}
      encashmentType={item.type}
      effectiveDate={item.effectiveDate}
    />
  );
}

export function HrLetterTransactionItem({ item, handleItemPress }: CardProps<HrLetterListRecord>) {
  return (
    <RequestCard
      header={
        <OlvoText numberOfLines={null} style={[getTypography('H4', 'bold'), { flex: 1 }]}>
          {item.template}
        </OlvoText>
      }
      onPress={handleItemPress}
      figure={item.category}
      status={item.status === 0 ? null : item.status}
    >
      {item.classification ? (
        <OlvoLabelValueItem title={translate('hrLettersScreen.classification')} value={item.classification} />
      ) : null}
      <OlvoLabelValueItem title={translate('airticket.requestedOn')} value={item.generatedOn} />
      {item.effectiveAt ? (
        <OlvoLabelValueItem
          title={translate('disciplinaryActionsScreen.effectiveDate')}
          value={item.effectiveAt}
        />
      ) : null}
    </RequestCard>
  );
}

export function AirticketTransactionsList({ handleItemPress }: ListProps) {
  return (
    <TransactionsList<AirticketListRecord>
      kind={Kind.Airticket}
      onItemPress={handleItemPress}
      skeleton={CUSTOM_SKELETON}
      renderCard={(item, onPress) => <AirticketTranscationListItem item={item} handleItemPress={onPress} />}
    />
  );
}

export function HrLetterTransactionsList({ handleItemPress }: ListProps) {
  return (
    <TransactionsList<HrLetterListRecord>
      kind={Kind.HrLetters}
      onItemPress={handleItemPress}
      skeleton={CUSTOM_SKELETON}
      renderCard={(item, onPress) => <HrLetterTransactionItem item={item} handleItemPress={onPress} />}
    />
  );
}

const openEncashment = (_kind: string, id: number | string) =>
  goToTransactionDetailsScreen(Kind.Encashment, id);

/** One encashment kind; it loads, pages and refreshes its own half of the store. */
export function EncashmentsList({ type }: { type: string }) {
  return (
    <TransactionsList<EncashmentListRecord>
      kind={Kind.Encashment}
      encashmentTab={type}
      loadsItself
      skeletonUnderRows
      onItemPress={openEncashment}
      skeleton={{ numberOfItems: 3, numberOfLabelItem: 2 }}
      testID={`encashments-${type}`}
      renderCard={(item, onPress) => <EncashmentTransactionItem item={item} handleItemPress={onPress} />}
    />
  );
}

export const VacationEncashmentsList = () => <EncashmentsList type="vacation" />;
export const STBEncashmentsList = () => <EncashmentsList type={STB_TAB} />;

export function EncashmentsTransactions() {
  const vacation = useEnabledFeatures('vacation_encashment');
  const stb = useEnabledFeatures('stb_encashment');
  if (vacation && stb) {
    return (
      <TransactionsTopTabs
        firstTabTitle={translate('encashment.vacationEncashments')}
        secondTabTitle={translate('encashment.stbEncashments')}
        firstTabComponent={VacationEncashmentsList}
        secondTabComponent={STBEncashmentsList}
      />
    );
  }
  return <EncashmentsList type="vacation" />;
}
