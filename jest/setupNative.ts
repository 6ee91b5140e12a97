// Every test talks to the recording stand-in of the native modules, never to the platform's.
jest.mock('../app/platform/nativeModules', () => {
  const types = jest.requireActual('../app/platform/nativeModules/types');
  const { recordingModules } = jest.requireActual('../app/platform/nativeModules/recording');
  return { ...types, ...recordingModules };
});

// The libraries behind the phone's alarm and ringtone modules (app/platform/nativeModules/android):
// the notification kit's own Jest mock, and small fakes of the two expo modules that ship none.
jest.mock('react-native-notify-kit', () => require('react-native-notify-kit/jest-mock'));
type MockStatus = Record<string, unknown>;
type MockStatusListener = (status: MockStatus) => void;
jest.mock('expo-audio', () => {
  const players: Array<Record<string, unknown>> = [];
  return {
    __players: players,
    setAudioModeAsync: jest.fn(async () => undefined),
    createAudioPlayer: jest.fn((source: unknown) => {
      const listeners = new Set<MockStatusListener>();
      const player = {
        source,
        loop: false,
        volume: 1,
        playing: false,
        removed: false,
        /** Reports a status to the player's listeners, as the native player does. */
        emit: (status: MockStatus) => listeners.forEach((listener) => listener(status)),
        addListener: jest.fn((_event: string, listener: MockStatusListener) => {
          listeners.add(listener);
          return { remove: () => listeners.delete(listener) };
        }),
        play: jest.fn(() => void (player.playing = true)),
        pause: jest.fn(() => void (player.playing = false)),
        remove: jest.fn(() => void (player.removed = true)),
      };
      players.push(player);
      return player;
    }),
  };
});
jest.mock('expo-intent-launcher', () => ({
  ResultCode: { Success: -1, Canceled: 0 },
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));
// The ringtone picker reads a picked sound's file name through react-native-blob-util, which has
// no native module under Jest: by default no file can be read.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { stat: jest.fn(async () => Promise.reject(new Error('No such file'))) } },
}));
// expo-video has no native module under Jest: a player that tests drive by emitting its statuses,
// and a plain view.
type MockVideoListener = (payload: { status: string }) => void;
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const createVideoPlayer = (source: unknown) => {
    const listeners = new Set<MockVideoListener>();
    const player = {
      source,
      playing: false,
      emit: (status: string) => listeners.forEach((listener) => listener({ status })),
      addListener: jest.fn((_event: string, listener: MockVideoListener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      }),
      play: jest.fn(() => void (player.playing = true)),
      pause: jest.fn(() => void (player.playing = false)),
    };
    return player;
  };
  const React = jest.requireActual('react');
  return {
    createVideoPlayer,
    useVideoPlayer: (source: unknown) => React.useMemo(() => createVideoPlayer(source), [source]),
    VideoView: View,
  };
});

// The view pager has no native view under Jest: a plain view holds every page, setPage reports the
// page at once as the phone does when its slide ends, and a test swipes by firing "pageSelected".
jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  class PagerView extends React.Component<{ onPageSelected?: (event: unknown) => void }> {
    setPage(position: number) {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    setPageWithoutAnimation(position: number) {
      this.setPage(position);
    }
    render() {
      return React.createElement(View, this.props);
    }
  }
  return { __esModule: true, default: PagerView };
});
