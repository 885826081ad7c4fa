import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import { PageAppBar } from './page_app_bar';

describe('the app bar on the phones', () => {
  test('the back control and each action are named buttons that act once a press', () => {
    const back = jest.fn();
    const help = jest.fn();
    renderWithProviders(
      <PageAppBar
        title="Ciencia Viva"
        onBack={back}
        actions={[{ icon: 'help_outline_rounded', label: 'Pistas', onPress: help }]}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Ciencia Viva' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pistas' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(help).toHaveBeenCalledTimes(1);
  });

  test('a long press on an action shows its word, in the host of the page theme', () => {
    const help = jest.fn();
    renderWithProviders(
      <PageAppBar
        title="Ciencia Viva"
        onBack={() => undefined}
        actions={[
          { icon: 'help_outline_rounded', label: 'Pistas', tooltip: 'Pistas', onPress: help },
        ]}
      />,
    );
    expect(screen.queryByTestId('tooltip-container')).toBeNull();
    fireEvent(screen.getByRole('button', { name: 'Pistas' }), 'longPress');
    expect(screen.getByTestId('tooltip-container')).toHaveTextContent('Pistas');
    expect(help).not.toHaveBeenCalled();
  });
});
