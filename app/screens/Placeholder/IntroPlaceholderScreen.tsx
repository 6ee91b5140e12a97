// Stands in for the intro pages until they are built. A first start must still reach the app, so
// it offers one button into the tabs. It stores nothing: the intro stays unseen, and the next start
// shows it again.
import { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Button } from '../../components';
import type { RootStackParamList } from '../../navigation/routes';
import { PlaceholderFrame } from './PlaceholderScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'IntroScreen'>;

export function IntroPlaceholderScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // At first start the intro is the stack's only route and the tabs take its place, as after every
  // start-up step; opened above the tabs (from the Other tab), it closes back onto them.
  const onDone = () => (navigation.canGoBack() ? navigation.goBack() : navigation.replace('BottomTabNavigator', undefined));
  return (
    <PlaceholderFrame name="IntroScreen" params={route?.params}>
      <Button testID="intro-done" onPress={onDone}>
        {t('Dialogs.Done')}
      </Button>
    </PlaceholderFrame>
  );
}
