import { deferredModule } from './deferred_module';

/** The page stack, Paper and the Paper tabs, fetched once after the first frame (see verbanix_app.web.tsx). */
export const deferredViews = deferredModule(() => import('./deferred_views'));
