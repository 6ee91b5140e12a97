import { BUILT_IN_ADHAN_TRACK } from '../../settings/records';
import { azanTracks, trackKey } from '../catalogue';
import { configureContentServer, contentServerBase, DEFAULT_CONTENT_SERVER } from '../../contentServer';

describe('the adhan sound catalogue', () => {
  const tracks = azanTracks('https://sounds.example');

  test('18 rows in id order; row 1 is the built-in sound with the title the selection falls back to', () => {
    expect(tracks.map((track) => track.id)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    expect(tracks[0]).toEqual({
      id: 1,
      title: BUILT_IN_ADHAN_TRACK.title,
      size: '۰.۳ مگابایت',
      isLocal: true,
      path: 'azan.mp3',
    });
    expect(tracks.slice(1).every((track) => !track.isLocal && track.path === undefined)).toBe(true);
  });

  test('titles: "اذان", a blank and a name; rows 1 to 3 and 15 and 16 end in their Persian index', () => {
    const titles = tracks.map((track) => track.title);
    expect(new Set(titles).size).toBe(18);
    for (const title of titles) expect(title).toMatch(/^اذان [^\s()][^()]*?( \([۱-۹]\))?$/u);
    const indexed = titles.map((title, i) => [i + 1, title.match(/\(([۱-۹])\)$/)?.[1]]).filter(([, index]) => index);
    expect(indexed).toEqual([
      [1, '۱'],
      [2, '۲'],
      [3, '۳'],
      [15, '۱'],
      [16, '۲'],
    ]);
  });

  test('sizes in Persian digits with an ASCII point, then "مگابایت"', () => {
    expect(tracks.map((track) => track.size)).toEqual(
      [
        '0.3',
        '1.05',
        '1.2',
        '1',
        '1.07',
        '1.19',
        '3.82',
        '1.9',
        '0.839',
        '1.7',
        '1.07',
        '0.942',
        '1.48',
        '5.01',
        '1.42',
        '1.9',
        '0.186',
        '1.04',
      ].map((mb) => `${mb.replace(/[0-9]/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)])} مگابایت`),
    );
  });

  test('rows 2 to 18 download from the base, "/Azan/" and a distinct Latin file name ending in ".mp3"', () => {
    const urls = tracks.slice(1).map((track) => track.url!);
    const names = urls.map((url) => url.slice('https://sounds.example/Azan/'.length));
    expect(urls.every((url) => url.startsWith('https://sounds.example/Azan/'))).toBe(true);
    expect(names.every((name) => /^[a-z0-9-]+\.mp3$/.test(name))).toBe(true);
    expect(new Set(names).size).toBe(17);
  });

  test('the record key of row 7 is "track_7"', () => {
    expect(trackKey(7)).toBe('track_7');
  });
});

describe('the content server setting', () => {
  test.each<[string | undefined, string | null]>([
    ['https://cdn.example.org', 'https://cdn.example.org'],
    ['https://cdn.example.org/sounds/', 'https://cdn.example.org/sounds'],
    ['http://127.0.0.1:43123', 'http://127.0.0.1:43123'],
    ['http://localhost:8123/', 'http://localhost:8123'],
    ['http://cdn.example.org', null],
    ['ftp://cdn.example.org', null],
    ['https://user:secret@cdn.example.org', null],
    ['https://cdn.example.org/?next=1', null],
    ['not an address', null],
    ['', null],
    [undefined, null],
  ])('%s gives %s', (address, base) => {
    expect(contentServerBase(address)).toBe(base);
  });

  test('the default base is https', () => {
    expect(contentServerBase(DEFAULT_CONTENT_SERVER)).toBe(DEFAULT_CONTENT_SERVER);
  });

  test('the build setting decides the catalogue addresses', () => {
    const saved = process.env.EXPO_PUBLIC_CONTENT_SERVER;
    try {
      process.env.EXPO_PUBLIC_CONTENT_SERVER = 'http://127.0.0.1:9911';
      expect(azanTracks()[1].url).toBe('http://127.0.0.1:9911/Azan/moazenzadeh-2.mp3');
      process.env.EXPO_PUBLIC_CONTENT_SERVER = 'http://evil.example';
      expect(azanTracks()[1].url).toBe(`${DEFAULT_CONTENT_SERVER}/Azan/moazenzadeh-2.mp3`);
    } finally {
      process.env.EXPO_PUBLIC_CONTENT_SERVER = saved;
    }
  });

  test('an address set at run time wins over the build setting until it is cleared; an unfit one is refused', () => {
    const saved = process.env.EXPO_PUBLIC_CONTENT_SERVER;
    try {
      process.env.EXPO_PUBLIC_CONTENT_SERVER = 'https://cdn.example.org';
      expect(configureContentServer('http://127.0.0.1:5001/')).toBe(true);
      expect(azanTracks()[1].url).toBe('http://127.0.0.1:5001/Azan/moazenzadeh-2.mp3');
      expect(configureContentServer('http://evil.example')).toBe(false);
      expect(azanTracks()[1].url).toBe('http://127.0.0.1:5001/Azan/moazenzadeh-2.mp3');
      expect(configureContentServer(null)).toBe(true);
      expect(azanTracks()[1].url).toBe('https://cdn.example.org/Azan/moazenzadeh-2.mp3');
    } finally {
      configureContentServer(null);
      process.env.EXPO_PUBLIC_CONTENT_SERVER = saved;
    }
  });
});
