// The Events tab: five top tabs over one selected date. A tab's view is built when it is first
// shown and lives as long as the Events tab; tabs change by a tap only, without animation.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { LocaleDirContext, useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { I18nManager, StatusBar } from 'react-native';

import type { CurrentMomentHolder } from '../../navigation/currentMoment';
import { useAppSelector } from '../../store';
import { getFontFamily, PlainColors, useTheme } from '../../theme';
import { getLanguageOrDefault } from '../../utils/currentLanguage';
import { MonthlyCalendar } from '../MonthlyCalendar/MonthlyCalendar';
import { TimelineView } from '../TimelineView/TimelineView';
import { WeeklyAgenda } from '../WeeklyAgenda/WeeklyAgenda';
import { topTabFontSize, topTabName, topTabs, type TopTabKey } from './topTabs';

export type TopTabNavigatorProps = { appCurrentMomentRef?: CurrentMomentHolder };

const TopTab = createMaterialTopTabNavigator();

/** One component per tab, made once per selected-date holder. */
function tabViews(holder: CurrentMomentHolder): Record<TopTabKey, React.ComponentType> {
  const dayRange = (days: 1 | 3 | undefined) =>
    function DayRangeTab() {
      return <WeeklyAgenda appCurrentMomentRef={holder} numberOfDays={days} />;
    };
  return {
    list: function ListTab() {
      return <TimelineView currentMomentRef={holder} />;
    },
    monthly: function MonthlyTab() {
      return <MonthlyCalendar appCurrentMomentRef={holder} />;
    },
    oneDay: dayRange(1),
    threeDays: dayRange(3),
    weekly: dayRange(undefined),
  };
}

export function TopTabNavigator({ appCurrentMomentRef }: TopTabNavigatorProps) {
  const language = useAppSelector((state) => state.language.value) || getLanguageOrDefault();
  const dir = useAppSelector((state) => state.language.dir);
  const { colors } = useTheme();
  const holder = useMemo(() => appCurrentMomentRef ?? { current: new Date() }, [appCurrentMomentRef]);
  const views = useMemo(() => tabViews(holder), [holder]);

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBackgroundColor?.(colors.primaryLight, true);
      StatusBar.setBarStyle?.('dark-content', true);
    }, [colors.primaryLight]),
  );

  // The tab view places its pages and indicator by the navigation's direction, which the browser's
  // stand-in of the phone's layout direction always reports as left to right.
  const direction = dir === 'rtl' || dir === 'ltr' ? dir : I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
  return (
    <LocaleDirContext.Provider value={direction}>
      <TopTab.Navigator
        initialRouteName={topTabName('list', language)}
        screenOptions={{
          lazy: true,
          swipeEnabled: false,
          animationEnabled: false,
          tabBarStyle: { backgroundColor: colors.primaryLight },
          tabBarIndicatorStyle: { height: 3, backgroundColor: colors.primary },
          tabBarPressColor: PlainColors.transparent,
          tabBarActiveTintColor: PlainColors.black,
          tabBarInactiveTintColor: PlainColors.black,
          tabBarLabelStyle: {
            fontFamily: getFontFamily(language),
            fontSize: topTabFontSize(language),
            textTransform: 'none',
          },
        }}
      >
        {topTabs.map((tab) => (
          <TopTab.Screen
            key={tab.key}
            name={topTabName(tab.key, language)}
            component={views[tab.key]}
            options={{ tabBarButtonTestID: `top-tab-${tab.key}` }}
          />
        ))}
      </TopTab.Navigator>
    </LocaleDirContext.Provider>
  );
}
