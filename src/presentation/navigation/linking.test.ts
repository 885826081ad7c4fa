import { getPathFromState } from '@react-navigation/native';

import { linking } from './linking';

describe('linking', () => {
  type Route = { name: string; params?: object; state?: { routes: Route[]; index?: number } };
  const pathOf = (routes: Route[]) =>
    (linking.getPathFromState ?? getPathFromState)(
      { routes, index: routes.length - 1 },
      linking.config,
    );
  const routesOf = (path: string) => {
    const toState = linking.getStateFromPath;
    if (!toState) throw new Error('linking needs getStateFromPath');
    return toState(path, linking.config)?.routes.map(({ name, params }) => ({ name, params }));
  };
  const tabOf = (path: string) => {
    const home = linking.getStateFromPath?.(path, linking.config)?.routes[0]?.state;
    return home?.routes[home.index ?? 0]?.name;
  };
  const onTab = (name: string): Route => ({ name: 'Home', state: { routes: [{ name }] } });

  it.each([
    [[{ name: 'Home' }], '/'],
    [[onTab('Dashboard')], '/'],
    [[onTab('Categories')], '/categorias'],
    [[onTab('Profile')], '/perfil'],
    [[onTab('Profile'), { name: 'Settings' }], '/ajustes'],
    [[{ name: 'Home' }, { name: 'Settings' }], '/ajustes'],
    [
      [{ name: 'Home' }, { name: 'Gameplay', params: { puzzleId: 'puzzle_geo_1' } }],
      '/jugar/puzzle_geo_1',
    ],
    [
      [{ name: 'Home' }, { name: 'Category', params: { slug: 'geografia' } }],
      '/categoria/geografia',
    ],
  ])('%j has the address %s', (routes, path) => {
    expect(pathOf(routes)).toBe(path);
  });

  it.each([
    ['/jugar/puzzle_geo_1', ['Home', 'Gameplay']],
    ['/ajustes', ['Home', 'Settings']],
    ['/jugar/no_such_puzzle', ['Home']],
    ['/jugar/PUZZLE_GEO_1', ['Home']],
    ['/categoria/cultura-general', ['Home', 'Category']],
    ['/categoria/geografía', ['Home']],
    ['/categoria/no-such-category', ['Home']],
  ])('%s opens %j', (path, names) => {
    expect(routesOf(path)?.map((route) => route.name)).toEqual(names);
  });

  it.each([
    ['/categorias', 'Categories'],
    ['/perfil', 'Profile'],
    ['/perfil/', 'Profile'],
  ])('%s opens the home page on its %s tab', (path, tab) => {
    expect(routesOf(path)?.map((route) => route.name)).toEqual(['Home']);
    expect(tabOf(path)).toBe(tab);
  });

  it.each(['/', ''])('%j gives no state: the stack starts on its home page', (path) => {
    expect(routesOf(path)).toBeUndefined();
  });
});
