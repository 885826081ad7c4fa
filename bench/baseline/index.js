// The smallest react-native-web page: the yardstick the game's start-up is measured against.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Baseline() {
  return (
    <View>
      <Text>Página vacía</Text>
    </View>
  );
}

registerRootComponent(Baseline);
