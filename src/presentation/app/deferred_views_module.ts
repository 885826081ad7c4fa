import { CategoriesTabView, ProfileTabView } from '../home/themed_tab_views';
import { readyModule } from './deferred_module';

/** A phone loads its whole bundle at once: the tab views are in from the first frame. */
export const deferredViews = readyModule({ CategoriesTabView, ProfileTabView });
