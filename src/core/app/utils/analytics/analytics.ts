/*
 * Turns product moments into event names, with parameters where there are any, and hands them to
 * the inherited `log`, which makes the parameters fit to send, sends the event and then marks its
 * name in the settings store. A name is either fixed or built at the call from an argument or from
 * the current route, and that finished name is also the store key. Events sent with
 * `ignoreDuplicate: false` are held back once their key exists; the others go out at each call.
 * The question and reward events look for a login token first and stop there if one is found.
 */
import { BoxHelper } from "../helper/box_helpers";
import { AnalyticsCore } from "./analytics_core";

/**
 * Counted in graphemes, not in UTF-16 units, so a cut title can have a `length` well above 100.
 */
const titleLength = 100;
// Made on first use: building a segmenter loads the break data, which start-up has no need of.
let graphemeSegmenter: Intl.Segmenter | undefined;
/**
 * `??=` builds the segmenter only while the variable is still undefined, so later calls share one
 * instance. Sharing is harmless because each `segment(title)` call returns its own iterable and
 * the segmenter holds no position between titles. The `undefined` locale means the runtime's
 * default one.
 */
const graphemes = (): Intl.Segmenter =>
  (graphemeSegmenter ??= new Intl.Segmenter(undefined, { granularity: "grapheme" }));

/**
 * The app's analytics events, one method per product event, on the sending road of
 * `AnalyticsCore`. Every method is fire-and-forget: its promise never rejects.
 */
export class Analytics extends AnalyticsCore {
  // Events without parameters.

  /** The kit pages' events: opening a kit page, reading a kit guide, what she does on the analysis. */
  static readonly logTestKitEvent = (
    name:
      | "LhKitImageProcessing"
      | "BabyCheckKitImageProcessing"
      | "ReadBabyCheckGuideline"
      | "LhTestInterpretation"
      | "BabyCheckTestInterpretation"
      | "LhStripColorProcessing"
      | "BabyCheckStripColorProcessing"
      | "LhAnalysisStart"
      | "ReadBabyCheckAnalysisStart"
      | "StayedOnLhAnalysisMoreThan15Seconds"
      | "StayedOnBabyCheckAnalysisMoreThan15Seconds"
      | "LhArticleRead"
      | "BayCheckArticleRead"
      | "LhFaqRead"
      | "BabyCheckFaqRead"
      | "LhStorySeen"
      | "BabyCheckStorySeen"
      | "LhHistory"
      | "BabyCheckHistory",
  ): Promise<void> => Analytics.log(name);

