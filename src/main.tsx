// Replaced by the real entry (theme, orientation, navigation).
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Placeholder() {
  return <Text>Verbanix</Text>;
}

export function main(): void {
  registerRootComponent(Placeholder);
}
