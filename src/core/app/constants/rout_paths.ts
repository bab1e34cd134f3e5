import { FirstPaths } from "./first_paths";

/**
 * The paths of the app's named routes. Code below the app root reads the paths from here, so it never
 * loads the route table itself; the first screen's paths are written in `FirstPaths` and named here in
 * their place.
 */
export class RoutPaths extends FirstPaths {
  // Every path of the table, in its order. The hosted modules' pages sit where their lists are spliced in.
  static override readonly splash = FirstPaths.splash;
  static override readonly lock = FirstPaths.lock;
  static override readonly welcoming = FirstPaths.welcoming;
  static override readonly number = FirstPaths.number;
  static readonly englishNumber = "/englishNumber";
  static override readonly email = FirstPaths.email;
  static readonly verifyCode = "/verifyCode";
  static readonly englishVerifyCode = "/englishVerifyCode";
  static readonly setName = "/setName";
  static readonly englishSetName = "/englishSetName";
  static readonly setBirth = "/setBirth";
  static readonly englishSetBirth = "/englishSetBirth";
  static readonly question = "/question";
  static readonly reward = "/reward";
  static readonly customWidgetActivation = "/customWidgetActivation";
  static readonly addPartner = "/addPartner";
  static override readonly dayZeroCycle = FirstPaths.dayZeroCycle;
  static readonly dayZeroSigns = "/dayZeroSigns";
  static readonly dayZeroSignsSaved = "/dayZeroSignsSaved";
  /** The main scaffold with the five bottom tabs. */
  static override readonly scaffold = FirstPaths.scaffold;
  static readonly englishCalendar = "/englishCalendar";
  // The social module's pages start with its tab page.
  static readonly shareExperience = "/shareExperience";
  static readonly chat = "/chat";
  static readonly editCycleStart = "/editCycle/start";
  static readonly editCycleEnd = "/editCycle/end";
  static readonly signs = "/signs";
  static readonly englishSigns = "/englishSigns";
  // The clinic module's pages start with its home page.
  static readonly newClinic = "/newclinic";
  static readonly clinicTicket = "/clinic/ticket";
  static readonly partnerMemory = "/partner/memory";
  static readonly partnerMemoryView = "/partner/memory/view";
  static readonly partnerMemoryComment = "/partner/memory/comment";
  static readonly partnerMemoryMake = "/partner/memory/make";
  // The partner module's challenge pages, then the mood tracker's pages.
  static readonly partnerChallengeList = "/partner/challenge/list";
  static readonly partnerChallengeArchive = "/partner/challenge/archive";
  static readonly partnerChallenge = "/partner/challenge";
  static readonly partnerMoodTracker = "/partner/mood-tracker";
  static readonly partnerMoodTrackerHistory = "/partner/mood-tracker/history";
  static readonly partnerMoodTrackerReminder = "/partner/mood-tracker/reminder";
  static readonly partnerMoodTrackerDetail = "/partner/mood-tracker/detail";
  static readonly partnerChallengeDaly = "/partner/challenge/daly";
  static readonly partnerChallengeChat = "/partner/challenge/chat";
  static readonly partnerChallengeChatRewardMedal = "/partner/challenge/chat/rewardMedal";
  static readonly partnerMessenger = "/partner/messenger";
  static readonly pair = "/pair";
  // The partner module's pairing pages.
  static readonly partnerJoin = "/partner/join";
  static readonly partnerCreate = "/partner/create";
  static readonly partnerTracking = "/partner/tracking";
  static readonly partnerRequestAccept = "/partner/request/accept";
  static readonly pairRoutineList = "/pairRoutine/list";
  static readonly partnerSettings = "/partner/settings";
  static readonly reminder = "/reminder";
  static readonly reminderAdd = "/reminder/add";
  static readonly reminderAddDetail = "/reminder/add/detail";
  static readonly profile = "/profile";
  static readonly editProfile = "/editProfile";
  static readonly profileInvites = "/profile/invites";
  static readonly passwordActiveLocal = "/password/active/local";
  static readonly settings = "/settings";
  static readonly settingsChangeContact = "/settings/changeContact";
  static readonly settingsDeleteAccount = "/settings/deleteAccount";
  static readonly settingsAccountIdentity = "/settings/account/identity";
  static readonly settingsAccountVerifyCode = "/settings/account/verifyCode";
  static readonly settingsAccountConfirmation = "/settings/account/confirmation";
  static readonly settingsAccountFinish = "/settings/account/finish";
  static readonly support = "/support";
  static readonly profileAboutUs = "/profile/aboutUs";
  static readonly profilePregnancy = "/profile/pregnancy";
  static readonly profileBreastfeeding = "/profile/breastfeeding";
  static readonly supportCategory = "/support/category";
  static readonly supportTicket = "/support/ticket";
  static readonly supportTicketNew = "/support/ticket/new";
  static readonly supportTicketChat = "/support/ticket/chat";
  static readonly note = "/note";
  static readonly enterPhase = "/enterphase";
  static readonly cycleLoading = "/cycleLoading";
  static readonly babyCheck = "/babyCheck";
  static readonly babyCheckTest = "/babyCheckTest";
  static readonly babyCheckTestDigital = "/babyCheckTest/digital";
  static readonly ovulation = "/ovulation";
  static readonly lhKitImageProcessing = "/lhKit/imageProcessing";
  static readonly reports = "/reports";
  static readonly cycleMode = "/cycleMode";
  static readonly completeActivation = "/completeActivation";
  static readonly pregnancyCare = "/pregnancyCare";
  static readonly checkup = "/checkup";
  static readonly screenshot = "/screenshot";
  static readonly story = "/story";
  static readonly storyItem = "/story/item";
  static readonly storyBookmarks = "/story/bookmarks";
  static readonly checkupDiabetes = "/checkup/diabetes";
  static readonly checkupBloodPressure = "/checkup/bloodPressure";
  static readonly diet = "/diet";
  static readonly dietItem = "/diet/item";
  static readonly pairRoutine = "/pairRoutine";
  static readonly pairRoutineItem = "/pairRoutine/item";
  static readonly weight = "/weight";
  static readonly englishWeight = "/englishWeight";
  static readonly height = "/height";
  static readonly bookmarksHint = "/bookmarks/hint";
  static readonly weightBeforePregnancy = "/weightbeforpregnancy";
  static readonly activationEdit = "/activation/edit";
  static readonly calendarEdit = "/calendar/edit";
  static readonly calendarEditMaternalCycle = "/calendar/edit/maternalCycle";
  static readonly lhKitInterpreter = "/lhKit/interpreter";
  static readonly lhKitAnalysis = "/lhKit/analysis";
  static readonly lhKitHistory = "/lhKit/history";
  static readonly babyCheckImageProcessing = "/babyCheck/imageProcessing";
  static readonly babyCheckInterpreter = "/babyCheck/interpreter";
  static readonly babyCheckAnalysis = "/babyCheck/analysis";
  static readonly babyCheckHistory = "/babyCheck/history";
  static readonly lhHistoryItem = "/lh/history/item";
  static readonly lhStripColorProcessing = "/lh/StripColorProcessing";
  static readonly babyCheckStripColorProcessing = "/babyCheck/StripColorProcessing";
  static readonly chatbot = "/chatbot";
  static readonly chatbotWelcoming = "/chatbot/welcoming";
  static readonly chatbotTopics = "/chatbot/topics";
  static readonly babyNamesActivation = "/babyNames/activation";
  static readonly babyNamesProcessing = "/babyNames/processing";
  static readonly babyNamesSelection = "/babyNames/selection";
  static readonly blog = "/blog";
  static readonly blogArticle = "/blog/article";
  static readonly profileEditCalendarType = "/profile/editCalendarType";
  static readonly profileEditCycleInfo = "/profile/editCycleInfo";
  static readonly onboarding = "/onboarding";
  static readonly routines = "/routines";
  static readonly homeWidgetPin = "/homeWidget/pin";
  static readonly chatbotSupport = "/chatbot/support";
  static readonly partnerMessengerV2 = "/partner/messenger/v2";
  static readonly notificationHistory = "/notificationHistory";
}
