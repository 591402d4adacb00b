export const forceUpdate = {
  weBetterthanever: 'We’re better than ever',
  newversionofTirnelisnowavailable:
    'A new version of Tirnel is now available. Please update your app in order to continue.',
};
