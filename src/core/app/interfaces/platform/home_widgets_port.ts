/** One launcher widget to redraw: its receiver (relative to the app's package) and its kind name. */
export interface HomeWidgetTarget {
  /** "widgets.calendar.CalendarHomeWidgetReceiver" and the like. */
  readonly qualifiedAndroidName: string;
  /** "CalendarHomeWidget" and the like, for platforms that address widgets by kind. */
  readonly name: string;
}

/** A unique periodic background task. */
export interface PeriodicTask {
  readonly uniqueName: string;
  readonly taskName: string;
  readonly frequencySeconds: number;
}

/** Runs one background task; its boolean is the task's result. */
export type BackgroundTaskHandler = (taskName: string) => Promise<boolean>;

/** The Android home-screen widgets and the periodic task that keeps them fresh. */
export interface HomeWidgetsPort {
  /** Removes the data of every widget and asks them to redraw. */
  clearAll(): Promise<void>;
  /** The shared data group the native widget side reads. */
  setAppGroupId(groupId: string): Promise<boolean | undefined>;
  /** Saves `data` (a JSON text) under the widget data id ("calendar", "pregnancy"). */
  saveWidgetData(id: string, data: string): Promise<boolean | undefined>;
  /** Asks a widget's receiver to redraw. */
  updateWidget(target: HomeWidgetTarget): Promise<boolean | undefined>;
  /** Whether the launcher takes pin requests; may give no answer. */
  isRequestPinWidgetSupported(): Promise<boolean | undefined>;
  /** Asks the launcher to pin the widget of a full receiver class name. */
  requestPinWidget(qualifiedAndroidName: string): Promise<void>;
  /** Installs the handler the scheduler runs in the background. */
  initializeTasks(handler: BackgroundTaskHandler): Promise<void>;
  /** Registers a unique periodic task; registering the same name again keeps one task. */
  registerPeriodicTask(task: PeriodicTask): Promise<void>;
}
