/*
 * Shows a request that adjusts a suspension or resumption: a banner to the parent suspension, a
 * card on who asked and when, and the list of changes. The shared frame draws the heading, status,
 * requester and both committee chains, while this code fills in the middle. Pressing the banner
 * opens the parent, by a route that depends on where the reader came from. The change rows can
 * open an information sheet, which is drawn beside the frame.
 */
import { useNavigation } from '@react-navigation/native';

import type { SuspensionApprovalDetailsRecord } from '@/api/approvals';
import { TransactionTypesEnums } from '@/foundation/constants';

import { BlockRow, DetailBlockFrame, pillOf, standardFrameProps } from '../../blocks/DetailBlockFrame';
import { SuspensionAdjustmentsFlashMessage } from './SuspensionAdjustmentsFlashMessage';
import {
  CardTitle,
  ChangeRows,
  REQUEST_CHANGE_ORDER,
  TitledCard,
  useSuspensionInfoSheet,
} from './suspensionParts';

export interface AdjustmentContentProps {
  suspensionItem?: SuspensionApprovalDetailsRecord | null;
  /** The parent opens in the approvals details screen; otherwise in the history details. */
  isApprovals: boolean;
}

/**
 * Names just the navigation calls used here. The hook's result is cast to it, so the compiler
 * doesn't check the route names or their params.
 */
interface ContentNavigation {
  push: (route: string, params?: object) => void;
  navigate: (route: string, params?: object) => void;
  getState: () => { routeNames?: readonly string[] } | undefined;
}

const HISTORY_DETAILS = 'ApprovalHistoryDetailsScreen';

/** Opens the parent suspension over the adjustment. */
const openParent = (navigation: ContentNavigation, id: number | string, isApprovals: boolean) => {
  // Both details routes take the same params. push adds a new screen even when the same route is
  // already open, so the parent lands on top and going back returns to the adjustment. If getState
  // gives undefined, the optional chain fails the second test and the nested stack is used. For
  // instance, with isApprovals false and the history route among routeNames, the parent is pushed
  // straight onto the current navigator.
  const params = { id, type: TransactionTypesEnums.Suspension };
  if (isApprovals) navigation.push('ApprovalDetailsScreen', params);
  else if (navigation.getState()?.routeNames?.includes(HISTORY_DETAILS))
    navigation.push(HISTORY_DETAILS, params);
  // Inside the approvals stack the history details live in its nested history stack.
  else navigation.navigate('MyApprovalsHistoryStack', { screen: HISTORY_DETAILS, params });
};

/** An adjustment of a suspension or resumption: who asked, and what it changes. */
export function AdjustmentContent({ suspensionItem: item, isApprovals }: AdjustmentContentProps) {
  const navigation = useNavigation() as unknown as ContentNavigation;
  const { sheet, showNotify, showRemind } = useSuspensionInfoSheet();
  // Has to stay below the two hooks, because React needs the same hooks to run in each render,
  // with or without an item.
  if (!item) return null;
  // Tested below against undefined, null and empty text instead of by truthiness, so an id of 0
  // would still bring up the banner.
  const parentId = item.originalSuspensionId;

  // The sheet is a sibling of the frame. showNotify and showRemind go to the change rows, and what
  // they open appears through this one element.
  return (
    <>
      <DetailBlockFrame
        testID="adjustment-content"
        heading="suspensionAndResumpsion.suspensionAdjustmentRequestTitle"
        pill={pillOf(item.status)}
        requester={standardFrameProps(item).requester}
        approvalChain={item.approvalCommitteeList}
        cancellationChain={item.cancelationCommitteeList}
        // The chains start closed here, in override mode too.
        isOverride={false}
        beforeCard={
          <>
            {parentId !== undefined && parentId !== null && String(parentId) !== '' ? (
              <SuspensionAdjustmentsFlashMessage
                isAdjustment
                onPress={() => openParent(navigation, parentId, isApprovals)}
              />
            ) : null}
            <TitledCard title="suspensionAndResumpsion.adjustmentDetailsTitle">
              <BlockRow title="suspensionAndResumpsion.requestedBy" value={item.requestedBy ?? ''} />
              <BlockRow
                title="suspensionAndResumpsion.suspensionReason"
                value={item.suspensionReason ?? ''}
              />
              <BlockRow title="suspensionTransaction.requstedDate" value={item.dateRequested ?? ''} />
              <BlockRow title="suspensionAndResumpsion.dateReceived" value={item.receivedDate ?? ''} />
            </TitledCard>
          </>
        }
      >
        <CardTitle title="suspensionAndResumpsion.suspensionAdjustment" />
        <ChangeRows
          changes={item.previousRecord}
          order={REQUEST_CHANGE_ORDER}
          onNotifyInfo={showNotify}
          onRemindInfo={showRemind}
        />
      </DetailBlockFrame>
      {sheet}
    </>
  );
}
