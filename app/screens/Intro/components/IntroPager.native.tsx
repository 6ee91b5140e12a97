// Android: the platform's own view pager, which swipes a page at a time.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { IntroPagerHandle, IntroPagerProps } from './IntroPager.types';

/**
 * Adapts the native pager to the handle and event shape the screen uses: setPage is passed
 * through, and the native event is reduced to its position. Each child sits in a View of its own
 * with collapsable off, since Android could otherwise flatten the wrapper away and the pager would
 * lose a page.
 */
export const IntroPager = forwardRef<IntroPagerHandle, IntroPagerProps>(function IntroPager(
  { children, onPageSelected, style, testID },
  ref,
) {
  const pager = useRef<PagerView>(null);
  // The ref is read at call time, so the handle can be built once, and a call made while no pager
  // is mounted does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={style}
      initialPage={0}
      onPageSelected={(event) => onPageSelected({ position: event.nativeEvent.position })}
    >
      {children.map((child, index) => (
        <View key={index} collapsable={false}>
          {child}
        </View>
      ))}
    </PagerView>
  );
});
