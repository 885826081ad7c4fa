import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { MaterialIcon } from '../../core/theme/icons';
import { materialColors, palette, withOpacity } from '../../core/theme/palette';
import { CrosswordGameService } from '../../data/services/crossword_game_service';
import { AppText, textStyle } from '../kit/app_text';
import { PageAppBar } from '../kit/page_app_bar';
import { listCardStyles } from './list_card_styles';
import { useFocusReturn } from '../navigation/use_focus_return';
import { categoryEntryForSlug, levelDetail, solvedMarkText } from './rules/category_table';
import { useSolvedIds } from './use_solved_ids';

export interface CategoryLevelsScreenProps {
  /** The category's address part. */
  slug: string;
  openLevel: (puzzleId: string) => void;
  close: () => void;
}

/** One category's levels, in catalogue order, each with its title and whether it is solved. */
export function CategoryLevelsScreen({ slug, openLevel, close }: CategoryLevelsScreenProps) {
  const entry = categoryEntryForSlug(CrosswordGameService.allPuzzles, slug);
  const solved = useSolvedIds();
  const page = useRef<View>(null);
  useFocusReturn(page);
  const color = entry?.color ?? palette.primaryBlue;

  return (
    <View style={styles.page} ref={page}>
      <PageAppBar title={entry?.name ?? 'Categorías'} onBack={close} />
      <ScrollView contentContainerStyle={styles.list}>
        {entry === undefined || entry.levels.length === 0 ? (
          <AppText variant="body" style={styles.empty}>
            Esta categoría no tiene niveles.
          </AppText>
        ) : null}
        {entry?.levels.map((puzzle, i) => {
          const done = solved.has(puzzle.id);
          return (
            <View key={puzzle.id} style={styles.card}>
              <List.Item
                title={puzzle.title}
                description={levelDetail(i + 1, puzzle)}
                onPress={() => openLevel(puzzle.id)}
                accessibilityRole="button"
                testID={`level-${puzzle.id}`}
                style={styles.row}
                titleStyle={[textStyle('700', 'listTitle'), styles.title]}
                descriptionStyle={[textStyle('400', 'supporting'), styles.description]}
                titleNumberOfLines={0}
                descriptionNumberOfLines={0}
                rippleColor={withOpacity(color, 0.14)}
                right={() => (
                  <View
                    style={styles.mark}
                    role="img"
                    aria-label={solvedMarkText(done)}
                    testID={`level-mark-${puzzle.id}`}
                  >
                    <MaterialIcon
                      name={done ? 'check_circle_rounded' : 'radio_button_unchecked_rounded'}
                      size={26}
                      color={done ? materialColors.green : palette.outlineGrey}
                    />
                  </View>
                )}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = {
  ...listCardStyles,
  ...StyleSheet.create({
    row: { paddingVertical: 10, paddingLeft: 16, paddingRight: 12 },
    mark: { justifyContent: 'center', paddingLeft: 8 },
    empty: { color: palette.inkMuted, textAlign: 'center', marginTop: 24 },
  }),
};
