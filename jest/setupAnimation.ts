// Runs after the test framework is installed: reanimated's test set-up extends `expect` and makes
// animated values settle on Jest's timers.
import { setUpTests } from 'react-native-reanimated';

setUpTests();
