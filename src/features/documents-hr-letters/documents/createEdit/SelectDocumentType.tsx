import { useEffect, useRef, useState, type Ref } from 'react';

import { getDocumentTypesV3Api, type DocumentTypeOption } from '@/api/documents';
import { OlvoBottomSheet, ScreenLoader, type ModalRefHandle } from '@/design/components';
import { ResponseKind } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';

export interface SelectDocumentTypeProps {
  ref?: Ref<ModalRefHandle>;
  handleItemSelect: (type: DocumentTypeOption) => void;
  initialSelectedValue?: { id: number; name: string } | null;
}

/** The active document types, page by page; the first page is asked for as the form opens. */
export function SelectDocumentType({ ref, handleItemSelect, initialSelectedValue }: SelectDocumentTypeProps) {
  const [types, setTypes] = useState<DocumentTypeOption[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const [isLastPage, setIsLastPage] = useState(false);
  const page = useRef(1);

  useEffect(() => {
    let live = true;
    void getDocumentTypesV3Api(1).then((result) => {
      if (!live || result.kind !== ResponseKind.OK) return;
      setTypes(result.documentTypes);
      setIsLastPage(result.isLastPage);
    });
    return () => {
      live = false;
    };
  }, []);

  const loadMore = async () => {
    if (loadingMore || isLastPage) return;
    setLoadingMore(true);
    const next = page.current + 1;
    const result = await getDocumentTypesV3Api(next);
    if (result.kind === ResponseKind.OK) {
      setTypes((list) => [...list, ...result.documentTypes]);
      setIsLastPage(result.isLastPage);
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
      listFooterComponent={loadingMore && !isLastPage ? <ScreenLoader noBox /> : null}
      onSelect={handleItemSelect}
    />
  );
}
