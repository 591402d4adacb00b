/*
 * Offers the document types in a bottom sheet and loads them page by page. The first page is read
 * through useLookupReads, and its failure is handed up to the screen. Later pages are read by
 * loadMore when the list's end is reached, and their failure stays at the list's foot. Both paths
 * write the same types and isLastPage state.
 */
import { useRef, useState, type Ref } from 'react';

import { getDocumentTypesV3Api, type DocumentTypeOption } from '@/api/documents';
import { ListFoot, OlvoBottomSheet, ScreenLoader, type ModalRefHandle } from '@/design/components';
import { useHandOnLookupFailure, useLookupReads, type LookupFailure } from '@/design/hooks';
import { ResponseKind } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';

export interface SelectDocumentTypeProps {
  ref?: Ref<ModalRefHandle>;
  handleItemSelect: (type: DocumentTypeOption) => void;
  initialSelectedValue?: { id: number; name: string } | null;
  /** Hears whether the first page's read failed, so the screen can say it with Try again. */
  onLookupFailure?: (failure: LookupFailure | null) => void;
}

/** The active document types, page by page; the first page is asked for as the form opens. */
export function SelectDocumentType({
  ref,
  handleItemSelect,
  initialSelectedValue,
  onLookupFailure,
}: SelectDocumentTypeProps) {
  const [types, setTypes] = useState<DocumentTypeOption[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const [moreFailed, setMoreFailed] = useState(false);
  const [isLastPage, setIsLastPage] = useState(false);
  // The last page that loaded. A ref is enough, since nothing drawn depends on it.
  const page = useRef(1);

  const failure = useLookupReads([
    () =>
      getDocumentTypesV3Api(1).then((result) => {
        if (result.kind === ResponseKind.OK) {
          // Replaces the list instead of adding to it, so a repeated first read leaves no
          // duplicates.
          setTypes(result.documentTypes);
          setIsLastPage(result.isLastPage);
        }
        // The result is returned as well as stored, because useLookupReads works out the failure
        // from it.
        return result;
      }),
  ]);
  useHandOnLookupFailure(failure, onLookupFailure);

  const loadMore = async () => {
    if (loadingMore || isLastPage) return;
    setLoadingMore(true);
    const next = page.current + 1;
    const result = await getDocumentTypesV3Api(next);
    // A failed page is said at the list's foot, with Try again.
    setMoreFailed(result.kind !== ResponseKind.OK);
    if (result.kind === ResponseKind.OK) {
      // Builds on the list as it is when the answer arrives, not as it was when the page was asked
      // for.
      setTypes((list) => [...list, ...result.documentTypes]);
      setIsLastPage(result.isLastPage);
      // Moves on only after a success. If page 2 fails, this stays at 1 and Try again asks for
      // page 2 again, leaving no gap.
      page.current = next;
    }
    setLoadingMore(false);
  };

  return (
    <OlvoBottomSheet<DocumentTypeOption>
      ref={ref}
      preset="single"
      title={translate('documentsCenter.docTypeFilter')}
      flatlistData={types}
      titleKey="name"
      initialSelectedValue={(initialSelectedValue as DocumentTypeOption | null | undefined) ?? null}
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
      onSelect={handleItemSelect}
    />
  );
}
