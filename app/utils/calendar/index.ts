// The month calendar's pure side: its constants and name tables, its pages and grids, and the
// texts of its headers and of the go-to-date dialog.
export * from './constants';
export * from './monthPages';
export * from './monthGrid';
export * from './headerTexts';
export * from './goToDate';
export * from './eventBars';
export { calendarOf, isValidDate } from './calendarOf';
export * from './filterMark';
