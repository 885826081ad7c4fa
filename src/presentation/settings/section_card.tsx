import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { materialColors, palette } from '../../core/theme/palette';
import { font } from '../../core/theme/typography';

export interface SectionCardProps {
  title: string;
  /** The rows, stacked in order with a thin divider between each two. */
  children: ReactNode;
}

/** One titled group of the settings page: a bold title over an outlined white card. */
export function SectionCard({ title, children }: SectionCardProps) {
  const rows = Children.toArray(children);
  return (
    <View>
      <Text style={[styles.title, font('700')]} role="heading">
        {title}
      </Text>
      <View style={styles.card}>
        {rows.map((row, i) => (
          <Fragment key={i}>
            {i > 0 ? <View style={styles.divider} /> : null}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: palette.inkDark, textAlign: 'left', marginBottom: 10 },
  card: {
    backgroundColor: materialColors.white,
    borderWidth: 1,
    borderColor: palette.outlineGrey,
    borderRadius: 16,
    overflow: 'hidden',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.outlineGrey },
});
