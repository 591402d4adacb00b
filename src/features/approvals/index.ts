// What the rest of the app uses of the approvals feature: the cards, the chain display, the
// dialogs and the decisions.
export { ApprovalListItemCardHeader } from './components/ApprovalListItemCardHeader';
export { ArrowNavigationIcon } from './components/ArrowNavigationIcon';
export { ApprovalListitem } from './components/ApprovalListitem';
export { OlvoApprovalListItemButtons } from './components/OlvoApprovalListItemButtons';
export { ApprovalItemInfoSection } from './components/ApprovalItemInfoSection';
export * from './cards';
export { ApprovalAcceptModal } from './dialogs/ApprovalAcceptModal';
export { ApprovalRejectModal } from './dialogs/ApprovalRejectModal';
export { GenericAcceptModal } from './dialogs/GenericAcceptModal';
export { SuspensionaApprovalModalBody } from './dialogs/SuspensionaApprovalModalBody';
export { AcceptRejectAllModal } from './bulk/AcceptRejectAllModal';
export {
  getApprovalsByType,
  handleApproveRequestLiAction,
  handleRejectRequestLiAction,
  prepareDataForApiForMassActions,
} from './inboxActions';
export { OlvoCommitteeList, isCommittieActive } from './components/OlvoCommitteeList';
export { CommitteeListItem } from './components/CommitteeListItem';
export { EWAContentBottomSheet } from './components/EWAContentBottomSheet';
export { ScrollBottomContextProvider, useScrollBottomContext } from './contexts/ScrollBottomContext';
export {
  ApprovalDetailsScreenContextProvider,
  useApprovalDetailsScreenContext,
} from './contexts/ApprovalDetailScreenContext';
