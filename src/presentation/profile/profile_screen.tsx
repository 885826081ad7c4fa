import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MaterialIcon } from '../../core/theme/icons';
import {
  materialColors,
  palette,
  readableIcon,
  readableText,
  withOpacity,
} from '../../core/theme/palette';
import { columnsThatFit, inRows, isNarrowForText } from '../kit/columns_that_fit';
import { PageAppBar } from '../kit/page_app_bar';
import { SpokenAs } from '../kit/spoken_as';
import { AppText } from '../kit/app_text';
import { usePages } from '../navigation/use_pages';
import {
  achievements,
  achievementSpokenText,
  levelLine,
  metricCards,
  PLAYER_NAME,
  type Achievement,
  type MetricCard,
  type ProfileFigures,
} from './rules/profile_content';

export type ProfileScreenProps = ProfileFigures;

function MetricTile({ label, value, icon, color, spoken }: MetricCard) {
  return (
    <SpokenAs label={spoken} style={styles.metric}>
      <MaterialIcon name={icon} size={28} color={color} />
      <AppText variant="section" weight="700" style={styles.metricValue}>
        {value}
      </AppText>
      <AppText variant="label" style={styles.metricLabel}>
        {label}
      </AppText>
    </SpokenAs>
  );
}

function AchievementTile({ narrow, ...achievement }: Achievement & { narrow: boolean }) {
  const { title, description, icon, unlocked } = achievement;
  const tint = unlocked ? palette.accentGold : materialColors.grey;
  const disc = (
    <View style={[styles.disc, { backgroundColor: withOpacity(tint, unlocked ? 0.15 : 0.1) }]}>
      <MaterialIcon name={icon} size={26} color={tint} />
    </View>
  );
  const status = (
    <MaterialIcon
      name={unlocked ? 'check_circle_rounded' : 'lock_outline_rounded'}
      size={22}
      color={unlocked ? readableIcon.greenOnWhite : readableIcon.greyOnWhite}
      testID="achievement-status"
    />
  );
  return (
    <SpokenAs
      label={achievementSpokenText(achievement)}
      style={[
        styles.achievement,
        narrow && styles.achievementNarrow,
        { borderColor: unlocked ? withOpacity(palette.accentGold, 0.5) : palette.outlineGrey },
      ]}
    >
      {narrow ? (
        <View style={styles.achievementIcons}>
          {disc}
          {status}
        </View>
      ) : (
        disc
      )}
      <View style={narrow ? undefined : styles.achievementText}>
        <AppText
          variant="emphasis"
          weight="700"
          style={{ color: unlocked ? palette.inkDark : readableText.greyOnWhite }}
        >
          {title}
        </AppText>
        <AppText variant="supporting" style={styles.achievementDescription}>
          {description}
        </AppText>
      </View>
      {narrow ? null : status}
    </SpokenAs>
  );
}

// The narrowest a metric card may be at normal text size before its label would break.
const METRIC_MIN_WIDTH = 84;
const METRIC_GAP = 12;
const BODY_PADDING = 20;

/** Tab 2: the figures the home screen last loaded, the level and three achievements. */
export function ProfileScreen({ points, streak, completedCount }: ProfileScreenProps) {
  const pages = usePages();
  const figures = { points, streak, completedCount };
  const cards = metricCards(figures);
  const { width, height, fontScale } = useWindowDimensions();
  // A short window (a phone's browser turned sideways) keeps room for the figures below.
  const short = height < SHORT_WINDOW;
  const narrow = isNarrowForText(width, fontScale);
  const columns = columnsThatFit(
    width - 2 * BODY_PADDING,
    METRIC_MIN_WIDTH,
    METRIC_GAP,
    fontScale,
    cards.length,
  );
  return (
    <View style={styles.page}>
      <PageAppBar
        title="Mi Perfil"
        actions={[
          {
            icon: 'settings_outlined',
            label: 'Ajustes',
            onPress: () => pages.open('Settings'),
            testID: 'open-settings',
          },
        ]}
      />
      {/* A tab stop of its own: nothing below the app bar takes focus, and the achievements
          must still be reachable by keyboard on a short screen. */}
      <ScrollView contentContainerStyle={styles.body} focusable testID="profile-scroll">
        <View style={[styles.avatar, short && styles.avatarShort]} aria-hidden>
          <View style={[styles.avatarCircle, short && styles.avatarShort]}>
            <MaterialIcon
              name="person_rounded"
              size={short ? 40 : 56}
              color={palette.primaryBlue}
            />
          </View>
          <View style={styles.badge}>
            <MaterialIcon name="star_rounded" size={16} color={materialColors.white} />
          </View>
        </View>
        <AppText variant="name" weight="700" style={styles.name} role="heading" aria-level={2}>
          {PLAYER_NAME}
        </AppText>
        <AppText variant="body" weight="500" style={styles.level}>
          {levelLine(completedCount)}
        </AppText>
        <View style={styles.metrics}>
          {inRows(cards, columns).map((row) => (
            <View key={row[0]?.label} style={styles.metricRow} testID="metric-row">
              {row.map((card) => (
                <MetricTile key={card.label} {...card} />
              ))}
            </View>
          ))}
        </View>
        <AppText
          variant="section"
          weight="700"
          style={styles.section}
          role="heading"
          aria-level={2}
        >
          Logros & Reconocimientos
        </AppText>
        <View style={styles.achievements}>
          {achievements(figures).map((achievement) => (
            <AchievementTile key={achievement.title} {...achievement} narrow={narrow} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const AVATAR = 104;
const SHORT_AVATAR = 72;
const SHORT_WINDOW = 500;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  body: { padding: BODY_PADDING, paddingBottom: 28, alignItems: 'stretch' },
  avatar: { alignSelf: 'center', width: AVATAR, height: AVATAR, marginTop: 8 },
  avatarShort: { width: SHORT_AVATAR, height: SHORT_AVATAR, borderRadius: SHORT_AVATAR / 2 },
  avatarCircle: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: palette.primaryBlue,
    backgroundColor: withOpacity(palette.primaryBlue, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.accentGold,
    borderWidth: 2,
    borderColor: materialColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: palette.inkDark, textAlign: 'center', marginTop: 16 },
  level: { color: readableText.inkMutedOnPage, textAlign: 'center', marginTop: 4 },
  metrics: { gap: METRIC_GAP, marginTop: 24 },
  metricRow: { flexDirection: 'row', gap: METRIC_GAP },
  metric: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: materialColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.outlineGrey,
    paddingVertical: 16,
    paddingHorizontal: 8,
  },
  metricValue: { color: palette.inkDark, marginTop: 8 },
  metricLabel: { color: palette.inkMuted, marginTop: 2 },
  section: { color: palette.inkDark, marginTop: 28, marginBottom: 14 },
  achievements: { gap: 12 },
  achievement: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: materialColors.white,
    borderRadius: 16,
    borderWidth: 1,
    padding: 14,
    gap: 14,
  },
  // Narrow: the disc and the status share a line above the text, which gets the full width.
  achievementNarrow: { flexDirection: 'column', alignItems: 'stretch', gap: 10 },
  achievementIcons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  achievementText: { flex: 1 },
  achievementDescription: { color: palette.inkMuted, marginTop: 2 },
});
