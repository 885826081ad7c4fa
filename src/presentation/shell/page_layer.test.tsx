import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { afterPendingTimers } from '../../testing/next_task';
import { navigationRef } from '../navigation/navigation_ref';
import { pushForResult, pushPage } from '../navigation/page_navigation';
import type { PageResult } from '../navigation/page_results';
import { PageLayer } from './page_layer';

// Stand-ins for the real pages: only how they close matters here.
function MockGameplay({
  puzzle,
  close,
}: {
  puzzle: { id: string };
  close: (result?: true) => void;
}) {
  return (
    <>
      <Text>playing {puzzle.id}</Text>
      <Pressable onPress={() => close(true)}>
        <Text>solved</Text>
      </Pressable>
      <Pressable onPress={() => close()}>
        <Text>back</Text>
      </Pressable>
      <Pressable
        onPress={() => {
          close(true);
          close(true);
        }}
      >
        <Text>solved twice</Text>
      </Pressable>
    </>
  );
}

function MockSettings({ close }: { close: () => void }) {
  return (
    <Pressable onPress={close}>
      <Text>settings page</Text>
    </Pressable>
  );
}

jest.mock('../game/gameplay_screen', () => ({ GameplayScreen: MockGameplay }));
jest.mock('../settings/settings_screen', () => ({ SettingsScreen: MockSettings }));

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let coveredReports: boolean[] = [];

/** Holds what the layer reports, as the app frame does. */
function Frame() {
  const [covered, setCovered] = useState(false);
  const report = useCallback((next: boolean) => {
    coveredReports.push(next);
    setCovered(next);
  }, []);
  return <PageLayer covered={covered} onCoveredChange={report} />;
}

async function renderStack() {
  coveredReports = [];
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Frame />
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  expect(navigationRef.isReady()).toBe(true);
  // The stack is handed over in a timer after it is ready. Without waiting for it, the next page
  // may be pushed by that timer while findBy waits outside act, and the stack's follow-up update
  // then lands after the test, reported as not wrapped in act.
  await afterPendingTimers();
}

/** Opens the gameplay page; the result comes back unawaited, so the page can be closed first. */
async function open(puzzleId: string) {
  let result: Promise<PageResult> = Promise.resolve(undefined);
  await act(async () => {
    result = pushForResult('Gameplay', { puzzleId });
  });
  return { result };
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('page stack', () => {
  it('settles true when the page closes through close(true), and pops it', async () => {
    await renderStack();
    const { result } = await open('puzzle_geo_1');
    expect(await screen.findByText('playing puzzle_geo_1')).toBeTruthy();
    fireEvent.press(screen.getByText('solved'));
    await expect(result).resolves.toBe(true);
    expect(currentRoute()).toBe('Home');
  });

  it.each([
    ['its own back control', () => fireEvent.press(screen.getByText('back'))],
    ['the system back action', () => act(() => navigationRef.goBack())],
  ])('settles nothing when left through %s', async (_way, leave) => {
    await renderStack();
    const { result } = await open('puzzle_geo_1');
    await screen.findByText('playing puzzle_geo_1');
    await leave();
    await expect(result).resolves.toBeUndefined();
    expect(currentRoute()).toBe('Home');
  });

  it('shows the first puzzle for an id the catalogue does not hold', async () => {
    await renderStack();
    await open('no_such_puzzle');
    expect(await screen.findByText('playing puzzle_general_1')).toBeTruthy();
  });

  it('closes each page once, even if its close control is hit twice', async () => {
    await renderStack();
    const { result } = await open('puzzle_geo_1');
    await screen.findByText('playing puzzle_geo_1');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('solved twice'));
    await expect(result).resolves.toBe(true);
    // A second pop would name a page already gone: React Navigation reports it as unhandled.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  it('tells the frame when a page covers the home page and when the last one goes', async () => {
    await renderStack();
    expect(coveredReports).toEqual([false]);
    act(() => pushPage('Settings'));
    await screen.findByText('settings page');
    await open('puzzle_geo_1');
    await screen.findByText('playing puzzle_geo_1');
    fireEvent.press(screen.getByText('back'));
    expect(coveredReports.at(-1)).toBe(true);
    fireEvent.press(screen.getByText('settings page'));
    expect(coveredReports.at(-1)).toBe(false);
  });

  it('pushes the settings page and pops it on close', async () => {
    await renderStack();
    act(() => pushPage('Settings'));
    fireEvent.press(await screen.findByText('settings page'));
    expect(currentRoute()).toBe('Home');
  });
});
