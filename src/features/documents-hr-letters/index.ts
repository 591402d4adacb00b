// What the rest of the app uses of documents and HR letters: the screens, loaded on demand.
export const loadHrLettersScreen = () => import('./hrLetters/HrLettersScreen').then((m) => m.HrLettersScreen);
/**
 * The import runs when the function is called, so a screen's module is not evaluated before it is
 * wanted; later calls reuse the loaded module.
 */
export const loadHrLettersDetailsScreen = () =>
  import('./hrLetterDetails/HrLettersDetailsScreen').then((m) => m.HrLettersDetailsScreen);
export const loadDisciplinaryActionScreen = () =>
  import('./hrLetterDetails/DisciplinaryActionScreen').then((m) => m.DisciplinaryActionScreen);
export const loadRequestHRLetter = () =>
  import('./requestHrLetter/RequestHRLetter').then((m) => m.RequestHRLetter);
/**
 * Resolves to the component itself and not to an object with a default export, which is the shape
 * React.lazy expects.
 */
export const loadDocumentsListScreen = () =>
  import('./documents/DocumentsListScreen').then((m) => m.DocumentsListScreen);
export const loadDocumentsDetailsScreen = () =>
  import('./documents/DocumentsDetailsScreen').then((m) => m.DocumentsDetailsScreen);
export const loadCreateEditDocumentScreen = () =>
  import('./documents/createEdit/CreateEditDocumentScreen').then((m) => m.CreateEditDocumentScreen);
export const loadDocumentsCenter = () =>
  import('./documentsCenter/DocumentsCenter').then((m) => m.DocumentsCenter);
/**
 * A failed import is not caught here, so the rejection reaches the caller.
 */
export const loadDocuments = () => import('./documentsCenter/Documents').then((m) => m.Documents);
