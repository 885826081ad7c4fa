import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { List } from 'react-native-paper';

import { MaterialIcon } from '../../core/theme/icons';
import { palette, withOpacity } from '../../core/theme/palette';
import { CrosswordGameService } from '../../data/services/crossword_game_service';
import { isNarrowForText } from '../kit/columns_that_fit';
import { PageAppBar } from '../kit/page_app_bar';
import { AppText, textStyle } from '../kit/app_text';
import { usePages } from '../navigation/use_pages';
import { listCardStyles } from './list_card_styles';
import { categoryEntries, levelsText, type CategoryEntry } from './rules/category_table';

export interface CategoriesScreenProps {
  /** The title takes the focus when the tab opens: it was asked for from the dashboard. */
  focusTitle?: boolean;
}

/** Tab 1: one row per category; a tap opens the category's levels. */
export function CategoriesScreen({ focusTitle = false }: CategoriesScreenProps) {
  const pages = usePages();
  const entries = categoryEntries(CrosswordGameService.allPuzzles);
  const { width, fontScale } = useWindowDimensions();
  // Narrow for its text: the icon goes above the name, the chevron is left out.
  const narrow = isNarrowForText(width, fontScale);
  const iconBox = (entry: CategoryEntry) => (
    <View style={[styles.iconBox, { backgroundColor: withOpacity(entry.color, 0.12) }]}>
      <MaterialIcon name={entry.icon} size={26} color={entry.color} />
    </View>
  );
  const open = ({ slug }: CategoryEntry) => pages.open('Category', { slug });
  return (
    <View style={styles.page}>
      <PageAppBar title="Categorías" focusTitle={focusTitle} />
      <ScrollView contentContainerStyle={styles.list}>
        {entries.map((entry) => (
          <View key={entry.name} style={styles.card}>
            <List.Item
              title={
                narrow
                  ? () => (
                      <View style={styles.narrowTitle}>
                        {iconBox(entry)}
                        <AppText variant="listTitle" weight="700" style={styles.title}>
                          {entry.name}
                        </AppText>
                      </View>
                    )
                  : entry.name
              }
              description={levelsText(entry.levels.length)}
              onPress={() => open(entry)}
              accessibilityRole="button"
              style={styles.row}
              titleStyle={[textStyle('700', 'listTitle'), styles.title]}
              descriptionStyle={[textStyle('400', 'supporting'), styles.description]}
              // Large text wraps instead of being cut short.
              titleNumberOfLines={0}
              descriptionNumberOfLines={0}
              rippleColor={withOpacity(entry.color, 0.14)}
              left={narrow ? undefined : () => iconBox(entry)}
              right={
                narrow
                  ? undefined
                  : () => (
                      <View style={styles.chevron}>
                        <MaterialIcon
                          name="arrow_forward_ios_rounded"
                          size={16}
                          color={palette.inkMuted}
                        />
                      </View>
                    )
              }
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = {
  ...listCardStyles,
  ...StyleSheet.create({
    row: { paddingVertical: 12, paddingLeft: 16, paddingRight: 12 },
    iconBox: {
      width: 48,
      height: 48,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chevron: { justifyContent: 'center' },
    narrowTitle: { alignItems: 'flex-start', gap: 10 },
  }),
};
