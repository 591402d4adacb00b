/*
 * Checks how a built wait for the shared file is rewritten, one case for each place the imported
 * module can sit. The cases differ by dependency slot alone: the slot leads to a module number,
 * and `paths` and the sets passed in decide the result.
 */
import { dropNeedlessWaits } from './sharedChunkWaits.mjs';

const OWN = '/_expo/static/js/web/Device-1.js';
const NEEDS_SHARED = '/_expo/static/js/web/DashboardScreen-2.js';
/**
 * Only 1178 and 1200 have a file of their own. The others count as inside the shared file, where
 * 1400 is put in the home's part, 1500 in the start's and 1300 in neither.
 */
const dependencies = {
  '3': 34,
  '4': 1178,
  '5': 7,
  '6': 1200,
  '7': 1300,
  '8': 1400,
  '9': 1500,
  paths: { '1178': OWN, '1200': NEEDS_SHARED },
};
const waitThenImport = (slot: number) =>
  `r(d[3],"@/platform/sharedChunk").loadSharedChunk().then(()=>r(d[5])(d[${slot}],d.paths))`;

describe('the built waits for the shared file', () => {
  it.each([
    [
      'a file of its own that uses none of the shared code',
      4,
      'Promise.resolve().then(()=>r(d[5])(d[4],d.paths))',
    ],
    [
      'a file of its own that uses the shared code',
      6,
      waitThenImport(6).replace('.loadSharedChunk()', '.loadSharedChunk(d.paths[d[6]])'),
    ],
    ['a module inside the shared file (no file of its own)', 7, waitThenImport(7)],
    [
      "a module inside the shared file's part the home runs",
      8,
      waitThenImport(8).replace('.loadSharedChunk()', '.loadSharedChunk("home")'),
    ],
    [
      "a module inside the shared file's part the start's calls run",
      9,
      waitThenImport(9).replace('.loadSharedChunk()', '.loadSharedChunk("start")'),
    ],
  ])('before an import of %s', (_, slot, built) => {
    // The wait sits inside a whole module line, to show that the text around it stays as it was.
    const line = `__d(function(g,r,i,a,m,_e,d){const t=()=>${waitThenImport(slot)}.then(n=>n.x)},29,{});`;
    expect(dropNeedlessWaits(line, dependencies, new Set([OWN]), new Set([1400]), new Set([1500]))).toBe(
      `__d(function(g,r,i,a,m,_e,d){const t=()=>${built}.then(n=>n.x)},29,{});`,
    );
  });

  it('before an import that names its module after the paths', () => {
    const named = (wait: string) =>
      `r(d[3],"@/platform/sharedChunk").${wait}.then(()=>r(d[5])(d[8],d.paths,"@/api/ewa/ewaApi"))`;
    // The start's set is left out here, so its empty default is used.
    expect(dropNeedlessWaits(named('loadSharedChunk()'), dependencies, new Set([OWN]), new Set([1400]))).toBe(
      named('loadSharedChunk("home")'),
    );
  });
});
