// Stub: replaced by the vector icon set generated from the Material SVGs.
export type IconName =
  | 'help_outline_rounded'
  | 'backspace_outlined'
  | 'emoji_events_rounded'
  | 'star_rounded'
  | 'home_outlined'
  | 'home_rounded'
  | 'grid_view_outlined'
  | 'grid_view_rounded'
  | 'person_outline_rounded'
  | 'person_rounded'
  | 'local_fire_department_rounded'
  | 'bolt_rounded'
  | 'play_arrow_rounded'
  | 'calendar_today_rounded'
  | 'extension_rounded'
  | 'category_rounded'
  | 'shuffle_rounded'
  | 'public_rounded'
  | 'map_rounded'
  | 'science_rounded'
  | 'sports_soccer_rounded'
  | 'account_balance_rounded'
  | 'arrow_forward_ios_rounded'
  | 'settings_outlined'
  | 'military_tech_rounded'
  | 'psychology_rounded'
  | 'workspace_premium_rounded'
  | 'check_circle_rounded'
  | 'lock_outline_rounded'
  | 'sync_rounded'
  | 'shield_outlined'
  | 'arrow_back_rounded';

export interface MaterialIconProps {
  name: IconName;
  size?: number;
  color?: string;
}

export function MaterialIcon(_props: MaterialIconProps) {
  return null;
}
