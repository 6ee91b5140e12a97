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

  const goNext = async () => {
    if (index < LAST_PAGE) {
      pager.current?.setPage(index + 1);
      return;
    }
    if (leaving.current) return;
    leaving.current = true;
    // Its answer is not looked at: a failed write only means the next start shows the intro again.
    await storeIntroVisited('true');
    // Neither road asks the lock: at first start the tabs follow the intro directly.
    if (context === 'profile') navigation.goBack();
    else navigation.replace('BottomTabNavigator', undefined);
  };

  const goPrev = () => {
    if (index > 0) pager.current?.setPage(index - 1);
  };

  const handlePageSelected = useCallback(({ position }: PageSelectedEvent) => {
    setIndex(position);
    setBackgroundColor(INTRO_PAGES[position]?.color ?? PlainColors.white);
    setStatusBarColor(PlainColors.white, true);
  }, []);

  return { pager, index, backgroundColor, goNext, goPrev, handlePageSelected };
}
