import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { usePageCloser } from '../kit/page_closer';
import { PaperTheme } from '../kit/paper_theme';
import { pushPageOver } from '../navigation/page_navigation';
import type { PageProps } from '../navigation/routes';
import { CategoryLevelsScreen } from './category_levels_screen';

/** The route of one category's levels: a level opens its puzzle over this page. */
export default function CategoryLevelsPage({ route }: PageProps<'Category'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const close = usePageCloser(navigation, route.key);
  const openLevel = useCallback(
    (puzzleId: string) => void pushPageOver(navigation, route.key, 'Gameplay', { puzzleId }),
    [navigation, route.key],
  );
  return (
    <PaperTheme>
      <CategoryLevelsScreen slug={route.params.slug} openLevel={openLevel} close={close} />
    </PaperTheme>
  );
}
