// The config plugin that lets Android 11 and later see the store, mail and chat apps.
const { addLinkQueries } = require('../../plugins/withStoreQueries');

type Intent = { action: { $: Record<string, string> }[]; data: { $: Record<string, string> }[] };
type Manifest = { manifest: { $: object; queries?: { intent?: Intent[]; package?: object[] }[] } };

/**
 * Flattens all query blocks into [action, scheme] pairs, reading the first action and first data
 * of each intent. A manifest without queries, or a block without intents, adds no pairs.
 */
const pairs = (manifest: Manifest) =>
  (manifest.manifest.queries ?? []).flatMap((q) =>
    (q.intent ?? []).map((i) => [i.action[0].$['android:name'], i.data[0].$['android:scheme']]),
  );

test('a manifest without queries gets one intent per scheme, mail as SENDTO', () => {
  const manifest: Manifest = { manifest: { $: {} } };
  addLinkQueries(manifest);
  expect(pairs(manifest)).toEqual([
    ['android.intent.action.VIEW', 'bazaar'],
    ['android.intent.action.SENDTO', 'mailto'],
    ['android.intent.action.VIEW', 'tg'],
  ]);
});

test('queries already there are kept, and running twice adds nothing', () => {
  // An https link is none of the schemes the plugin adds, so it must survive beside them.
  const existing = {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': 'https' } }],
  };
  const manifest: Manifest = {
    manifest: { $: {}, queries: [{ package: [{ $: { 'android:name': 'x.y' } }], intent: [existing] }] },
  };
  addLinkQueries(manifest);
  // The second run has to recognise the intents of the first; otherwise the list below would hold
  // seven schemes instead of four.
  addLinkQueries(manifest);
  expect(pairs(manifest).map(([, scheme]) => scheme)).toEqual(['https', 'bazaar', 'mailto', 'tg']);
  // The package entry shares its block with the existing intent, so replacing that block would
  // lose it.
  expect(manifest.manifest.queries?.[0].package).toHaveLength(1);
});

test('what is not a manifest is refused', () => {
  // An object without the manifest key throws instead of being given one.
  expect(() => addLinkQueries({})).toThrow();
});
