import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { iconPaths } from './icon_paths';
import { MaterialIcon, type IconName } from './icons';

describe('MaterialIcon', () => {
  const names = Object.keys(iconPaths) as IconName[];

  it.each(names)('%s has path data', (name) => {
    expect(iconPaths[name].length).toBeGreaterThan(0);
    for (const d of iconPaths[name]) expect(d).toMatch(/^[Mm][\d.\s,a-zA-Z-]+$/);
  });

  it('draws every shape of the glyph, hidden from screen readers', () => {
    const { getByTestId, queryByTestId, UNSAFE_getAllByType } = render(
      <MaterialIcon name="category_rounded" size={30} color="#FF0000" testID="icon" />,
    );
    expect(queryByTestId('icon')).toBeNull();
    expect(getByTestId('icon', { includeHiddenElements: true })).toBeTruthy();
    const paths = UNSAFE_getAllByType(Path);
    expect(paths.map((p) => p.props.d)).toEqual(iconPaths.category_rounded);
    expect(paths.every((p) => p.props.fill === '#FF0000')).toBe(true);
  });
});
