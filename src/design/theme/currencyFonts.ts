// The two icon fonts of the currency signs, registered under the family names the signs use:
// the riyal sign is U+E900 of "saudi_riyal", the dirham sign U+00EA of "font".
export const currencyFontAssets = {
  saudi_riyal: require('@emran-alhaddad/saudi-riyal-font/fonts/regular/saudi_riyal.ttf'),
  font: require('new-dirham-symbol/dist/uae.symbol.ttf'),
} as const;
