import { deferredModule } from './deferred_module';

/** The page stack, the widget toolkit and the toolkit's tabs, shared by whoever asks first. */
export const deferredViews = deferredModule(() => import('./deferred_views'));
