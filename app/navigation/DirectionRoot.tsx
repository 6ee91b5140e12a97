// In the browser the layout direction is the page's: React Native for Web turns start and end
// styles into left and right from the direction of the view tree, so the root carries it too. The
// page's language is on the document (platform/layoutDirection.web.ts); a `lang` here would have
// React Native for Web work the direction out of it again, loading the browser's locale data at
// start.
import { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../store/hooks';

export function DirectionRoot({ children }: { children: ReactNode }) {
  const language = useAppSelector((state) => state.language.value);
  if (Platform.OS !== 'web') return <>{children}</>;
  const webProps = { dir: language === 'en' ? 'ltr' : 'rtl' } as object;
  return (
    <View style={styles.fill} {...webProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
