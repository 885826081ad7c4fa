import { linking } from './linking';

describe('linking', () => {
  const pathOf = (routes: { name: string; params?: object }[]) => {
    const toPath = linking.getPathFromState;
    if (!toPath) throw new Error('linking needs getPathFromState');
    return toPath({ routes, index: routes.length - 1 }, linking.config);
  };

  it.each([
    [[{ name: 'Home' }], '/'],
    [[{ name: 'Home' }, { name: 'Settings' }], '/ajustes'],
    [
      [{ name: 'Home' }, { name: 'Gameplay', params: { puzzleId: 'puzzle_geo_1' } }],
      '/jugar/puzzle_geo_1',
    ],
  ])('%j has the address %s', (routes, path) => {
    expect(pathOf(routes)).toBe(path);
  });

  it('keeps the result key out of the address', () => {
    const path = pathOf([
      { name: 'Home' },
      { name: 'Gameplay', params: { puzzleId: 'puzzle_geo_1', resultKey: 'result-7' } },
    ]);
    expect(path).toBe('/jugar/puzzle_geo_1');
  });
});
