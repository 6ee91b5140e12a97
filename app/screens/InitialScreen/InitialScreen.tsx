// The first route: an empty white view while the stored language is applied.
import { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { RootStackParamList } from '../../navigation/routes';
import { useThemedStyles } from '../../theme';
import { getStyles } from './styles';
import { useInitialScreen } from './useInitialScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'InitialScreen'>;

export function InitialScreen({ navigation }: Props) {
  const styles = useThemedStyles(getStyles);
  useInitialScreen(navigation);
  return <View style={styles.container} testID="initial-screen" />;
}
