// The empty page as the root route of one React Navigation stack, with browser addresses, drawn
// as the game's browser stack draws its pages: what one navigation tree costs a start-up before
// any page of the game's own.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

import { PageStack } from './page_stack';

function Empty() {
  return (
    <View>
      <Text>Página vacía</Text>
    </View>
  );
}

registerRootComponent(() => <PageStack home={Empty} other={Empty} path="otra" />);
