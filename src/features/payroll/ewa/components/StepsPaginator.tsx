import { Paginator } from '@/design/components';

export interface StepsPaginatorProps {
  steps: readonly unknown[];
  activeIndex: number;
}

/** One dot per tutorial step; the active one wider and in the brand colour. */
export function StepsPaginator({ steps, activeIndex }: StepsPaginatorProps) {
  return <Paginator data={steps} activeIndex={activeIndex} />;
}
