import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_BAR_HEIGHT, appBarStyle } from '../../core/theme/app_bar_style';
import { materialColors, palette, readableText } from '../../core/theme/palette';
import { CrosswordGameService } from '../../data/services/crossword_game_service';
import { classicPuzzle } from '../../data/services/puzzle_picks';
import { columnsThatFit, inRows } from '../kit/columns_that_fit';
import { AppText } from '../kit/app_text';
import { DailyChallengeCard } from './daily_challenge_card';
import { dailyPuzzle, modeCards, type ModeCardEntry } from './dashboard_content';
import { PointsChip, StreakChip } from './figure_chips';
import { ModeCard } from './mode_card';

export interface HomeDashboardProps {
  points: number;
  streak: number;
  completedIds: ReadonlySet<string>;
  /** Today's local day number: it chooses the daily challenge. */
  day: number;
  openPuzzle: (id: string) => void;
  /** "Aleatorio": the pick is made at the tap. */
  openRandom: () => void;
  showCategories: () => void;
}

/** Tab 0: greeting, figures, the daily challenge and the four game modes. */
export function HomeDashboard({
  points,
  streak,
  completedIds,
  day,
  openPuzzle,
  openRandom,
  showCategories,
}: HomeDashboardProps) {
  const puzzles = CrosswordGameService.allPuzzles;
  const daily = dailyPuzzle(puzzles, day);
  const cards = modeCards(daily?.id ?? '', classicPuzzle(puzzles, completedIds)?.id ?? '');
  const onMode = ({ action }: ModeCardEntry) => {
    if (action.kind === 'showCategories') showCategories();
    else if (action.kind === 'openRandom') openRandom();
    else openPuzzle(action.puzzleId);
  };
  // Two by two, as designed, while the titles fit; one under the other at large text sizes.
  const { width, fontScale } = useWindowDimensions();
  const rows = inRows(
    cards,
    columnsThatFit(width - 2 * BODY_PADDING, MODE_CARD_MIN_WIDTH, MODE_GAP, fontScale, 2),
  );
  const { top } = useSafeAreaInsets();
  const bar = appBarStyle();

  return (
    <View style={styles.page}>
      <View
        style={[styles.appBar, bar.header, { paddingTop: top, minHeight: APP_BAR_HEIGHT + top }]}
        testID="dashboard-app-bar"
      >
        <View style={styles.brand}>
          {/* The name beside it says it all: the badge is not read. */}
          <View style={styles.logo} aria-hidden>
            <AppText variant="chip" weight="700" style={styles.logoText}>
              VX
            </AppText>
          </View>
          <Text style={[bar.title, styles.brandName]} role="heading" aria-level={1}>
            Verbanix
          </Text>
        </View>
        <StreakChip streak={streak} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.greeting}>
          <View style={styles.greetingText}>
            <AppText variant="greeting" weight="700" style={styles.hello}>
              ¡Hola, Jugador!
            </AppText>
            <AppText variant="body" style={styles.ready}>
              ¿Listo para ejercitar tu mente hoy?
            </AppText>
          </View>
          <PointsChip points={points} />
        </View>
        {daily ? (
          <DailyChallengeCard
            puzzle={daily}
            solved={completedIds.has(daily.id)}
            onPlay={() => openPuzzle(daily.id)}
          />
        ) : null}
        <AppText
          variant="heading"
          weight="700"
          style={styles.sectionTitle}
          role="heading"
          aria-level={2}
        >
          Modos de Juego
        </AppText>
        {rows.map((row) => (
          <View key={row[0]?.title} style={styles.modeRow} testID="mode-row">
            {row.map((card) => (
              <ModeCard
                key={card.title}
                title={card.title}
                subtitle={card.subtitle}
                icon={card.icon}
                color={card.color}
                onPress={() => onMode(card)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

// The narrowest a mode card may be at normal text size before its title would break.
const MODE_CARD_MIN_WIDTH = 120;
const MODE_GAP = 14;
const BODY_PADDING = 20;

// At large text sizes the bar grows and the streak chip goes below the name instead of over it;
// so does the points chip below the greeting.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  appBar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 4,
    rowGap: 8,
    zIndex: 1,
  },
  brand: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingLeft: 16,
    paddingRight: 12,
    minHeight: APP_BAR_HEIGHT,
  },
  brandName: { flexShrink: 1 },
  logo: {
    width: 34,
    height: 34,
    borderRadius: 10,
    backgroundColor: palette.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoText: { color: materialColors.white, letterSpacing: 0.5 },
  body: { padding: BODY_PADDING, paddingBottom: 28 },
  greeting: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    marginBottom: 22,
  },
  greetingText: { flexGrow: 1, flexShrink: 1, flexBasis: 160 },
  hello: { color: palette.inkDark },
  ready: { color: readableText.inkMutedOnPage, marginTop: 2 },
  sectionTitle: { color: palette.inkDark, marginTop: 28, marginBottom: 14 },
  modeRow: { flexDirection: 'row', gap: MODE_GAP, marginBottom: MODE_GAP },
});
