// Each of the app's own `import()` is built to wait for the shared file first, since a module that
// sits in that file has no file of its own to fetch. Where the build gave the imported module a
// file of its own that uses none of the shared code, that wait only holds the file back (and asks
// for the shared file at start): such a wait is dropped. Every other wait stays, and where the module
// has a file of its own, names it so that it is downloaded during the wait.

// `r(d[3],"@/platform/sharedChunk").loadSharedChunk().then(()=>r(d[5])(d[4],d.paths))`: the
// wait, then the import of the module at dependency slot 4 (the import may name its module after
// the paths: `r(d[5])(d[4],d.paths,"@/api/ewa/ewaApi")`).
const WAIT_THEN_IMPORT =
  /(\w+)\((\w+)\[\d+\](?:,"[^"]*")?\)\.loadSharedChunk\(\)\.then\(\(\)=>(\1\(\2\[\d+\]\)\(\2\[(\d+)\],\2\.paths(?:,"[^"]*")?\))\)/g;

/** What a wait names for a module that sits in the shared file's part the signed-in home runs. */
export const HOME_PART = 'home';

/** What a wait names for a module that sits in the shared file's part the start's calls run. */
export const START_PART = 'start';

/**
 * One module line of the bundle with its needless waits dropped. `dependencies` is the line's
 * dependency record (slot to module id, and `paths`: module id to its file); `ownFiles` the files
 * that use nothing of the shared code; `homeIds` the modules of the shared file's home part, whose
 * waits need only that part (and the start's before it); `startIds` those of the start's calls
 * part, whose waits need only that one.
 */
export const dropNeedlessWaits = (line, dependencies, ownFiles, homeIds = new Set(), startIds = new Set()) =>
  line.replace(WAIT_THEN_IMPORT, (wait, _require, slots, load, slot) => {
    const id = dependencies[slot];
    const file = id === undefined ? undefined : dependencies.paths?.[String(id)];
    if (file === undefined) {
      if (startIds.has(id)) return wait.replace('.loadSharedChunk()', `.loadSharedChunk("${START_PART}")`);
      return homeIds.has(id) ? wait.replace('.loadSharedChunk()', `.loadSharedChunk("${HOME_PART}")`) : wait;
    }
    if (ownFiles.has(file)) return `Promise.resolve().then(()=>${load})`;
    // The imported file is downloaded beside the shared file, and run once the shared file has.
    return wait.replace('.loadSharedChunk()', `.loadSharedChunk(${slots}.paths[${slots}[${slot}]])`);
  });
