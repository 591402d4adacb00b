/*
 * Checks the reading of built modules, the cut into two parts and the search for what a module
 * needs to run. One small sample file serves most cases, and the parts cut from it are read again
 * with `modulesOfText`, so a fault in the reader shows in the cutting tests too.
 */
import { modulesOfText, reachedFrom, runDependenciesOf, splitShared } from './sharedChunkParts.mjs';

// Modules as the build writes them: one over two lines (a kept licence comment), one with an
// optional dependency left unresolved, and a last one without the closing semicolon.
const FILE = [
  '__d(function(g,r,i,a,m,e,d){/*!',
  ' * licence */var n=1},12,[3,4]);',
  "__d(function(g,r,i,a,m,e,d){r(d[0])},40,[null,633]);",
  '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},7,{"0":41,"1":5,"paths":{"41":"/_expo/static/js/web/A-1.js"}})',
  '',
].join('\n');

describe('the shared file cut in two', () => {
  it('reads every module, over one line or more', () => {
    expect(modulesOfText(FILE)?.map((m) => m.id)).toEqual([12, 40, 7]);
  });

  it.each([
    ['text outside any module', `var x=1;\n${FILE}`],
    ['a module that never ends', '__d(function(g,r,i,a,m,e,d){var n=1\n'],
    ['a module started inside another', '__d(function(){\n__d(function(){},1,[]);'],
  ])('reads nothing from %s', (_case, text) => {
    expect(modulesOfText(text)).toBeNull();
  });

  // The number 999 is in no module of the sample, so it must be missing from the returned
  // `homeIds`.
  it("keeps the home's modules in its part and the others in the rest, each in the file's order", () => {
    const parts = splitShared(FILE, new Set([7, 12, 999]));
    expect(parts?.homeIds).toEqual(new Set([12, 7]));
    expect(modulesOfText(parts!.home)?.map((m) => m.id)).toEqual([12, 7]);
    expect(modulesOfText(parts!.rest)?.map((m) => m.id)).toEqual([40]);
    // Lengths are compared, not texts, because the cut changes the order to 12, 7, 40. They match
    // since each part ends with one newline of its own.
    expect(parts!.home + parts!.rest).toHaveLength(FILE.length);
  });

  it.each([
    ['no module of the home in it', new Set([1])],
    ['every module the home', new Set([12, 40, 7])],
  ])('stays whole with %s', (_case, homeIds) => {
    expect(splitShared(FILE, homeIds)).toBeNull();
  });
});

describe('the modules a module needs to run', () => {
  const modules = modulesOfText(FILE)!;

  // Module 7 has 41 in slot 0 and 5 in slot 1; its code passes slot 0 along with `d.paths`, so
  // only 5 is needed to run.
  it.each([
    ['a list of dependencies', 12, [3, 4]],
    ['a dependency left unresolved', 40, [633]],
    ['an on-demand import, which is fetched when asked', 7, [5]],
  ])('reads %s', (_case, id, expected) => {
    expect(runDependenciesOf(modules.find((m) => m.id === id)!.text)).toEqual(expected);
  });

  it('follows them through the given modules only, leaving the on-demand ones out', () => {
    const chain = modulesOfText(
      [
        '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[2])(d[1],d.paths)},1,{"0":2,"1":3,"2":9,"paths":{}});',
        '__d(function(g,r,i,a,m,e,d){r(d[0])},2,[4]);',
        '__d(function(g,r,i,a,m,e,d){},3,[]);',
        '__d(function(g,r,i,a,m,e,d){r(d[0])},4,[2]);',
        '__d(function(g,r,i,a,m,e,d){},5,[]);',
        '',
      ].join('\n'),
    )!;
    // Module 3 is imported on demand, 9 is not in the list and 5 is asked for by none. Modules 2
    // and 4 ask for each other, so this also checks that the search ends on a cycle.
    expect(reachedFrom(chain, [1])).toEqual(new Set([1, 2, 4]));
  });
});
