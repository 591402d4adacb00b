/*
 * Feeds a bottom sheet with templates fetched page by page and passes the chosen one to the
 * parent. The first page goes through useLookupReads, and its failure is handed to the parent;
 * later pages are fetched by loadMore, whose failure stays here and shows at the list's foot. Both
 * paths call the same read, picked by filterRequestable, so the pages belong to one listing.
 */
import { useRef, useState, type Ref } from 'react';

import {
  getHRTemplateTypesApi,
  getRequestableHrTemplatesV3Api,
  type HrLetterTemplate,
} from '@/api/hrLetters';
import { ListFoot, OlvoBottomSheet, ScreenLoader, type ModalRefHandle } from '@/design/components';
import { useHandOnLookupFailure, useLookupReads, type LookupFailure } from '@/design/hooks';
import { ResponseKind } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';

export interface HRLetterTypeSectionProps {
  ref?: Ref<ModalRefHandle>;
  onSelect: (template: HrLetterTemplate) => void;
  filterRequestable?: boolean;
  /** Hears whether the first page's read failed, so the screen can say it with Try again. */
  onLookupFailure?: (failure: LookupFailure | null) => void;
}

/** The template sheet: page 1 when the screen opens, further pages at the list's end. */
export function HRLetterTypeSection({
  ref,
  onSelect,
  filterRequestable,
  onLookupFailure,
}: HRLetterTypeSectionProps) {
  const [templates, setTemplates] = useState<HrLetterTemplate[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [moreFailed, setMoreFailed] = useState(false);
  const [isLastPage, setIsLastPage] = useState(false);
  // The last page loaded successfully. It moves on only after a success, so a retry asks for the
  // same page: when page 2 fails this is still 1, and the next call loads 1 + 1.
  const page = useRef(1);
  const load = filterRequestable ? getRequestableHrTemplatesV3Api : getHRTemplateTypesApi;

  // Loaded once, when the screen opens (again on Try again).
  const failure = useLookupReads([
    () => {
      // Set again here because Try again runs this same read, and loadMore must keep out while it
      // runs.
      setLoading(true);
      return load(1).then((result) => {
        if (result.kind === ResponseKind.OK) setTemplates(result.hrTemplateItems);
        setLoading(false);
        return result;
      });
    },
  ]);
  useHandOnLookupFailure(failure, onLookupFailure);

  const loadMore = async () => {
    // The end of the list can be reached again while a page is on its way; without this check the
    // same page could be appended twice.
    if (loading || loadingMore || isLastPage) return;
    setLoadingMore(true);
    const result = await load(page.current + 1);
    // A failed page is said at the list's foot, with Try again.
    setMoreFailed(result.kind !== ResponseKind.OK);
    if (result.kind !== ResponseKind.OK) {
      setLoadingMore(false);
      return;
    }
    page.current += 1;
    // The updater form appends to the list as it is when the page arrives, not as it was when the
    // request began.
    setTemplates((list) => [...list, ...result.hrTemplateItems]);
    setLoadingMore(false);
    setIsLastPage(result.isLastPage);
  };

  return (
    <OlvoBottomSheet<HrLetterTemplate>
      ref={ref}
      preset="single"
      title={translate('generateHrLetterScreen.template')}
      flatlistData={templates}
      titleKey="name"
      loading={loading}
      noDataMessage={translate('generateHrLetterScreen.noTemplates')}
      onEndReached={() => void loadMore()}
      listFooterComponent={
        <ListFoot
          loadingMore={loadingMore}
          moreFailed={moreFailed}
          last={isLastPage}
          onRetry={() => void loadMore()}
          spinner={<ScreenLoader noBox />}
        />
      }
      onSelect={(template) => onSelect(template)}
    />
  );
}
