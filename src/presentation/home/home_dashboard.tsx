import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_BAR_HEIGHT, appBarStyle } from '../../core/theme/app_bar_style';
import { materialColors, palette, readableText } from '../../core/theme/palette';
import { font } from '../../core/theme/typography';
import { CrosswordGameService } from '../../data/services/crossword_game_service';
import { DailyChallengeCard } from './daily_challenge_card';
import { dailyPuzzle, modeCards, type ModeCardEntry } from './dashboard_content';
import { PointsChip, StreakChip } from './figure_chips';
import { ModeCard } from './mode_card';

export interface HomeDashboardProps {
  points: number;
  streak: number;
  openPuzzle: (id: string) => void;
  showCategories: () => void;
}

/** Tab 0: greeting, figures, the daily challenge and the four game modes. */
export function HomeDashboard({ points, streak, openPuzzle, showCategories }: HomeDashboardProps) {
  const daily = dailyPuzzle(CrosswordGameService.allPuzzles);
  const cards = modeCards(daily?.id ?? '');
  const onMode = ({ action }: ModeCardEntry) =>
    action.kind === 'showCategories' ? showCategories() : openPuzzle(action.puzzleId);
  const rows = [cards.slice(0, 2), cards.slice(2, 4)];
  const { top } = useSafeAreaInsets();
  const bar = appBarStyle();

  return (
    <View style={styles.page}>
      <View style={[styles.appBar, bar.header, { paddingTop: top, height: APP_BAR_HEIGHT + top }]}>
        <View style={styles.brand}>
          <View style={styles.logo}>
            <Text style={[styles.logoText, font('700')]}>VX</Text>
          </View>
          <Text style={bar.title} role="heading">
            Verbanix
          </Text>
        </View>
        <StreakChip streak={streak} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.greeting}>
          <View style={styles.greetingText}>
            <Text style={[styles.hello, font('700')]}>¡Hola, Jugador!</Text>
            <Text style={[styles.ready, font('400')]}>¿Listo para ejercitar tu mente hoy?</Text>
          </View>
          <PointsChip points={points} />
        </View>
        {daily ? <DailyChallengeCard puzzle={daily} onPlay={() => openPuzzle(daily.id)} /> : null}
        <Text style={[styles.sectionTitle, font('700')]} role="heading">
          Modos de Juego
        </Text>
        {rows.map((row, i) => (
          <View key={i} style={styles.modeRow}>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, zIndex: 1 },
  brand: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingLeft: 16 },
  logo: {
    width: 34,
    height: 34,
    borderRadius: 10,
    backgroundColor: palette.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoText: { color: materialColors.white, fontSize: 14, lineHeight: 18, letterSpacing: 0.5 },
  body: { padding: 20, paddingBottom: 28 },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 22 },
  greetingText: { flex: 1 },
  hello: { color: palette.inkDark, fontSize: 24, lineHeight: 30 },
  ready: { color: readableText.inkMutedOnPage, fontSize: 14, lineHeight: 20, marginTop: 2 },
  sectionTitle: {
    color: palette.inkDark,
    fontSize: 19,
    lineHeight: 24,
    marginTop: 28,
    marginBottom: 14,
  },
  modeRow: { flexDirection: 'row', gap: 14, marginBottom: 14 },
});
