/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import { prayerTimesFor } from '../../../utils/prayerTimes';
import { AdhanWidget, timeInZone } from '../AdhanWidget';
import { NoteWidget } from '../NoteWidget';
import { linksOf, textsOf, treeOf } from '../../__tests__/treeHelpers';

const TEHRAN = { lat: 35.6892, lon: 51.389, city: 'تهران', timeZone: 'Asia/Tehran' };
// 23:30 on 24 March 2025 in Tehran
const NOW = new Date(2025, 2, 24, 23, 30).getTime();

describe('the adhan widget', () => {
  test('Persian: fajr stands at the right, in Persian digits, and the header names Tehran`s day', () => {
    const tree = treeOf(<AdhanWidget language="fa" {...TEHRAN} now={NOW} />);
    const texts = textsOf(tree);
    expect(texts.slice(-2)).toEqual(['صبح', expect.stringMatching(/^[۰-۹]{2}:[۰-۹]{2}$/)]);
    expect(texts[2]).toBe('عشاء');
    expect(texts[1]).toBe('دوشنبه ,۴ فروردین');
  });

  test('a city in another zone: times in its zone, English date of the phone', () => {
    const tree = treeOf(
      <AdhanWidget language="en" lat={51.5} lon={-0.12} city="London" timeZone="Europe/London" now={NOW} />,
    );
    const texts = textsOf(tree);
    const fajr = timeInZone(prayerTimesFor(new Date(NOW), 51.5, -0.12).fajr, 'Europe/London');
    expect(texts.slice(2, 4)).toEqual(['Fajr', fajr]);
    expect(texts[1]).toBe('March 24, Monday');
  });

  test('without city details nothing is drawn', () => {
    expect(AdhanWidget({ language: 'fa' })).toBeNull();
  });
});

test('the note widget: English texts in both languages and the link to note management', () => {
  const tree = treeOf(<NoteWidget />);
  expect(textsOf(tree)).toEqual(['Add Note', 'Select a note to add to the widget']);
  expect(linksOf(tree)).toEqual(['lumivane://noteManagement']);
});
