// The gesture kit's native module fakes, for both projects: the time grid's boxes and presses.
import 'react-native-gesture-handler/jestSetup';
