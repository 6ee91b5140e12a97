// Runs after the test framework is installed: reanimated's test set-up extends `expect` and makes
// animated values settle on Jest's timers.

// jsdom has no matchMedia, which reanimated's web build asks for the reduced-motion setting.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}

require('react-native-reanimated').setUpTests();
