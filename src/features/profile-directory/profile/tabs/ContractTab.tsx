import { Contract, NoDocumentsTabSvg } from '@/design/icons';

import { RecordCardsTab } from './RecordCardsTab';

/** One card per employment contract, with its file. */
export function ContractTab() {
  return (
    <RecordCardsTab
      field="contracts"
      icon={<Contract />}
      message="profile.noContract"
      subMessage="profile.noContractAdded"
      testID="profile-contracts"
    />
  );
}

/** One card per bank account. */
export function BanckAccountTab() {
  return (
    <RecordCardsTab
      field="bankAccounts"
      icon={<NoDocumentsTabSvg />}
      message="profile.noBankAccounts"
      subMessage="profile.noBankAccountsAdded"
      testID="profile-bank-accounts"
    />
  );
}
