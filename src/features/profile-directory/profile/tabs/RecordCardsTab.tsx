/*
 * Draws one list of the identity record held in the store as a scroll of cards, with `field`
 * choosing the list. The cases are tried in order: record missing, list missing or empty, then the
 * cards. The record, the loading flag and the error are read from the store's auth state, so the
 * result of a retry dispatched here reaches the tab through the selectors.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { ProfileInfoSection } from '@/api/identity';
import { ListLoadFailed, NoData } from '@/design/components';
import { useOlvoBottomTabBarHeight } from '@/design/hooks';
import { isEmptyObject } from '@/foundation/format/text';
import { translate } from '@/foundation/i18n';
import { useAppSelector, useOlvoDispatch } from '@/store';
import { whoAmIAction } from '@/store/actions/whoAmIAction';

import { Card } from './Card';
import { selectWhoAmI } from './selectWhoAmI';

/**
 * The cards of one list of the identity record, or the tab's empty state; nothing is loaded here
 * unless the record itself is missing (its load failed), which says so and offers to load it again.
 */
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
  const dispatch = useOlvoDispatch();
  const cards = useAppSelector((state) => selectWhoAmI(state)[field]) as ProfileInfoSection[] | undefined;
  const held = useAppSelector((state) => !isEmptyObject(selectWhoAmI(state)));
  const loadingRecord = useAppSelector((state) => state.auth.loading);
  const failure = useAppSelector((state) => state.auth.error);
  if (!held) {
    // Comes before the failure view, so a record that is still on its way is not reported as
    // failed.
    if (loadingRecord) return null;
    return (
      <ListLoadFailed
        onRetry={() => void dispatch(whoAmIAction())}
        message={failure}
        style={{ marginBottom: tabbarHeight }}
      />
    );
  }
  // The cast on `cards` checks nothing at run time, so a record without this list, or with
  // something else in its place, ends in the empty state just as `[]` does.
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
