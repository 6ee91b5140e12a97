// Speech recognition and the network probe: expo-speech-recognition (on the web it drives the
// browser's SpeechRecognition) and NetInfo. Both modules load at the first use, so screens that
// never dictate never load them.
import type { SpeechHandlers, SpeechLayer } from './types';

export type { SpeechHandlers, SpeechLayer } from './types';

// The calls used here, alike on Android and the web (the web build's typings name the class, not
// the instance the module exports).
type Recognizer = Pick<
  import('expo-speech-recognition/build/ExpoSpeechRecognitionModule.types').ExpoSpeechRecognitionModuleType,
  'addListener' | 'start' | 'abort' | 'requestPermissionsAsync'
>;

function recognizer(): Recognizer {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('expo-speech-recognition') as { ExpoSpeechRecognitionModule: Recognizer })
    .ExpoSpeechRecognitionModule;
}

export const speechLayer: SpeechLayer = {
  async isConnected() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const NetInfo = (require('@react-native-community/netinfo') as typeof import('@react-native-community/netinfo'))
      .default;
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  },
  async requestPermission() {
    const answer = await recognizer().requestPermissionsAsync();
    return answer.granted;
  },
  async start(locale) {
    recognizer().start({ lang: locale, interimResults: false, continuous: false });
  },
  listen(handlers: SpeechHandlers) {
    const module = recognizer();
    const subscriptions = [
      module.addListener('result', (event) => handlers.onResult(event.results.map((result) => result.transcript))),
      module.addListener('error', (event) => handlers.onError(event)),
      module.addListener('speechend', () => handlers.onSpeechEnd()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
  destroy() {
    recognizer().abort();
  },
};
