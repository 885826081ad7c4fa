// The smallest react-native-web page: the yardstick the game's start-up is measured against.
// With ?keys it shows one square and a row of bare keys instead, which --diagnose types on. The
// page keeps both, so the start-up control stays the page the budgets were set against.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const KEYS = [...'QWERTYUIOPASDFGHJKLÑZXCVBNM'];

function Baseline() {
  return (
    <View>
      <Text>Página vacía</Text>
    </View>
  );
}

function BareKeys() {
  const [letter, setLetter] = useState('');
  return (
    <View style={styles.page}>
      <View testID="cell-0-3" style={styles.square}>
        <Text style={styles.letter}>{letter}</Text>
      </View>
      <View style={styles.keys}>
        {KEYS.map((key) => (
          <Pressable
            key={key}
            testID={`key-${key}`}
            onPress={() => setLetter(key)}
            style={styles.key}
          >
            <Text>{key}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  square: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 24 },
  keys: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  key: { width: 33, height: 42, margin: 2, alignItems: 'center', justifyContent: 'center' },
});

const bareKeys = typeof window !== 'undefined' && window.location.search.includes('keys');
registerRootComponent(bareKeys ? BareKeys : Baseline);
