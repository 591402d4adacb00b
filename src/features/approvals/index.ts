// What the rest of the app uses of the approvals feature.
export { ApprovalListItemCardHeader } from './components/ApprovalListItemCardHeader';
export { ArrowNavigationIcon } from './components/ArrowNavigationIcon';
