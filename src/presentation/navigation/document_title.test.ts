import { documentTitle } from './document_title';

describe('documentTitle', () => {
  it.each([
    [undefined, 'Verbanix'],
    [{ name: 'Home' }, 'Verbanix'],
    [{ name: 'Dashboard' }, 'Verbanix'],
    [{ name: 'Categories' }, 'Categorías · Verbanix'],
    [{ name: 'Profile' }, 'Mi Perfil · Verbanix'],
    [{ name: 'Settings' }, 'Ajustes · Verbanix'],
    [{ name: 'Category', params: { slug: 'geografia' } }, 'Geografía · Verbanix'],
    [{ name: 'Category', params: { slug: 'nada' } }, 'Verbanix'],
    [{ name: 'Gameplay', params: { puzzleId: 'puzzle_geo_1' } }, 'Mundo & Geografía · Verbanix'],
    // The page shows the catalogue's first puzzle for an id it does not hold; so does its title.
    [{ name: 'Gameplay', params: { puzzleId: 'no_such_puzzle' } }, 'Crucigrama Costero · Verbanix'],
    [{ name: 'Gameplay' }, 'Crucigrama Costero · Verbanix'],
  ])('%j is titled %p', (route, title) => {
    expect(documentTitle(route)).toBe(title);
  });
});
