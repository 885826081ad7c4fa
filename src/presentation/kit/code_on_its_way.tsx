import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '../../core/theme/palette';

/** What a page or tab shows while its code is on its way: the page colour and a spinner. */
export function CodeOnItsWay() {
  return (
    <View style={styles.page} testID="code-on-its-way">
      <ActivityIndicator size="large" color={palette.primaryBlue} aria-label="Cargando" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.pageBackground,
  },
});
