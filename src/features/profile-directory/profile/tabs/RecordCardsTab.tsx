import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { ProfileInfoSection } from '@/api/identity';
import { NoData } from '@/design/components';
import { useOlvoBottomTabBarHeight } from '@/design/hooks';
import { translate } from '@/foundation/i18n';
import { useAppSelector } from '@/store';

import { Card } from './Card';
import { selectWhoAmI } from './selectWhoAmI';

/** The cards of one list of the identity record, or the tab's empty state; nothing is loaded here. */
export function RecordCardsTab({
  field,
  icon,
  message,
  subMessage,
  testID,
}: {
  field: 'contracts' | 'bankAccounts';
  icon: ReactNode;
  message: string;
  subMessage: string;
  testID: string;
}) {
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const cards = useAppSelector((state) => selectWhoAmI(state)[field]) as ProfileInfoSection[] | undefined;
  if (!Array.isArray(cards) || cards.length === 0) {
    return (
      <NoData
        icon={icon}
        message={translate(message)}
        subMessage={translate(subMessage)}
        style={{ marginBottom: tabbarHeight }}
      />
    );
  }
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID={testID}>
      {cards.map((card, index) => (
        <Card key={`${card.title}-${index}`} title={card.title} data={card.data} attachment={card.attachment} />
      ))}
      <View style={{ height: tabbarHeight }} />
    </ScrollView>
  );
}
