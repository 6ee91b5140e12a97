// The logo for 2000 ms, then the intro pages, the unlock screen or the tabs.
import { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Animated, Image, Platform, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ProgressDots } from '../../components/ProgressDots';
import { Text } from '../../components/Text';
import { RootStackParamList } from '../../navigation/routes';
import { useThemedStyles } from '../../theme';
import { getStyles } from './styles';
import { useSplashScreen } from './useSplashScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'SplashScreen'>;

export function SplashScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  // The logo starts 600 units above its place and ends 1 unit below it. The ref keeps one animated
  // value across renders, so a redraw does not send the logo back to the top.
  const slide = useRef(new Animated.Value(-600)).current;
  // Leaving the screen is timed in this hook alone and does not wait for the animation below.
  useSplashScreen(navigation);

  useEffect(() => {
    // The slide takes 1000 ms of the 2000 ms that the splash lasts, so the logo rests for about a
    // second before the next screen. The native driver is left off on web, where there is no
    // native side to run it.
    Animated.timing(slide, { toValue: 1, duration: 1000, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [slide]);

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
