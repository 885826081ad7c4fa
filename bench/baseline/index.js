// The smallest react-native-web page: the yardstick the game's start-up is measured against.
// With ?keys it shows one square and a row of bare react-native-web keys instead, and with
// ?domkeys the plain DOM keys of bench/plain_keys drawn by React: the floors of a tap with React
// owning the page. The page keeps them all, so the start-up control stays the page the budgets
// were set against.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import KEYS_CSS from '../plain_keys/keys_css';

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

// bench/plain_keys as React writes it: the same elements and CSS, a click sets the letter.
function DomKeys() {
  const [letter, setLetter] = useState('');
  return (
    <div>
      <style>{KEYS_CSS}</style>
      <div id="square" data-testid="cell-0-3">
        {letter}
      </div>
      <div id="keys">
        {KEYS.map((key) => (
          <div key={key} className="key" data-testid={`key-${key}`} onClick={() => setLetter(key)}>
            {key}
          </div>
        ))}
      </div>
    </div>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  square: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 24 },
  keys: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  key: { width: 33, height: 42, margin: 2, alignItems: 'center', justifyContent: 'center' },
});

const query = typeof window === 'undefined' ? '' : window.location.search;
registerRootComponent(
  query.includes('domkeys') ? DomKeys : query.includes('keys') ? BareKeys : Baseline,
);
