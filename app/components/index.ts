// The component index: every shared component by name. It only re-exports; the components import
// one another by path, so the index never forms a cycle.
export { ActionButtons } from './ActionButtons';
export { Button } from './Button';
export { Header } from './Header';
export { ProgressDots } from './ProgressDots';
export { TagsName } from './TagsName';
export { Text } from './Text';
export { TextInput } from './TextInput';
export { LoadingComponent } from './LoadingComponent';

export { AddOrRenameDialog } from './dialogs/AddOrRenameDialog';
export { AlertDialog } from './dialogs/AlertDialog';
export { CustomLottieDialog } from './dialogs/CustomLottieDialog';
export { CustomListModal } from './dialogs/CustomListModal';
export { DeleteDialog } from './dialogs/DeleteDialog';
export { Dialog } from './dialogs/Dialog';
export { RadioButtonDialog } from './dialogs/RadioButtonDialog';
export { UpdateAppChangesModal } from './dialogs/UpdateAppChangesModal';
export { UpdateAppModal } from './dialogs/UpdateAppModal';

export { ColorModal } from './pickers/ColorModal';
export { DropDown } from './pickers/DropDown';
export { SortModal } from './pickers/SortModal';

export { AlarmDefaultSettings } from './settings/AlarmDefaultSettings';
export { AzanDefaultSettings } from './settings/AzanDefaultSettings';

export { CitiesModal } from './prayer/CitiesModal';
export { PrayerTimesRow } from './prayer/PrayerTimesRow';
export { LockScreenModal } from './lock/LockScreenModal';
export { Intro } from './intro/Intro';

export { SelectTimeModal } from './forms/SelectTimeModal';
export { SendEmailModal } from './forms/SendEmailModal';
export { UploadModal } from './forms/UploadModal';

export {
  CalendarView,
  DateConversionModal,
  FloatingActionButton,
  getHeaderPage,
  GoToDateModal,
  HomePageCalendarHeader,
  MonthPicture,
  ReportCalendarHeader,
  SimpleCalendarHeader,
} from './calendar';
export * from '../utils/calendar/constants';

export { DurationPickerModal } from './eventForm/DurationPickerModal';
export { EndDateReminder } from './eventForm/EndDateReminder';
export { EventAlertLayout } from './eventForm/EventAlertLayout';
export { EventCategoryLayout } from './eventForm/EventCategoryLayout';
export { EventColorLayout } from './eventForm/EventColorLayout';
export { EventDefaultSettings } from './eventForm/EventDefaultSettings';
export { EventEndDateLayout } from './eventForm/EventEndDateLayout';
export { EventLabelLayout } from './eventForm/EventLabelLayout';
export { EventPriorityLayout } from './eventForm/EventPriorityLayout';
export { EventStartDateLayout } from './eventForm/EventStartDateLayout';
export { EventTypeLayout } from './eventForm/EventTypeLayout';
export { TimePicker } from './eventForm/TimePicker';
export { ShowReminder } from './dateSheet/ShowReminder';
export { StartDateReminder } from './dateSheet/StartDateReminder';
export { CategoryHeader } from './tagPickers/CategoryHeader';
export { CategoryModal } from './tagPickers/CategoryModal';
export { LabelModal } from './tagPickers/LabelModal';

export { EventItem } from './rows/EventItem';
export { EventItemDetail } from './rows/EventItemDetail';
export { NoItem } from './rows/NoItem';
export { TaskItem } from './rows/TaskItem';
export { NoteItem } from './notes/NoteItem';
export { NoteChecklist } from './notes/NoteChecklist';
export { HtmlPreview } from './notes/HtmlPreview';
export { ChecklistPreviewRow } from './notes/ChecklistPreviewRow';
export { FontModal } from './notes/FontModal';
export { MenuModal } from './notes/MenuModal';
export { SpeechToTextModal } from './notes/SpeechToTextModal';
export { Toolbar } from './notes/Toolbar';

export type { ActionButtonsProps } from './ActionButtons';
export type { ButtonProps } from './Button';
export type { HeaderProps } from './Header';
export type { TextProps } from './Text';
export type { TextInputProps } from './TextInput';
export type { AddOrRenameDialogProps } from './dialogs/AddOrRenameDialog';
export type { AlertDialogProps } from './dialogs/AlertDialog';
export type { CustomLottieDialogProps } from './dialogs/CustomLottieDialog';
export type { UpdateAppChangesModalProps } from './dialogs/UpdateAppChangesModal';
export type { UpdateAppModalProps } from './dialogs/UpdateAppModal';
export type { CustomListModalProps, NamedOption } from './dialogs/CustomListModal';
export type { DeleteDialogProps } from './dialogs/DeleteDialog';
export type { DialogProps } from './dialogs/Dialog';
export type { RadioButtonDialogProps, ReminderOption } from './dialogs/RadioButtonDialog';
export type { ColorModalProps, ColorTable } from './pickers/ColorModal';
export type { DropDownProps } from './pickers/DropDown';
export type { DropDownItem } from './pickers/persianDigitForm';
export type { SortModalProps } from './pickers/SortModal';
export type { NoteSortOrder } from './pickers/sortOptions';
export type { SelectTimeModalProps } from './forms/SelectTimeModal';
export type { SendEmailModalProps } from './forms/SendEmailModal';
export type { UploadModalProps } from './forms/UploadModal';
export type { CitiesModalProps } from './prayer/CitiesModal';
export type { PrayerTimesRowProps } from './prayer/PrayerTimesRow';
export type {
  CalendarViewProps,
  FloatingActionButtonProps,
  GoToDateModalProps,
  HomePageCalendarHeaderProps,
  MonthPictureProps,
  ReportCalendarHeaderProps,
  ReportSearchRoute,
  SimpleCalendarHeaderProps,
} from './calendar';
export type { DurationPickerModalProps } from './eventForm/DurationPickerModal';
export type { EndDateReminderProps } from './eventForm/EndDateReminder';
export type { EventAlertLayoutProps } from './eventForm/EventAlertLayout';
export type { EventCategoryLayoutProps } from './eventForm/EventCategoryLayout';
export type { EventLabelLayoutProps } from './eventForm/EventLabelLayout';
export type { EventStartDateLayoutProps } from './eventForm/EventStartDateLayout';
export type { EventTypeLayoutProps } from './eventForm/EventTypeLayout';
export type { TimePickerProps } from './eventForm/TimePicker';
export type { ShowReminderProps } from './dateSheet/ShowReminder';
export type { StartDateReminderProps } from './dateSheet/StartDateReminder';
export type { CategoryHeaderProps } from './tagPickers/CategoryHeader';
export type { CategoryEntry, CategoryModalProps } from './tagPickers/CategoryModal';
export type { LabelModalProps } from './tagPickers/LabelModal';
export type { TagKind, TagRecord } from './tagPickers/tagServices';
export type { EventCardRecord, EventItemProps } from './rows/EventItem';
export type { AgendaRow, EventItemDetailProps } from './rows/EventItemDetail';
export type { NoItemProps } from './rows/NoItem';
export type { NoteCardData, NoteItemProps } from './notes/NoteItem';
export type { TaskItemProps, TaskRecord } from './rows/TaskItem';
