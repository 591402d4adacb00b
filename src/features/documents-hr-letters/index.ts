// What the rest of the app uses of documents and HR letters: the screens, loaded on demand.
export const loadHrLettersScreen = () => import('./hrLetters/HrLettersScreen').then((m) => m.HrLettersScreen);
export const loadHrLettersDetailsScreen = () =>
  import('./hrLetterDetails/HrLettersDetailsScreen').then((m) => m.HrLettersDetailsScreen);
export const loadDisciplinaryActionScreen = () =>
  import('./hrLetterDetails/DisciplinaryActionScreen').then((m) => m.DisciplinaryActionScreen);
export const loadRequestHRLetter = () =>
  import('./requestHrLetter/RequestHRLetter').then((m) => m.RequestHRLetter);
