// The intro's movement: the current page follows the pager alone, whether a button or a swipe
// moved it; the check mark on the last page stores that the intro was seen and leaves it.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import type { RootStackParamList } from '../../navigation/routes';
import { setStatusBarColor } from '../../platform/statusBar';
import { PlainColors, useTheme } from '../../theme';
import { storeIntroVisited } from '../../utils/settings';
import type { IntroPagerHandle, PageSelectedEvent } from './components/IntroPager.types';
import { INTRO_PAGES, LAST_PAGE } from './introPages';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'IntroScreen'>;

export function useIntro(navigation: Navigation, context: string) {
  const { colors } = useTheme();
  const pager = useRef<IntroPagerHandle>(null);
  const [index, setIndex] = useState(0);
  const [backgroundColor, setBackgroundColor] = useState(INTRO_PAGES[0].color);
  // The check mark leaves once, however often it is pressed while the store is written.
  const leaving = useRef(false);

  useFocusEffect(
    useCallback(() => {
      setStatusBarColor(colors.primary, true);
    }, [colors.primary]),
  );

  // The page a button sent the pager to, until the pager reports it: a tap that comes while the
  // pager is still on its way counts from there, so every tap moves one page.
  const heading = useRef<number | null>(null);
  const moveTo = (page: number) => {
    heading.current = page;
    pager.current?.setPage(page);
  };

  const goNext = async () => {
    const from = heading.current ?? index;
    if (from < LAST_PAGE) {
      moveTo(from + 1);
      return;
    }
    // On the way to the last page the arrow still shows: a tap then has no page left to move to.
    if (index < LAST_PAGE) return;
    if (leaving.current) return;
    leaving.current = true;
    // Its answer is not looked at: a failed write only means the next start shows the intro again.
    await storeIntroVisited('true');
    // Neither road asks the lock: at first start the tabs follow the intro directly.
    if (context === 'profile') navigation.goBack();
    else navigation.replace('BottomTabNavigator', undefined);
  };

  const goPrev = () => {
    const from = heading.current ?? index;
    if (from > 0) moveTo(from - 1);
  };

  const handlePageSelected = useCallback(({ position }: PageSelectedEvent) => {
    // The page the pager came to rest on; a swipe, too, ends any move of the buttons.
    heading.current = null;
    setIndex(position);
    setBackgroundColor(INTRO_PAGES[position]?.color ?? PlainColors.white);
    setStatusBarColor(PlainColors.white, true);
  }, []);

  return { pager, index, backgroundColor, goNext, goPrev, handlePageSelected };
}
