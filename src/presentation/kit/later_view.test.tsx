import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { laterView } from './later_view';

jest.mock('../../core/platform/code_reload', () => ({
  reloadForNewCode: jest.fn(() => false),
  codeArrived: jest.fn(),
}));

function Page({ name }: { name: string }) {
  return <Text>{`Página ${name}`}</Text>;
}

function pageCode() {
  let arrive: () => void = () => undefined;
  const importer = jest.fn(
    () =>
      new Promise<{ default: typeof Page }>((resolve) => {
        arrive = () => resolve({ default: Page });
      }),
  );
  return { importer, arrive: () => act(async () => arrive()) };
}

describe('a view whose code comes later', () => {
  it('shows the fallback until the code is in, then the view with its props', async () => {
    const code = pageCode();
    const page = laterView(code.importer, <Text>Cargando</Text>);
    render(<page.View name="uno" />);
    expect(screen.getByText('Cargando')).toBeTruthy();
    await code.arrive();
    expect(screen.getByText('Página uno')).toBeTruthy();
    expect(screen.queryByText('Cargando')).toBeNull();
  });

  it('draws a preloaded view at once, never the fallback, and fetches once', async () => {
    const code = pageCode();
    const page = laterView(code.importer, <Text>Cargando</Text>);
    page.preload();
    await code.arrive();
    render(<page.View name="dos" />);
    expect(screen.getByText('Página dos')).toBeTruthy();
    expect(screen.queryByText('Cargando')).toBeNull();
    expect(code.importer).toHaveBeenCalledTimes(1);
  });

  it('lets a view that went before its code came leave quietly', async () => {
    const code = pageCode();
    const page = laterView(code.importer, <Text>Cargando</Text>);
    const { unmount } = render(<page.View name="tres" />);
    unmount();
    // A state update after unmounting would warn, and the console guard fails the test.
    await code.arrive();
  });
});
