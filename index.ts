// Expo's runtime first: loading the package sets up, among the rest, how the browser fetches the
// later chunks of the bundle.
import 'expo';
import { registerApp } from './app/entry';

registerApp();
