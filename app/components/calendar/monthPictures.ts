// The pictures of the month pages, one per month number 0 to 11, named after the Jalali months. A
// page takes its month's number in the language's calendar, so English January shows Farvardin's.
import type { ImageSourcePropType } from 'react-native';

const MONTH_PICTURES: readonly ImageSourcePropType[] = Object.freeze([
  require('../../../assets/pics/farvardin.jpg'),
  require('../../../assets/pics/ordibehesht.jpg'),
  require('../../../assets/pics/khordad.jpg'),
  require('../../../assets/pics/tir.jpg'),
  require('../../../assets/pics/mordad.jpg'),
  require('../../../assets/pics/shahrivar.jpg'),
  require('../../../assets/pics/mehr.jpg'),
  require('../../../assets/pics/aban.jpg'),
  require('../../../assets/pics/azar.jpg'),
  require('../../../assets/pics/dey.jpg'),
  require('../../../assets/pics/bahman.jpg'),
  require('../../../assets/pics/esfand.jpg'),
]);

/** The picture of a month number, or undefined for any other number. */
export function getHeaderPage(monthNumber: number): ImageSourcePropType | undefined {
  return Number.isInteger(monthNumber) ? MONTH_PICTURES[monthNumber] : undefined;
}
