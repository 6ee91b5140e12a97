// The city tables' data, loaded on first use through loadCityTables (cityTables.ts).
import iranCitiesEn from '../cities/IranCitiesEn.json';
import iranCitiesFa from '../cities/IranCitiesFa.json';
import worldCitiesEn from '../cities/WorldCitiesEn.json';
import worldCitiesFa from '../cities/WorldCitiesFa.json';
import type { CityTables } from './cityTableTypes';

/**
 * The annotations have the compiler check the JSON shapes; nothing checks them at run time.
 */
export const IranCitiesFa: CityTables['provinces'] = iranCitiesFa;
export const IranCitiesEn: CityTables['provinces'] = iranCitiesEn;
export const WorldCitiesFa: CityTables['countries'] = worldCitiesFa;
export const WorldCitiesEn: CityTables['countries'] = worldCitiesEn;

/**
 * Both pairs need identical coordinates for a place, since `findCityInTables` matches them
 * exactly; a place that differs keeps its old name.
 */
export const PERSIAN: CityTables = { provinces: IranCitiesFa, countries: WorldCitiesFa };
export const ENGLISH: CityTables = { provinces: IranCitiesEn, countries: WorldCitiesEn };
