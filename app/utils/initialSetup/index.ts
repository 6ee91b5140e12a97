// Start-up setup and the helpers that tie the app's language to the rest of the system.
export { initialSetup } from './initialSetup';
export { installDirectionTarget, type LayoutDirectionText } from './directionTarget';
export { changeCityName, findCityInTables } from './cityName';
export { loadCityTables, type CityTables, type CountryCity, type ProvinceCity } from './cityTables';
export { getDayName, shortWeekDaysName, weekDaysNameBasedOnMiladiOrder } from './dayNames';
export { getThemeColor } from './themeColor';
export { formatTimeDifference } from './timeDifference';
export { cancelDateNotification, dateNotificationTexts, showDateNotification } from './dateNotification';
