import { removeProjectFromDay } from './entriesMap';

const web = (minutes: number) => ({ id: 7, name: 'Web', minutes });
const pay = { id: '8', name: 'Pay', minutes: 30 };

describe('removing a project from a day', () => {
  it.each([
    [
      'every entry of the project, ids compared loosely',
      { '2026-12-14': [web(60), pay, { ...web(15), id: '7' }] },
      7,
      [pay],
    ],
    ['a day held as an object', { '2026-12-14': { a: web(60), b: pay } }, '8', [web(60)]],
    ['the only entry, leaving an empty list', { '2026-12-14': [web(60)] }, 7, []],
    ['an absent day, giving an empty list', {}, 7, []],
  ])('removes %s', (_case, map, projectId, left) => {
    const next = removeProjectFromDay({ ...map, '2026-12-15': [web(45)] } as never, '2026-12-14', projectId);
    expect(next['2026-12-14']).toEqual(left);
    // Other days are carried unchanged.
    expect(next['2026-12-15']).toEqual([web(45)]);
  });
});
