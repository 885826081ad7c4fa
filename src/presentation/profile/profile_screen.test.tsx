import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette, readableIcon, readableText, withOpacity } from '../../core/theme/palette';
import { renderWithProviders } from '../../testing/render';
import { ProfileScreen } from './profile_screen';

const mockWindow = { width: 412, height: 915, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

beforeEach(() => {
  Object.assign(mockWindow, { width: 412, fontScale: 1 });
});

const titles = ['Primer Crucigrama', 'Mente Activa', 'Cazador de Palabras'];

/** The colours that tell a locked achievement from an unlocked one. */
function achievementLook(title: string) {
  const tile = screen.getByLabelText(new RegExp(`^${title}\\.`));
  const titleText = within(tile).getByText(title);
  const status = within(tile).getByTestId('achievement-status', { includeHiddenElements: true });
  return {
    border: StyleSheet.flatten(tile.props.style).borderColor,
    title: StyleSheet.flatten(titleText.props.style).color,
    status: status.props.fill,
    state: tile.props.accessibilityLabel.endsWith('Desbloqueado') ? 'unlocked' : 'locked',
  };
}

const unlockedLook = {
  border: withOpacity(palette.accentGold, 0.5),
  title: palette.inkDark,
  status: readableIcon.greenOnWhite,
  state: 'unlocked',
};
const lockedLook = {
  border: palette.outlineGrey,
  title: readableText.greyOnWhite,
  status: readableIcon.greyOnWhite,
  state: 'locked',
};

describe('ProfileScreen', () => {
  it('shows a new player level 1, the three figures and every achievement locked', () => {
    renderWithProviders(<ProfileScreen points={0} streak={0} completedCount={0} />);
    expect(screen.getByText('Mi Perfil')).toBeTruthy();
    expect(screen.getByText('Jugador Verbanix')).toBeTruthy();
    expect(screen.getByText('Nivel 1 • Maestro de Palabras')).toBeTruthy();
    expect(screen.getByLabelText('Racha: 0 días')).toBeTruthy();
    expect(screen.getByLabelText('Puntos: 0')).toBeTruthy();
    expect(screen.getByLabelText('Completados: 0')).toBeTruthy();
    for (const title of titles) expect(achievementLook(title)).toEqual(lockedLook);
  });

  it.each([
    // points, streak, completed, unlocked titles
    [0, 1, 1, ['Primer Crucigrama']],
    [0, 3, 0, ['Mente Activa']],
    [30, 1, 0, ['Cazador de Palabras']],
    [20, 2, 0, []],
    [40, 5, 4, titles],
  ])('points %p, streak %p, completed %p unlock %j', (points, streak, completedCount, unlocked) => {
    renderWithProviders(
      <ProfileScreen points={points} streak={streak} completedCount={completedCount} />,
    );
    for (const title of titles) {
      expect(achievementLook(title)).toEqual(unlocked.includes(title) ? unlockedLook : lockedLook);
    }
  });

  it('shows large figures in full and the level one above the solved count', () => {
    renderWithProviders(<ProfileScreen points={1234567890} streak={1000} completedCount={4} />);
    expect(screen.getByText('Nivel 5 • Maestro de Palabras')).toBeTruthy();
    expect(screen.getByText('1234567890 Pts')).toBeTruthy();
    expect(screen.getByText('1000 Días')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('opens the settings page from its named icon button, without waiting', () => {
    renderWithProviders(<ProfileScreen points={0} streak={1} completedCount={0} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ajustes' }));
    expect(screen.getByText('Página: ajustes')).toBeTruthy();
  });

  it.each([
    [320, 1, [['Racha', 'Puntos', 'Completados']]],
    [412, 2, [['Racha', 'Puntos'], ['Completados']]],
    [320, 2, [['Racha'], ['Puntos'], ['Completados']]],
  ])('at %d px and font scale %d the metric cards stand %j', (width, fontScale, rows) => {
    Object.assign(mockWindow, { width, fontScale });
    renderWithProviders(<ProfileScreen points={0} streak={1} completedCount={0} />);
    const labels = ['Racha', 'Puntos', 'Completados'];
    expect(
      screen
        .getAllByTestId('metric-row')
        .map((row) => labels.filter((label) => within(row).queryByText(label) !== null)),
    ).toEqual(rows);
  });
});