  /**
   * The time is not measured here: the event goes out as soon as the method is called, so the
   * caller must have waited the five seconds. Like the other arrow fields, it reaches `log`
   * through `Analytics` and not through `this`, so it can be passed on as a bare callback.
   */
  static readonly logCycleWidgetSeenMoreThen5Secs = (): Promise<void> =>
    Analytics.log("cycleWidgetSeenMoreThen5Secs");
  static readonly logSexTrackerInteractionShowed = (): Promise<void> =>
    Analytics.log("SexTracker_Interaction_Showed");
  static readonly logPregnancyCheckAnswer = (): Promise<void> => Analytics.log("PregnancyCheckAnswer");
  static readonly logSignsChanged = (): Promise<void> => Analytics.log("SignsChanged");
  static readonly logOvulationInteractionShowed = (): Promise<void> =>
    Analytics.log("Ovulation_Interaction_Showed");
  /**
   * The name sent is not the method's own name, so search for the string when you trace an event
   * from a report back to the code. The string is also the store key, and changing it starts a new
   * event with no mark.
   */
  static readonly logOvulationInteractionRewardShowed = (): Promise<void> =>
    Analytics.log("Ovulation_Reward_Showed");
  static readonly routineComment = (): Promise<void> => Analytics.log("Routine_Comment");
  static readonly routineTabItemBookMarkChange = (): Promise<void> =>
    Analytics.log("Routine_Tab_Item_Bookmark_Change");
  static readonly logRoutinesMainPageSeen = (): Promise<void> => Analytics.log("Routines_Main_Page_Seen");
  static readonly logRoutinesTabPageSeen = (): Promise<void> => Analytics.log("Routines_Tab_Page_Seen");
  static readonly logRoutineWidgetSeenMoreThan5Secs = (): Promise<void> =>
    Analytics.log("Routine_Widget_Seen");
  static readonly logStoryClick = (): Promise<void> => Analytics.log("StoryClick");
  static readonly onStoryBookMarked = (): Promise<void> => Analytics.log("StoryBookMarked");
  static readonly hintBookMarked = (): Promise<void> => Analytics.log("hintBookMarked");
  static readonly logStartCycleEdited = (): Promise<void> => Analytics.log("Start_Cycle_Edited");
  static readonly logEditStartCyclePress = (): Promise<void> => Analytics.log("Edit_Start_Cycle_Press");
  static readonly logEndCycleEdited = (): Promise<void> => Analytics.log("End_Cycle_Edited");
  static readonly logSignFromCalendar = (): Promise<void> => Analytics.log("Sign_From_Calendar");
  static readonly addBabyCheckFromCalendar = (): Promise<void> =>
    Analytics.log("Add_BabyCheck_From_Calendar");
  static readonly logBabyCheckInteractionShowed = (): Promise<void> =>
    Analytics.log("BabyCheck_Interaction_Showed");
  /**
   * From here down to `logReadBabyCheckGuideline` each method sends a name that `logTestKitEvent`
   * also accepts. Both routes end in the same `log` call with the same string, so they count as
   * one event and share one mark in the store; rename in both places or the event splits in two.
   */
  static readonly logBabyCheckKitImageProcessing = (): Promise<void> =>
    Analytics.log("BabyCheckKitImageProcessing");
  static readonly logLhKitImageProcessing = (): Promise<void> => Analytics.log("LhKitImageProcessing");
  static readonly logBabyCheckStripColorProcessing = (): Promise<void> =>
    Analytics.log("BabyCheckStripColorProcessing");
  static readonly logLhStripColorProcessing = (): Promise<void> => Analytics.log("LhStripColorProcessing");
  static readonly logBabyCheckTestInterpretation = (): Promise<void> =>
    Analytics.log("BabyCheckTestInterpretation");
  static readonly logLhTestInterpretation = (): Promise<void> => Analytics.log("LhTestInterpretation");
  static readonly logReadBabyCheckAnalysisStart = (): Promise<void> =>
    Analytics.log("ReadBabyCheckAnalysisStart");
  static readonly logLhAnalysisStart = (): Promise<void> => Analytics.log("LhAnalysisStart");
  static readonly logStayedOnBabyCheckAnalysisMoreThan15Seconds = (): Promise<void> =>
    Analytics.log("StayedOnBabyCheckAnalysisMoreThan15Seconds");
  static readonly logStayedOnLhAnalysisMoreThan15Seconds = (): Promise<void> =>
    Analytics.log("StayedOnLhAnalysisMoreThan15Seconds");
  static readonly logBabyCheckStorySeen = (): Promise<void> => Analytics.log("BabyCheckStorySeen");
  static readonly logLhStorySeen = (): Promise<void> => Analytics.log("LhStorySeen");
  static readonly logBabyCheckFaqRead = (): Promise<void> => Analytics.log("BabyCheckFaqRead");
  static readonly logLhFaqRead = (): Promise<void> => Analytics.log("LhFaqRead");
  static readonly logBayCheckArticleRead = (): Promise<void> => Analytics.log("BayCheckArticleRead");
  static readonly logLhArticleRead = (): Promise<void> => Analytics.log("LhArticleRead");
  static readonly logBabyCheckHistory = (): Promise<void> => Analytics.log("BabyCheckHistory");
  static readonly logLhHistory = (): Promise<void> => Analytics.log("LhHistory");
  static readonly logReadBabyCheckGuideline = (): Promise<void> => Analytics.log("ReadBabyCheckGuideline");
  static readonly logTestKitHistoryPressedFromHealthReport = (): Promise<void> =>
    Analytics.log("TestKitHistoryPressedFromHealthReport");
  static readonly logGetHealthReportAsPdf = (): Promise<void> => Analytics.log("GetHealthReportAsPdf");
  static readonly logPregnancyCheckupCardClick = (): Promise<void> =>
    Analytics.log("PregnancyCheckupCardClick");
  static readonly logPregnancyCareWeekClick = (): Promise<void> => Analytics.log("PregnancyCareWeekClick");
  static readonly logBabyNameSelectionStart = (): Promise<void> => Analytics.log("BabyNameSelectionStart");
  static readonly logBabyNameSelectionStartForNewUser = (): Promise<void> =>
    Analytics.log("BabyNameSelectionStartForNewUser");
  static readonly logBiorhythmSeenMoreThen5Secs = (): Promise<void> =>
    Analytics.log("BiorhythmSeenMoreThen5Secs");
  static readonly logBiorhythmClicked = (): Promise<void> => Analytics.log("BiorhythmClicked");
  static readonly logReminderClicked = (): Promise<void> => Analytics.log("ReminderClicked");
  static readonly logChatbotInteractionButtonSeen = (): Promise<void> =>
    Analytics.log("ChatbotInteractionButtonSeen");
  /**
   * Sent as a click, although the method speaks of a submit; the string is what counts for reports
   * and for the store key.
   */
  static readonly logChatbotInteractionSubmit = (): Promise<void> => Analytics.log("ChatbotInteractionClick");
  static readonly logCheckupWidgetButton = (): Promise<void> => Analytics.log("CheckupWidgetButton");
  static readonly logCheckupWidgetCard = (): Promise<void> => Analytics.log("CheckupWidgetCard");
  static readonly logHintWidgetSeenMoreThan5Secs = (): Promise<void> =>
    Analytics.log("HintWidgetSeenMoreThan5Secs");
  static readonly logPredictionWidgetSeenMoreThan5Sec = (): Promise<void> =>
    Analytics.log("PredictionWidgetSeenMoreThan5Sec");
  static readonly logPredictionWidgetScrolled = (): Promise<void> =>
    Analytics.log("PredictionWidgetScrolled");
  static readonly logPregnancyWidgetSeenMoreThan5Sec = (): Promise<void> =>
    Analytics.log("PregnancyWidgetSeenMoreThan5Sec");
  static readonly logNoteAdd = (): Promise<void> => Analytics.log("NoteAdd");
  static readonly logNoteEdit = (): Promise<void> => Analytics.log("NoteEdit");
  static readonly logAddReminderTypeClicked = (): Promise<void> => Analytics.log("AddReminderTypeClicked");
  static readonly logSwitchReminderActivation = (): Promise<void> =>
    Analytics.log("SwitchReminderActivation");
  static readonly logAddNewReminderClicked = (): Promise<void> => Analytics.log("AddNewReminderClicked");
  static readonly logNewReminderSet = (): Promise<void> => Analytics.log("NewReminderSet");
  static readonly logAddReminderBtnClicked = (): Promise<void> => Analytics.log("AddReminderBtnClicked");
  static readonly logPair = (): Promise<void> => Analytics.log("Pair_Partner_Card");
  static readonly logInvite = (): Promise<void> => Analytics.log("Invite");
  static readonly logInviteFromShare = (): Promise<void> => Analytics.log("InviteFromShare");
  static readonly logInviteFromCopyCode = (): Promise<void> => Analytics.log("InviteFromCopyCode");
  static readonly shareExperienceUserFollowed = (): Promise<void> =>
    Analytics.log("ShareExperienceUserFollowed");
  static readonly shareExperienceUserUnfollowed = (): Promise<void> =>
    Analytics.log("shareExperienceUserUnfollowed");
  static readonly logShareExperienceLikePost = (): Promise<void> => Analytics.log("shareExperienceLikePost");
  static readonly logShareExperienceDislikePost = (): Promise<void> =>
    Analytics.log("shareExperienceDislikePost");
  static readonly logShareExperienceDeletePost = (): Promise<void> =>
    Analytics.log("shareExperienceDeletePost");
  static readonly logShareExperienceDeleteComment = (): Promise<void> =>
    Analytics.log("shareExperienceDeleteComment");
  static readonly logShareExperienceBookmarked = (): Promise<void> =>
    Analytics.log("shareExperienceBookmarked");

