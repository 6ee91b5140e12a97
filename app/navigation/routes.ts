// The routes of the app's stack, in the order they are declared, with the parameters that the
// app's own callers and links pass to each, and the tabs of the tab shell.
import type { TaskPairs } from '../database/events/taskPairs';
import type { EventEditRecord, TaskCategory } from '../database/events/types';
import type { CategoryRecord, CheckedEventRecord } from '../database/types';

/** An event as the editor takes it: a stored event read for editing, or the checked fields of a link. */
export type EventEditData = EventEditRecord | Record<string, unknown>;

/** The preset of an editor opened from a day or a category list. */
interface EditorPresets {
  /** The day to preset. */
  currentMomentRef?: Date;
  /** The category to preset. */
  Category?: CategoryRecord;
}

/** One clause of the query that a list of notes or events shows. */
export interface ShowNotesClause {
  field: string;
  value: unknown;
}

/** Parameters that links give are texts; those the app's screens pass keep their types. */
export type RootStackParamList = {
  /** The day link's offset; the tab shell reads the launch link instead. */
  BottomTabNavigator: { dayFromWidget?: string } | undefined;
  /** No parameters for a new event. */
  NewEvent: ({ EventEditData?: EventEditData } & EditorPresets) | undefined;
  /** The note to edit (the `Note` fields, `_id` as text). */
  NewNote: ({ NoteEditData?: Record<string, unknown> } & EditorPresets) | undefined;
  /** From the query of the link that the native side opens it with. */
  AlarmScreen: { alarmId?: string; title?: string; nextDate?: string } | undefined;
  AdhanScreen: { alarmId?: string; title?: string } | undefined;
  Compass: undefined;
  EventManagement: undefined;
  SecurityLock: undefined;
  NoteManagement: undefined;
  /** True from the Notes tab; absent counts as false. */
  NoteSearch: { isFromReport?: boolean } | undefined;
  SplashScreen: undefined;
  InitialScreen: undefined;
  PreventAppKillInstructions: undefined;
  /** True from the Events tab, false from the event management list; absent counts as false. */
  EventSearch: { isFromReport?: boolean } | undefined;
  MigrateSqliteToRealm: undefined;
  /** The widget's id as text; absent counts as 0. */
  EventWidgetSettings: { widgetId?: string } | undefined;
  /** True from Home's prayer-times row: open scrolled to the end. */
  SettingsScreen: { scrollToBottom?: boolean } | undefined;
  Azan: undefined;
  /** `answer` "dynamic" stands for the per-phone instructions. */
  Answer: { question: string; answer: string };
  CloudSync: undefined;
  Backup: undefined;
  Guide: undefined;
  EventTemplate: undefined;
  Categories: undefined;
  Labels: undefined;
  ShowNotes: { query: ShowNotesClause[]; title: string; type: 'Event' | 'Note' };
  /** "profile" when opened from the Other tab; none at first start. */
  IntroScreen: { context?: 'profile' } | undefined;
  ContactUs: undefined;
  ChartGuide: undefined;
  /** The event's id and the occurrence's start in ms, both as text. */
  EventPreview: { EventId?: string; occurrence?: string } | undefined;
  TutorialsScreen: undefined;
  TasksListScreen: {
    listType: 'Completed' | 'Uncompleted' | 'Pending';
    selectedCategory: TaskCategory;
    /** Done marks for "Completed"; (event, time) pairs from the Chart for the other two. */
    tasksListArray: TaskPairs | readonly (EventEditRecord | CheckedEventRecord | Record<string, unknown>)[];
  };
  /** The browser build's stand-in home screen (see webOnlyRoutes); no stack route on the phone. */
  Widgets: undefined;
};

export const stackRoutes = [
  'BottomTabNavigator',
  'NewEvent',
  'NewNote',
  'AlarmScreen',
  'AdhanScreen',
  'Compass',
  'EventManagement',
  'SecurityLock',
  'NoteManagement',
  'NoteSearch',
  'SplashScreen',
  'InitialScreen',
  'PreventAppKillInstructions',
  'EventSearch',
  'MigrateSqliteToRealm',
  'EventWidgetSettings',
  'SettingsScreen',
  'Azan',
  'Answer',
  'CloudSync',
  'Backup',
  'Guide',
  'EventTemplate',
  'Categories',
  'Labels',
  'ShowNotes',
  'IntroScreen',
  'ContactUs',
  'ChartGuide',
  'EventPreview',
  'TutorialsScreen',
  'TasksListScreen',
] as const satisfies readonly (keyof RootStackParamList)[];

export type StackRouteName = (typeof stackRoutes)[number];

export const tabRoutes = ['Home', 'EventReport', 'NoteReport', 'Chart', 'Profile'] as const;
export type TabRouteName = (typeof tabRoutes)[number];

/** The tabs take no route parameters: the tab shell hands the current date as a property. */
export type TabParamList = { [K in TabRouteName]: undefined };

export const tabIcons: Record<TabRouteName, { focused: string; unfocused: string }> = {
  Home: { focused: 'home', unfocused: 'home-outline' },
  EventReport: { focused: 'alarm', unfocused: 'alarm-outline' },
  NoteReport: { focused: 'document-text', unfocused: 'document-text-outline' },
  Chart: { focused: 'bar-chart', unfocused: 'bar-chart-outline' },
  Profile: { focused: 'ellipsis-horizontal-sharp', unfocused: 'ellipsis-horizontal-outline' },
};

/**
 * Screens that show before an unlock: the full-screen adhan and the start-up screens. The event
 * alarm's screen names an event, so it shows only while that event's alarm rings (see LockCover).
 */
export const routesOpenWhileLocked: ReadonlySet<string> = new Set([
  'AdhanScreen',
  'InitialScreen',
  'SplashScreen',
  'SecurityLock',
]);

/** The screen that shows before an unlock only while the alarm its link names rings. */
export const ALARM_ROUTE = 'AlarmScreen';
