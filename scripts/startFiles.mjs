// What the first screen fetches besides the start script: the text faces of the run's direction
// that the sign-in draws, with the home's others when a session is stored (the files of each that
// most texts draw), and the text tables of its language (the sign-in's, and the rest too when a
// session is stored). The page names
// them in a small script of the build's own, run as soon as it arrives, so that they are fetched
// beside the start script instead of after it has run.

/** The faces the sign-in draws, by direction (the design tokens' sign-in faces). */
export const START_FACES = {
  ltr: ['Inter-Regular', 'Inter-SemiBold', 'Inter-Bold'],
  rtl: ['Almarai-Regular', 'Almarai-Bold', 'Almarai-ExtraBold'],
};

/** The other text faces the home draws, fetched first too when a session is stored. */
export const SIGNED_IN_FACES = {
  ltr: ['Inter-Medium'],
  rtl: [],
};

/** The page's own sign of a stored session: this tab's credentials, or an earlier version's. */
export const SESSION_KEYS = { tab: 'secure:app_auth_token', page: 'app_auth_token' };
const SESSION_HINT =
  `(function(){try{return !!(sessionStorage.getItem(${JSON.stringify(SESSION_KEYS.tab)})||` +
  `localStorage.getItem(${JSON.stringify(SESSION_KEYS.page)}))}catch(e){return false}})()`;

/** The page setting the app keeps the direction of the next run in. */
export const FORCED_RTL_KEY = 'olvo_forced_rtl';

/**
 * The face files of each direction (of `faces`, the sign-in's unless named) among the build's font
 * file paths ("Inter-Bold.latin.<hash>.woff2"), but those of the rarer Latin characters ("latinext"), which are fetched when first drawn.
 */
export const startFaceFiles = (fontPaths, faces = START_FACES) => {
  const of = (names) =>
    fontPaths
      .filter((file) => names.some((face) => file.split('/').pop().startsWith(`${face}.`)))
      .filter((file) => !file.split('/').pop().includes('.latinext.'))
      .sort();
  return { ltr: of(faces.ltr), rtl: of(faces.rtl) };
};

/**
 * The preloading script's text, for the files of each direction, and those a start with a stored
 * session adds (`signedIn`, by direction).
 */
export const startFilesScript = ({ ltr, rtl, signedIn = { ltr: [], rtl: [] } }) =>
  `(function(){var rtl=false;try{rtl=localStorage.getItem(${JSON.stringify(FORCED_RTL_KEY)})==="true"}catch(e){}` +
  `var files=rtl?${JSON.stringify(rtl)}:${JSON.stringify(ltr)};` +
  `if(${SESSION_HINT})files=files.concat(rtl?${JSON.stringify(signedIn.rtl)}:${JSON.stringify(signedIn.ltr)});` +
  `files.forEach(function(f){var l=document.createElement("link");l.rel="preload";` +
  `if(/\\.woff2$/.test(f)){l.as="font";l.type="font/woff2";l.crossOrigin="anonymous"}else{l.as="script"}` +
  `l.href=f;document.head.appendChild(l)})})();\n`;
