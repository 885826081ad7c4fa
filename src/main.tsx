import { registerRootComponent } from 'expo';

import { lockPortrait } from './core/platform/orientation';
import { VerbanixApp } from './presentation/app/verbanix_app';

/** Entry point: portrait only, then the app. */
export function main(): void {
  lockPortrait();
  registerRootComponent(VerbanixApp);
}
