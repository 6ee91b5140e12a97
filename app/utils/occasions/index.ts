export type { Occasion } from './types';
export { solarOccasions } from './solarOccasions';
export { lunarOccasions } from './lunarOccasions';
export { getDayOccasions, getEventsTitles, isHoliday } from './occasionQueries';
