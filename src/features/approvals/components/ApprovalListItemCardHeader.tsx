export {
  ApprovalListItemCardHeader,
  type ApprovalListItemCardHeaderProps,
} from '@/design/components/ApprovalCard/ApprovalListItemCardHeader';
