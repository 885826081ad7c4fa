import { getPathFromState } from '@react-navigation/native';

import { linking } from './linking';

describe('linking', () => {
  const pathOf = (routes: { name: string; params?: object }[]) =>
    (linking.getPathFromState ?? getPathFromState)(
      { routes, index: routes.length - 1 },
      linking.config,
    );
  const routesOf = (path: string) => {
    const toState = linking.getStateFromPath;
    if (!toState) throw new Error('linking needs getStateFromPath');
    return toState(path, linking.config)?.routes.map(({ name, params }) => ({ name, params }));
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

  it.each([
    ['/jugar/puzzle_geo_1', ['Home', 'Gameplay']],
    ['/ajustes', ['Home', 'Settings']],
    ['/jugar/no_such_puzzle', ['Home']],
    ['/jugar/PUZZLE_GEO_1', ['Home']],
  ])('%s opens %j', (path, names) => {
    expect(routesOf(path)?.map((route) => route.name)).toEqual(names);
  });

  it.each(['/', ''])('%j gives no state: the stack starts on its home page', (path) => {
    expect(routesOf(path)).toBeUndefined();
  });
});
