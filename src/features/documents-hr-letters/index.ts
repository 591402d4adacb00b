// What the rest of the app uses of documents and HR letters: the screens, loaded on demand.
export const loadHrLettersScreen = () => import('./hrLetters/HrLettersScreen').then((m) => m.HrLettersScreen);
