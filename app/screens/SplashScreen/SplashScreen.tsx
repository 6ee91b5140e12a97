// The logo for 2000 ms, then the intro pages, the unlock screen or the tabs.
import { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Image, Platform, StatusBar, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ProgressDots, Text } from '../../components';
import { RootStackParamList } from '../../navigation/routes';
import { useTheme } from '../../theme';
import { decideSplashTarget } from './nextRoute';
import { getStyles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'SplashScreen'>;

const SPLASH_DURATION_MS = 2000;

export function SplashScreen({ navigation }: Props) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = useMemo(() => getStyles(colors), [colors]);
  const slide = useRef(new Animated.Value(-600)).current;

  useEffect(() => {
    const timer = setTimeout(() => {
      if (Platform.OS !== 'android') return;
      StatusBar.setBackgroundColor(colors.primary);
      StatusBar.setBarStyle('light-content');
    }, 0);
    return () => clearTimeout(timer);
  }, [colors.primary]);

  useEffect(() => {
    Animated.timing(slide, { toValue: 1, duration: 1000, useNativeDriver: Platform.OS !== 'web' }).start();
    let alive = true;
    const timer = setTimeout(() => {
      decideSplashTarget()
        .then((target) => alive && navigation.replace(target, undefined))
        .catch((error) => console.error('Error preparing app:', error));
    }, SPLASH_DURATION_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [navigation, slide]);

  return (
    <View style={styles.container} testID="splash-screen">
      <View style={styles.logoArea}>
        <Animated.View style={{ transform: [{ translateY: slide }] }}>
          <Image source={require('../../../assets/pics/lumivane.png')} style={styles.logo} resizeMode="contain" />
        </Animated.View>
      </View>
      <View style={styles.texts}>
        <Text bold style={styles.title1}>
          {t('SplashScreen.title1')}
        </Text>
        <Text style={styles.title2}>{t('SplashScreen.title2')}</Text>
      </View>
      <View style={styles.dots}>
        <ProgressDots size={90} />
      </View>
    </View>
  );
}