  // Events with parameters.

  static openApp(status: string | number | boolean, periodStatus: string | number | boolean): Promise<void> {
    // The shorthand makes the argument names the parameter keys, so renaming an argument here also
    // renames what is sent. A successful send marks "Open_App" in the store, but that mark does
    // not stop the next call, because `ignoreDuplicate` is left out.
    return Analytics.log("Open_App", { parameters: { status, periodStatus } });
  }

  static logSexTrackerInteractionSubmit(selected: string | number | boolean): Promise<void> {
    return Analytics.log("SexTracker_Interaction_Submit", { parameters: { selected } });
  }

  static logRoutineRated(rating: number, id: string | number, title: string): Promise<void> {
    // The keys are written out because they differ from the argument names: `id` travels as
    // `routine_id` and the shortened title as `routine_title`. The title is cut before `log` sees
    // it, so the limit counts whole visible characters.
    return Analytics.log("Routine_Rated", {
      parameters: { routine_id: id, routine_title: Analytics.cut(title), rating },
    });
  }

  static routineTabItemClick(id: string | number, title: string, tab: string): Promise<void> {
    return Analytics.log("Routine_Tab_Item_Click", {
      parameters: { routine_id: id, routine_title: Analytics.cut(title), tab },
    });
  }

  /** `type` is the member name of the baby-check type. */
  static logBabyCheckInteractionSelectType(type: string): Promise<void> {
    return Analytics.log("BabyCheck_Interaction_Select_Type", { parameters: { type } });
  }

