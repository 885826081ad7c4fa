import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { materialColors, palette } from '../../core/theme/palette';
import { AppText } from '../kit/app_text';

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
      <AppText variant="rowTitle" weight="700" style={styles.title} role="heading">
        {title}
      </AppText>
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
  title: { color: palette.inkDark, textAlign: 'left', marginBottom: 10 },
  card: {
    backgroundColor: materialColors.white,
    borderWidth: 1,
    borderColor: palette.outlineGrey,
    borderRadius: 16,
    overflow: 'hidden',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.outlineGrey },
});
