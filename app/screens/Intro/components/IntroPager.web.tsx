// The browser: a horizontal scroller that snaps to whole pages. It reports a page once the scroll
// has come to rest on it, as the phone's pager does when a swipe or a setPage ends. The scroller
// runs left to right in both languages, so an offset is always a page's width times its index;
// each page keeps the document's own direction for its content.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { boxDirectionProps } from '../../../components/kit/boxDirection';
import { isLayoutRtl } from '../../../platform/layoutDirection';
import type { IntroPagerHandle, IntroPagerProps } from './IntroPager.types';

const SCROLLER_BOX = boxDirectionProps('ltr');
// How long the offset must stay still before the scroll counts as ended.
const REST_MS = 120;

export const IntroPager = forwardRef<IntroPagerHandle, IntroPagerProps>(function IntroPager(
  { children, onPageSelected, style, testID },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const reported = useRef(0);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pageBox = boxDirectionProps(isLayoutRtl() ? 'rtl' : 'ltr');

  useImperativeHandle(
    ref,
    () => ({ setPage: (index: number) => scroller.current?.scrollTo({ x: index * width, animated: true }) }),
    [width],
  );
  useEffect(() => () => clearTimeout(rest.current), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const x = Math.abs(event.nativeEvent.contentOffset.x);
      clearTimeout(rest.current);
      rest.current = setTimeout(() => {
        const position = Math.max(0, Math.min(children.length - 1, Math.round(x / width)));
        if (position === reported.current) return;
        reported.current = position;
        onPageSelected({ position });
      }, REST_MS);
    },
    [children.length, onPageSelected, width],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View {...SCROLLER_BOX} style={[SCROLLER_BOX.style, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID={testID ? `${testID}-scroller` : undefined}
      >
        {children.map((child, index) => (
          <View key={index} {...pageBox} style={[pageBox.style, { width: width || undefined, height: '100%' }]}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});
