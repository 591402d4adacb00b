export {
  ArrowNavigationIcon,
  type ArrowNavigationIconProps,
} from '@/design/components/ApprovalCard/ArrowNavigationIcon';