  static babyCheckInteractionResultSubmit(type: string, result: number): Promise<void> {
    return Analytics.log("BabyCheck_Interaction_Result_Submit", { parameters: { type, result } });
  }

  /**
   * The caller measures the time and passes seconds; nothing here rounds or checks the number. A
   * call with 42 sends `{ timeSpent: 42 }`, and the other duration events use the same key, so
   * they can be compared.
   */
  static logHealthReportSpentTime(seconds: number): Promise<void> {
    return Analytics.log("HealthReportSpentTime", { parameters: { timeSpent: seconds } });
  }

  static logSignsPageTimeSpent(seconds: number): Promise<void> {
    return Analytics.log("SignsPageTimeSpent", { parameters: { timeSpent: seconds } });
  }

  static logPregnancyCheckupSpentTime(seconds: number): Promise<void> {
    return Analytics.log("PregnancyCheckupSpentTime", { parameters: { timeSpent: seconds } });
  }

  static logBabyNameSelectionEnd(seconds: number): Promise<void> {
    return Analytics.log("BabyNameSelectionEnd", { parameters: { timeSpent: seconds } });
  }

  static logBabyNameSelectionEndForNewUser(seconds: number): Promise<void> {
    return Analytics.log("BabyNameSelectionEndForNewUser", { parameters: { timeSpent: seconds } });
  }

  static logArticle(title: string): Promise<void> {
    // The title goes on without `cut`, so its full length reaches `firebaseSafeParameters`.
    return Analytics.log("Article", { parameters: { title } });
  }

  static addStoryModeTracker(type: number): Promise<void> {
    return Analytics.log("Add_Story_ModeTracker_Click", { parameters: { type } });
  }

  static deleteStoryModeTracker(type: number): Promise<void> {
    return Analytics.log("Delete_Story_ModeTracker_Click", { parameters: { type } });
  }

  /**
   * `surface` and `type` are both plain strings side by side, so the compiler does not notice if a
   * caller swaps them.
   */
  static logCommunityReactionListOpened(count: number, surface: string, type: string): Promise<void> {
    return Analytics.log("community_reaction_list_opened", { parameters: { type, surface, count } });
  }

  static logCommunityReactionListProfileOpened(type: string): Promise<void> {
    return Analytics.log("community_reaction_list_profile_opened", { parameters: { type } });
  }

  static logCommunityReactionListFollowTapped(type: string): Promise<void> {
    return Analytics.log("community_reaction_list_follow_tapped", { parameters: { type } });
  }

  // Events whose name carries a value.

  /** The action of a server-driven home card. */
  static logAction(source: string): Promise<void> {
    // The value becomes part of the name, so each distinct source is an event of its own with its
    // own store key: "Banner" gives "Action_From_Banner". Nothing here limits the characters or
    // the number of different sources; callers should pass values from a small, stable set.
    return Analytics.log(`Action_From_${source}`);
  }

  /** A shortcut item of the home cards. */
  static logShortcut(name: string): Promise<void> {
    return Analytics.log(`Action_Shortcut_${name}`);
  }

