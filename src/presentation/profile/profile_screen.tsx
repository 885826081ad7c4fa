import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { MaterialIcon } from '../../core/theme/icons';
import { materialColors, palette, readableText, withOpacity } from '../../core/theme/palette';
import { font } from '../../core/theme/typography';
import { PageAppBar } from '../app/page_app_bar';
import { pushPage } from '../navigation/page_navigation';
import {
  achievements,
  levelLine,
  metricCards,
  PLAYER_NAME,
  type Achievement,
  type MetricCard,
  type ProfileFigures,
} from './profile_content';

export type ProfileScreenProps = ProfileFigures;

function MetricTile({ label, value, icon, color }: MetricCard) {
  return (
    <View style={styles.metric} accessible role="group" accessibilityLabel={`${label}: ${value}`}>
      <MaterialIcon name={icon} size={28} color={color} />
      <Text style={[styles.metricValue, font('700')]}>{value}</Text>
      <Text style={[styles.metricLabel, font('400')]}>{label}</Text>
    </View>
  );
}

function AchievementTile({ title, description, icon, unlocked }: Achievement) {
  const tint = unlocked ? palette.accentGold : materialColors.grey;
  return (
    <View
      style={[
        styles.achievement,
        { borderColor: unlocked ? withOpacity(palette.accentGold, 0.5) : palette.outlineGrey },
      ]}
      accessible
      role="group"
      accessibilityLabel={`${title}. ${description}. ${unlocked ? 'Desbloqueado' : 'Bloqueado'}`}
    >
      <View style={[styles.disc, { backgroundColor: withOpacity(tint, unlocked ? 0.15 : 0.1) }]}>
        <MaterialIcon name={icon} size={26} color={tint} />
      </View>
      <View style={styles.achievementText}>
        <Text
          style={[
            styles.achievementTitle,
            font('700'),
            { color: unlocked ? palette.inkDark : readableText.greyOnWhite },
          ]}
        >
          {title}
        </Text>
        <Text style={[styles.achievementDescription, font('400')]}>{description}</Text>
      </View>
      <MaterialIcon
        name={unlocked ? 'check_circle_rounded' : 'lock_outline_rounded'}
        size={22}
        color={unlocked ? materialColors.green : materialColors.grey}
        testID="achievement-status"
      />
    </View>
  );
}

/** Tab 2: the figures the home screen last loaded, the level and three achievements. */
export function ProfileScreen({ points, streak, completedCount }: ProfileScreenProps) {
  const figures = { points, streak, completedCount };
  return (
    <View style={styles.page}>
      <PageAppBar
        title="Mi Perfil"
        actions={[
          {
            icon: 'settings_outlined',
            label: 'Ajustes',
            onPress: () => pushPage('Settings'),
            testID: 'open-settings',
          },
        ]}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.avatar} aria-hidden>
          <View style={styles.avatarCircle}>
            <MaterialIcon name="person_rounded" size={56} color={palette.primaryBlue} />
          </View>
          <View style={styles.badge}>
            <MaterialIcon name="star_rounded" size={16} color={materialColors.white} />
          </View>
        </View>
        <Text style={[styles.name, font('700')]} role="heading">
          {PLAYER_NAME}
        </Text>
        <Text style={[styles.level, font('500')]}>{levelLine(completedCount)}</Text>
        <View style={styles.metrics}>
          {metricCards(figures).map((card) => (
            <MetricTile key={card.label} {...card} />
          ))}
        </View>
        <Text style={[styles.section, font('700')]} role="heading">
          Logros & Reconocimientos
        </Text>
        <View style={styles.achievements}>
          {achievements(figures).map((achievement) => (
            <AchievementTile key={achievement.title} {...achievement} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const AVATAR = 104;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  body: { padding: 20, paddingBottom: 28, alignItems: 'stretch' },
  avatar: { alignSelf: 'center', width: AVATAR, height: AVATAR, marginTop: 8 },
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
  name: {
    color: palette.inkDark,
    fontSize: 22,
    lineHeight: 28,
    textAlign: 'center',
    marginTop: 16,
  },
  level: {
    color: readableText.inkMutedOnPage,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 4,
  },
  metrics: { flexDirection: 'row', gap: 12, marginTop: 24 },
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
  metricValue: { color: palette.inkDark, fontSize: 18, lineHeight: 24, marginTop: 8 },
  metricLabel: { color: palette.inkMuted, fontSize: 12, lineHeight: 16, marginTop: 2 },
  section: {
    color: palette.inkDark,
    fontSize: 18,
    lineHeight: 24,
    marginTop: 28,
    marginBottom: 14,
  },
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
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  achievementText: { flex: 1 },
  achievementTitle: { fontSize: 15, lineHeight: 20 },
  achievementDescription: { color: palette.inkMuted, fontSize: 13, lineHeight: 18, marginTop: 2 },
});
