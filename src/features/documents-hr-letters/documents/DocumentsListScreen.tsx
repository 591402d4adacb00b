import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getDocumentByIdApi, type DocumentCategory, type DocumentKind } from '@/api/documents';
import {
  ListLoadFailed,
  OlvoBottomSheet,
  OlvoFilterButton,
  OlvoScreen,
  ScreenLoader,
  type ModalRefHandle,
} from '@/design/components';
import { spacing } from '@/design/theme';
import { ResponseKind } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { isWholeNumberText } from '@/foundation/validation/wholeNumber';
import { useAppSelector, useOlvoDispatch } from '@/store';
import { cleanUpDocumentsCenterState, getDocuments } from '@/store/actions/documentsCenterActions';

import { DocumentsHeader } from './DocumentsHeader';
import { DocumentsList } from './DocumentsList';
import { useSavedDocument } from './savedDocument';

type Category = { id?: number; name?: string; [field: string]: unknown };

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { type?: DocumentKind; categoryId?: number | string; docId?: number | string } };
};

// The category is named in the address by its id alone: an address opened again (a reload in the
// browser) holds only texts, so the screen finds the category's name among the loaded categories.
const wholeNumber = (value: unknown): number | undefined =>
  isWholeNumberText(value) ? Number(String(value).trim()) : undefined;

/** The documents of one category of own or shared documents, with a sheet to switch category. */
export function DocumentsListScreen({ navigation, route }: Props) {
  const dispatch = useOlvoDispatch();
  const type: DocumentKind = route.params?.type === 'MY_DOCS' ? 'MY_DOCS' : 'SHARED_DOCS';
  const docId = wholeNumber(route.params?.docId);
  const [category, setCategory] = useState<Category | undefined>(() => {
    const id = wholeNumber(route.params?.categoryId);
    return id === undefined ? undefined : { id };
  });
  const { items, kind, failedKind, loading } = useAppSelector((state) => state.documentsCenter);
  const failure = useAppSelector((state) => state.documentsCenter.error);
  // Only this kind's categories, as the categories screen draws them.
  const categories = (kind === type ? items : []) as DocumentCategory[];
  const sheet = useRef<ModalRefHandle>(null);

  // An own document saved while the list is open (added from it, or edited from its details) is
  // in the list the user comes back to: the list turns to the saved document's category.
  const saved = useSavedDocument();
  const [followed, setFollowed] = useState(saved);
  if (saved !== followed) {
    setFollowed(saved);
    if (saved && type === 'MY_DOCS') setCategory({ id: saved.typeId });
  }

  // Opened without the categories screen beneath (an address opened again), the screen loads its
  // kind's categories itself, and ends that load when it closes.
  const loadsOwnCategories = useRef(categories.length === 0);
  useEffect(() => {
    if (!loadsOwnCategories.current) return;
    void dispatch(getDocuments(1, type, 'LOAD'));
    return () => {
      void dispatch(cleanUpDocumentsCenterState(false, type));
    };
  }, [dispatch, type]);

  // An address naming no category nor document shows the first category.
  const chosen = category ?? (docId === undefined ? categories[0] : undefined);
  const shownName =
    typeof chosen?.name === 'string'
      ? chosen.name
      : categories.find((candidate) => candidate.id === chosen?.id)?.name;

  // A linked document names no category: its own type becomes the chosen one.
  useEffect(() => {
    if (docId === undefined) return;
    let live = true;
    void getDocumentByIdApi(docId).then((result) => {
      if (live && result.kind === ResponseKind.OK && result.documentItem.type) {
        setCategory(result.documentItem.type);
      }
    });
    return () => {
      live = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openDocument = (id: number, editable: boolean) =>
    navigation.navigate('DocumentsCenterNavigator', {
      screen: 'DocumentsDetailsScreen',
      params: { id, editable },
    });

  return (
    <OlvoScreen top>
      <DocumentsHeader
        navigation={navigation}
        type={type}
        title={translate(type === 'MY_DOCS' ? 'documentsCenter.myDocs' : 'documentsCenter.sharedDocs')}
        testID="documents-list-screen"
      />
      <OlvoFilterButton
        name={shownName ?? ''}
        onPress={() => sheet.current?.open()}
        containerStyle={styles.category}
        testID="documents-category-filter"
      />
      {chosen === undefined && loading ? (
        <ScreenLoader positionAbsolute />
      ) : chosen === undefined && failedKind === type ? (
        // The categories it loaded itself could not be read: nothing to list until they are.
        <ListLoadFailed onRetry={() => void dispatch(getDocuments(1, type, 'LOAD'))} message={failure} />
      ) : (
        <DocumentsList
          selectedDocumentTypeId={typeof chosen?.id === 'number' ? chosen.id : undefined}
          type={type}
          onOpenDocument={openDocument}
        />
      )}
      <OlvoBottomSheet<DocumentCategory>
        ref={sheet}
        preset="single"
        title={translate('documentsCenter.docTypeFilter')}
        flatlistData={categories}
        titleKey="name"
        initialSelectedValue={(chosen as DocumentCategory | undefined) ?? null}
        // Categories that could not be read are said in the sheet, with Try again, not as none.
        onRetryLoad={failedKind === type ? () => void dispatch(getDocuments(1, type, 'LOAD')) : undefined}
        loadFailure={failedKind === type && typeof failure === 'string' ? failure : null}
        onSelect={(chosen) => setCategory(chosen)}
      />
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  category: { marginHorizontal: spacing.medium, marginBottom: spacing.medium },
});
