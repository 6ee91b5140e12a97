// The month calendar, its headers and add button, and the jump-to-date dialog, with the calendar's
// constants and name tables beside them.
export { CalendarView, type CalendarViewProps } from './CalendarView';
export { CalendarWeekdays, type CalendarWeekdaysProps } from './CalendarWeekdays';
export { CalendarSwiper, type CalendarSwiperProps } from './CalendarSwiper';
export { CalendarBody, type CalendarBodyProps } from './CalendarBody';
export { Week, type WeekProps } from './Week';
export { Day, type DayProps } from './Day';
export { FullDay, type FullDayProps } from './FullDay';
export { EventDay, type EventDayProps } from './EventDay';
export { HomePageCalendarHeader, type HomePageCalendarHeaderProps } from './HomePageCalendarHeader';
export { SimpleCalendarHeader, type SimpleCalendarHeaderProps } from './SimpleCalendarHeader';
export { ReportCalendarHeader, type ReportCalendarHeaderProps, type ReportSearchRoute } from './ReportCalendarHeader';
export { FloatingActionButton, type FloatingActionButtonProps } from './FloatingActionButton';
export { DateConversionModal, type DateConversionModalProps } from './DateConversionModal';
export { GoToDateModal, type GoToDateModalProps } from './GoToDateModal';
export { MonthPicture, type MonthPictureProps } from './MonthPicture';
export { getHeaderPage } from './monthPictures';
export * from '../../utils/calendar/constants';
