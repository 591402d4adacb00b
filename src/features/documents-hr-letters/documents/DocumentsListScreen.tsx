import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getDocumentByIdApi, type DocumentCategory, type DocumentKind } from '@/api/documents';
import { OlvoBottomSheet, OlvoFilterButton, OlvoScreen, type ModalRefHandle } from '@/design/components';
import { spacing } from '@/design/theme';
import { ResponseKind } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { useAppSelector } from '@/store';

import { DocumentsHeader } from './DocumentsHeader';
import { DocumentsList } from './DocumentsList';

type Category = { id?: number; name?: string; [field: string]: unknown };

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { type?: DocumentKind; documentCategory?: Category; docId?: number | string } };
};

/** The documents of one category of own or shared documents, with a sheet to switch category. */
export function DocumentsListScreen({ navigation, route }: Props) {
  const type: DocumentKind = route.params?.type === 'MY_DOCS' ? 'MY_DOCS' : 'SHARED_DOCS';
  const docId = route.params?.docId;
  const [category, setCategory] = useState<Category | undefined>(route.params?.documentCategory);
  const categories = useAppSelector((state) => state.documentsCenter.items) as DocumentCategory[];
  const sheet = useRef<ModalRefHandle>(null);

  // A linked document names no category: its own type becomes the chosen one.
  useEffect(() => {
    if (docId === undefined || docId === null || docId === '') return;
    let live = true;
    void getDocumentByIdApi(Number(docId)).then((result) => {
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
        name={typeof category?.name === 'string' ? category.name : ''}
        onPress={() => sheet.current?.open()}
        containerStyle={styles.category}
        testID="documents-category-filter"
      />
      <DocumentsList
        selectedDocumentTypeId={typeof category?.id === 'number' ? category.id : undefined}
        type={type}
        onOpenDocument={openDocument}
      />
      <OlvoBottomSheet<DocumentCategory>
        ref={sheet}
        preset="single"
        title={translate('documentsCenter.docTypeFilter')}
        flatlistData={categories}
        titleKey="name"
        initialSelectedValue={(category as DocumentCategory | undefined) ?? null}
        onSelect={(chosen) => setCategory(chosen)}
      />
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  category: { marginHorizontal: spacing.medium, marginBottom: spacing.medium },
});
