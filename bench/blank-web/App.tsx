// The yardstick of the first-text benchmark: a blank Expo web app that draws one Text.
import { Text } from 'react-native';

export default function App() {
  return <Text>Blank</Text>;
}
