// What the first screen fetches besides the start script: the text faces of the run's direction
// (the files of each that most texts draw) and the text tables of its language. The page names
// them in a small script of the build's own, run as soon as it arrives, so that they are fetched
// beside the start script instead of after it has run.

/** The faces the typography draws first, by direction (the design tokens' text faces). */
export const START_FACES = {
  ltr: ['Inter-Regular', 'Inter-Medium', 'Inter-SemiBold', 'Inter-Bold'],
  rtl: ['Almarai-Regular', 'Almarai-Bold', 'Almarai-ExtraBold'],
};

/** The page setting the app keeps the direction of the next run in. */
export const FORCED_RTL_KEY = 'olvo_forced_rtl';

/**
 * The face files of each direction among the build's font file paths ("Inter-Bold.latin.<hash>.woff2"),
 * but those of the rarer Latin characters ("latinext"), which are fetched when first drawn.
 */
export const startFaceFiles = (fontPaths) => {
  const of = (faces) =>
    fontPaths
      .filter((file) => faces.some((face) => file.split('/').pop().startsWith(`${face}.`)))
      .filter((file) => !file.split('/').pop().includes('.latinext.'))
      .sort();
  return { ltr: of(START_FACES.ltr), rtl: of(START_FACES.rtl) };
};

/** The preloading script's text, for the files of each direction. */
export const startFilesScript = ({ ltr, rtl }) =>
  `(function(){var rtl=false;try{rtl=localStorage.getItem(${JSON.stringify(FORCED_RTL_KEY)})==="true"}catch(e){}` +
  `var files=rtl?${JSON.stringify(rtl)}:${JSON.stringify(ltr)};` +
  `files.forEach(function(f){var l=document.createElement("link");l.rel="preload";` +
  `if(/\\.woff2$/.test(f)){l.as="font";l.type="font/woff2";l.crossOrigin="anonymous"}else{l.as="script"}` +
  `l.href=f;document.head.appendChild(l)})})();\n`;
