// The empty page with a "Jugar" in one React Navigation stack, and behind it a bare board: the
// game's page shape (a title, a clue, 7 x 7 squares with their letters, 28 keys) in plain
// react-native-web views, with no state, no rules and no handlers. What drawing a board on the
// tap costs at the least, beside what the game's board takes after its dashboard.
import { useNavigation } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageStack } from '../baseline_stack/page_stack';

function Empty() {
  const navigation = useNavigation();
  return (
    <View>
      <Text>Página vacía</Text>
      <Pressable testID="daily-play" role="button" onPress={() => navigation.navigate('Other')}>
        <Text>Jugar</Text>
      </Pressable>
    </View>
  );
}

const SIZE = 7;
const ROWS = Array.from({ length: SIZE }, (_, row) => row);
const KEY_ROWS = ['QWERTYUIOP', 'ASDFGHJKLÑ', 'ZXCVBNM⌫'];

function Board() {
  return (
    <View style={styles.board}>
      <View style={styles.bar}>
        <Text style={styles.title}>Crucigrama</Text>
      </View>
      <View style={styles.clue}>
        <Text>1 • Una pista</Text>
      </View>
      <View role="grid">
        {ROWS.map((row) => (
          <View key={row} role="row" style={styles.row}>
            {ROWS.map((col) => (
              <View
                key={col}
                testID={`cell-${row}-${col}`}
                role="gridcell"
                aria-selected={row === 0 && col === 0}
                style={[styles.square, row === 0 && col === 0 && styles.selected]}
              >
                <Text style={styles.letter}>{''}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
      {KEY_ROWS.map((keys) => (
        <View key={keys} style={styles.row}>
          {[...keys].map((key) => (
            <View key={key} testID={`key-${key}`} role="button" style={styles.key}>
              <Text style={styles.keyLabel}>{key}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  board: { flex: 1, alignItems: 'center', backgroundColor: '#f5f7fb' },
  bar: { height: 64, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 22 },
  clue: { alignSelf: 'stretch', padding: 12, backgroundColor: '#dfe7fb' },
  row: { flexDirection: 'row' },
  square: {
    width: 52,
    height: 52,
    margin: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  selected: { backgroundColor: '#cfe0ff' },
  letter: { fontSize: 26, fontWeight: '700' },
  key: {
    width: 36,
    height: 48,
    margin: 2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e3e6ee',
  },
  keyLabel: { fontSize: 18, fontWeight: '700' },
});

registerRootComponent(() => <PageStack home={Empty} other={Board} path="tablero" />);
