import { registerRootComponent } from 'expo';

import { afterNextPaint } from './core/platform/after_next_paint';
import { lockPortrait } from './core/platform/orientation';
import { quietNativeDriverNotice } from './presentation/shell/native_driver_notice';
import { VerbanixApp } from './presentation/shell/verbanix_app';

/**
 * Entry point: the app, then portrait only. The app config already fixes portrait for the
 * installed app; the lock waits for the first frame so its module is not on the way there.
 */
export function main(): void {
  quietNativeDriverNotice();
  registerRootComponent(VerbanixApp);
  afterNextPaint(lockPortrait);
}
