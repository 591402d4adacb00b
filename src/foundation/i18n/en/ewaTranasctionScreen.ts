export const ewaTranasctionScreen = {
  title: 'My OlvoEWA Requests',
  agree: 'Agree',
};