  static logRoutineTab(tab: string): Promise<void> {
    return Analytics.log(`Routine_Tab_${tab}`);
  }

  static logBabyNameActivation(step: string | number): Promise<void> {
    // A number and its text give the same event: both 2 and "2" end as "BabyNameActivationStep2".
    return Analytics.log(`BabyNameActivationStep${step}`);
  }

  static logBabyCheckResult(): Promise<void> {
    // `source` is read from the current route at the moment of the call, so call this before
    // navigating away, or the event is named after the next page. On "/calendar?day=2" the name is
    // "BabyCheckResultFrom_calendar?day=2"; at the root route `source` is empty and the name is
    // just "BabyCheckResult". The four methods below build their names in the same way.
    return Analytics.log(`BabyCheckResult${Analytics.source}`);
  }

  static logBabyCheckType(): Promise<void> {
    return Analytics.log(`AddBabyCheckType${Analytics.source}`);
  }

  static logSexTrackerSubmit(): Promise<void> {
    return Analytics.log(`SexTrackerSubmit${Analytics.source}`);
  }

  static logSexTrackerItemTap(): Promise<void> {
    return Analytics.log(`SexTrackerItemTap${Analytics.source}`);
  }

  static logLhWidgetSubmit(): Promise<void> {
    return Analytics.log(`LhWidgetSubmit${Analytics.source}`);
  }

  // Sign-up and set-up events, sent once until the store is erased.

  static activationComplete(): Promise<void> {
    // `ignoreDuplicate: false` makes `log` look for the name in the store, and among the events
    // still on their way, before it sends. A failed send leaves no mark, so a later call tries
    // again.
    return Analytics.log("Activation_Complete", { ignoreDuplicate: false });
  }

  /** `step`: "PhoneNumber", "Otp", "Email", "Name" or "EnglishName". */
  static logSignup(step: string): Promise<void> {
    // Each step has its own key, so a sent "Otp" does not hold back "Email", while going back and
    // entering the code again sends nothing more.
    return Analytics.log(`Activation_Register_${step}`, { ignoreDuplicate: false });
  }

  /**
   * A set-up question was answered. Only the question's id travels: a title may carry the user's
   * name and an answer her birth date, so neither is sent. Skipped for a logged-in user.
   */
  static logQuestion(id: string | number, _title?: string, _answer?: unknown): Promise<void> {
    // Tested before `log`, so a logged-in user leaves neither an event nor a mark in the store.
    // The resolved promise lets callers treat both outcomes alike.
    if (Analytics.loggedIn()) return Promise.resolve();
    // Question 7 becomes "Activation_Question_7". Because that key is once-only, changing the
    // answer later is not reported again.
    return Analytics.log(`Activation_Question_${id}`, { ignoreDuplicate: false });
  }

  /** A reward page was shown. Its title may carry the user's name, so it is not sent. */
  static logReward(id: string | number, _title?: string): Promise<void> {
    // The same gate as for questions: a reward page shown after the token has been stored is not
    // reported.
    if (Analytics.loggedIn()) return Promise.resolve();
    return Analytics.log(`Activation_Reward_${id}`, { ignoreDuplicate: false });
  }

  /** A token in the store means the user has already signed up. */
  private static loggedIn(): boolean {
    // This read happens before `log` and so outside its `try`. Without a catch here, a failing
    // store would throw straight into the page that reports the event.
    try {
      return BoxHelper.hasToken;
    } catch {
      // An unreadable token counts as not logged in, so the caller goes on to `log`, which handles
      // store errors itself.
      return false;
    }
  }

  /** The first 100 characters as the user sees them. */
  private static cut(title: string): string {
    // Built up piece by piece because `slice(0, 100)` counts UTF-16 units and could split a
    // character. A family emoji joined from three people is 8 units but one segment, so it uses up
    // one place of the hundred.
    let cut = "";
    let count = 0;
    for (const { segment } of graphemes().segment(title)) {
      // Tested before adding: with 101 letters, the last one arrives when `count` is 100 and is
      // dropped. A title of 100 or fewer comes back unchanged, and an empty one as "". Leaving the
      // loop also spares segmenting the rest of a long text.
      if (count === titleLength) break;
      cut += segment;
      count++;
    }
    return cut;
  }
}
