import { Text } from 'react-native';

import { mountInDom, unmountAllInDom } from '../../testing/dom_render';
import { SpokenAs } from './spoken_as';

afterEach(unmountAllInDom);

describe('a group spoken as one sentence in the browser', () => {
  it('hides what it draws from the reader and says the sentence once, in reading order', () => {
    const { host } = mountInDom(
      () => (
        <SpokenAs label="Racha: 3 días" testID="streak">
          <Text>3</Text>
          <Text>días</Text>
        </SpokenAs>
      ),
      undefined,
    );
    const group = host.querySelector('[data-testid="streak"]');
    const [drawn, sentence] = Array.from(group?.children ?? []);
    expect(drawn?.getAttribute('aria-hidden')).toBe('true');
    expect(drawn?.textContent).toBe('3días');
    expect(sentence?.textContent).toBe('Racha: 3 días');
    expect(sentence?.closest('[aria-hidden="true"]')).toBeNull();
    expect(group?.getAttribute('aria-label')).toBeNull();
  });
});
