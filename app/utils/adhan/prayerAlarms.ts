// Turns the stored adhan choices and the selected city into the rest of today's adhan alarms.
// Alarm ids are fixed per prayer ("1" fajr to "5" isha), so a second run on the same day re-arms
// the same instants under the same ids and changes nothing.
import { AlarmModule } from '../../platform/nativeModules';
import { getAzanData, getSelectedCityDetails } from '../settings';
import { dayInZone, prayerTimesFor, type DayPrayerTimes } from '../prayerTimes';

type AdhanPrayer = 'fajr' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';

/** The prayers in the stored order of `selectedTimes`; the place gives the alarm id. */
const ADHAN_PRAYERS: ReadonlyArray<{ prayer: AdhanPrayer; fa: string; en: string }> = [
  { prayer: 'fajr', fa: 'صبح', en: 'FAJR' },
  { prayer: 'dhuhr', fa: 'ظهر', en: 'DHUHR' },
  { prayer: 'asr', fa: 'عصر', en: 'ASR' },
  { prayer: 'maghrib', fa: 'مغرب', en: 'MAGHRIB' },
  { prayer: 'isha', fa: 'عشاء', en: 'ISHA' },
];

/** "اذان صبح" in Persian; "FAJR Adhan" for any other language value. */
export function adhanTitle(place: number, language: string): string {
  const names = ADHAN_PRAYERS[place - 1];
  return language === 'fa' ? `اذان ${names.fa}` : `${names.en} Adhan`;
}

/**
 * The city's calendar day now. The library computes the day that a date falls on in the phone's
 * zone, so a city many hours east or west of the phone would otherwise get yesterday's or
 * tomorrow's prayers, all past or none yet. A zone the clock library does not know keeps the
 * phone's day.
 */
function cityToday(now: Date, timeZone: string | undefined): Date {
  if (!timeZone) return now;
  try {
    return dayInZone(now, timeZone);
  } catch {
    return now;
  }
}

async function armTodaysAdhans(language: string): Promise<void> {
  const city = await getSelectedCityDetails();
  if (city === null) throw new Error('The selected city could not be read');
  const times: DayPrayerTimes = prayerTimesFor(cityToday(new Date(), city.timeZone), city.latitude, city.longitude);
  const { selectedTimes } = await getAzanData();
  // Read by place, not by key: the stored order of the record is its format.
  Object.values(selectedTimes).forEach((on, index) => {
    const place = index + 1;
    if (place > ADHAN_PRAYERS.length) return;
    if (!on) {
      AlarmModule.cancelAdhan(String(place));
      return;
    }
    const instant = times[ADHAN_PRAYERS[index].prayer].getTime();
    if (instant > Date.now()) AlarmModule.setAlarm(String(instant), String(place), adhanTitle(place, language));
  });
}

/** Never rejects: a failure stops the run where it happened and is logged. */
export async function calculateAndSetPrayerTimesAlarms(language: string): Promise<void> {
  try {
    await armTodaysAdhans(language);
  } catch (error) {
    console.error('Error during prayer times calculation and alarm setting:', error);
  }
}
