// Colours of the month calendar and its headers that no theme changes: day numbers and icons in
// black, holidays in red, the grid lines of the Monthly view, the event bars' text.
export const CalendarColors = Object.freeze({
  background: '#FFFFFF',
  dayText: '#000000',
  holidayText: '#FF0000',
  inactiveText: '#D3D3D3',
  icon: '#000000',
  disabledIcon: '#D3D3D3',
  activeFilterIcon: '#FFFFFF',
  gridLine: 'rgba(220,220,220,0.8)',
  fullDayLine: 'rgba(255,255,255,0.3)',
  barText: '#FFFFFF',
  addButton: '#03A9F4',
  addIcon: '#FFFFFF',
  shadow: '#000000',
});
