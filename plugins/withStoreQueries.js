// Config plugin: declares the links the app asks other apps to open. From Android 11 an app sees
// only the apps its manifest's <queries> names, so without these `canOpenURL` answers false for
// the store app ("bazaar"), the mail app ("mailto") and the chat app even when they are installed.
const { withAndroidManifest } = require('expo/config-plugins');

/** The schemes asked for by default: the store, mail and the support chat ("tg"). */
const DEFAULT_SCHEMES = ['bazaar', 'mailto', 'tg'];

function intentFor(scheme) {
  // Mail links are sent (SENDTO); the others are viewed.
  const action = scheme === 'mailto' ? 'android.intent.action.SENDTO' : 'android.intent.action.VIEW';
  return { action: [{ $: { 'android:name': action } }], data: [{ $: { 'android:scheme': scheme } }] };
}

const schemeOf = (intent) => intent?.data?.[0]?.$?.['android:scheme'];

/** Adds one query intent per scheme that the manifest does not ask for yet; changes it in place. */
function addLinkQueries(manifest, schemes = DEFAULT_SCHEMES) {
  const root = manifest.manifest;
  if (!root) throw new Error('Not an Android manifest');
  root.queries = root.queries ?? [];
  if (root.queries.length === 0) root.queries.push({});
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  const present = new Set(root.queries.flatMap((q) => (q.intent ?? []).map(schemeOf)));
  for (const scheme of schemes) {
    if (!present.has(scheme)) queries.intent.push(intentFor(scheme));
  }
  return manifest;
}

function withStoreQueries(config, props = {}) {
  return withAndroidManifest(config, (modConfig) => {
    addLinkQueries(modConfig.modResults, props.schemes ?? DEFAULT_SCHEMES);
    return modConfig;
  });
}

module.exports = withStoreQueries;
module.exports.addLinkQueries = addLinkQueries;
