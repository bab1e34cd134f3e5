import { loadAppServices } from "./app_services_loader";
import { RoutPaths as Routs } from "./core/app/constants/rout_paths";
import { chatComposerRoutes } from "./core/app/packages/chat_composer/chat_composer_routes";
import { imagePreviewRoutes } from "./core/app/view/widgets/media/image_preview/image_preview_routes";
import { kitSheetRoutes } from "./core/app/view/widgets/sheets/kit_sheet_routes";
import { lockRoutes } from "./core/features/lock/lock_routes";
import { notificationRoutes } from "./core/features/notification/notification_routes";
import { scaffoldRoutes } from "./core/features/scaffold/scaffold_routes";
import { screenshotRoutes } from "./core/features/screenshot/screenshot_routes";
import { splashRoutes } from "./core/features/splash/splash_routes";
import { englishCalendarRoutes } from "./english_features/calendar/english_calendar_routes";
import { englishRegisterRoutes } from "./english_features/register/english_register_routes";
import { englishSignsRoutes, englishWeightRoutes } from "./english_features/signs/english_signs_routes";
import { actionRewardRoutes } from "./features/action_reward/action_reward_routes";
import { activationRoutes, completeActivationRoutes } from "./features/activation/activation_routes";
import { authenticationRoutes } from "./features/authentication/authentication_routes";
import { babyNameRoutes } from "./features/baby_name/baby_name_routes";
import { blogRoutes } from "./features/blog/blog_routes";
import { calendarRoutes } from "./features/calendar/calendar_routes";
import { editCalendarRoutes } from "./features/calendar/edit_calendar_routes";
import { chatbotRoutes, chatbotSupportRoutes } from "./features/chatbot/chatbot_routes";
import { checkupRoutes } from "./features/checkup/checkup_routes";
import { rateReviewRoutes } from "./features/clinic/clinic_routes";
import { AppClinicFeature } from "./features/clinic_modular/clinic_bootstrap";
import { dayZeroRoutes } from "./features/day_zero_onboarding/day_zero_routes";
import { editCycleRoutes } from "./features/edit_cycle/edit_cycle_routes";
import { homeRoutes } from "./features/index/home_routes";
import { indexRoutes } from "./features/index/index_routes";
import { legacyChatRoutes } from "./features/messenger/messenger_routes";
import { noteRoutes } from "./features/note/note_routes";
import { notificationHistoryRoutes } from "./features/notification_history/notification_history_routes";
import { onboardingRoutes } from "./features/onboarding/onboarding_routes";
import { moodTrackerRouteRows } from "./features/partner/mood_tracker/mood_tracker_routes";
import {
  partnerMessengerV2Routes,
  partnerRoutes,
  partnerRoutineRoutes,
} from "./features/partner/partner_routes";
import { pregnancyCareRoutes } from "./features/pregnancy_care/pregnancy_care_routes";
import { reminderRoutes } from "./features/reminders/reminder_routes";
import { reportsRoutes } from "./features/reports/reports_routes";
import { dietRoutes, routinesRoutes } from "./features/routines/routines_routes";
import { AppSocialFeature } from "./features/share_experience_modular/social_bootstrap";
import { signsRoutes } from "./features/signs/signs_routes";
import { storyRoutes } from "./features/story/story_routes";
import { ticketRoutes } from "./features/ticket/ticket_routes";
import { bodyMeasureRoutes } from "./features/user/body_measures/body_measure_routes";
import { hintBookmarksRoutes, storyBookmarksRoutes } from "./features/user/bookmarks/bookmarks_routes";
import { calendarTypeRoutes } from "./features/user/calendar_type/calendar_type_routes";
import { changeListRoutes } from "./features/user/change_list/change_list_routes";
import { cycleInfoRoutes } from "./features/user/cycle_info/cycle_info_routes";
import { cycleModeRoutes } from "./features/user/cycle_mode/cycle_mode_routes";
import { editActivationRoutes } from "./features/user/edit_activation/edit_activation_routes";
import { homeWidgetPinRoutes } from "./features/user/home_widget_pin/home_widget_pin_routes";
import { PartnerSettingsPaths } from "./features/user/partner_settings/partner_settings_paths";
import { partnerSettingsRoutes } from "./features/user/partner_settings/partner_settings_routes";
import { pregnancySettingsRoutes } from "./features/user/pregnancy_settings/pregnancy_settings_routes";
import { profileRoutes } from "./features/user/profile/profile_routes";
import { supportRoutes } from "./features/user/support/support_routes";
import { cycleLoadingRoutes } from "./features/user/transition/cycle_loading_routes";
import { enterPhaseRoutes } from "./features/user/transition/enter_phase_routes";
import { lhKitCameraRoutes, womenTestsKitRoutes } from "./features/women_tests_kit/women_tests_kit_routes";
import { loadScaffoldFeatures } from "./first_routes";
import { mediaPickerRoutes } from "./media_picker/view/media_picker_routes";
import type { RouteBinding, RouteDefinition } from "./toqaitecture/navigation/route_definition";

/**
 * `rows` with the named row's module loaded beside `features`, a module of bindings that run after the
 * module's own: the row's page and all its bindings load together on first open.
 */
function withModuleBindings(
  rows: readonly RouteDefinition[],
  name: string,
  features: () => Promise<{ bindings: readonly RouteBinding[] }>,
): RouteDefinition[] {
  return rows.map((row) => {
    if (row.name !== name) return row;
    const load = async () => {
      const [page, extra] = await Promise.all([row.load(), features()]);
      return { default: page.default, bindings: [...(page.bindings ?? []), ...extra.bindings] };
    };
    return { ...row, name: row.name, load, moduleBindings: true };
  });
}

/**
 * `row` whose module loads beside the app-wide services past the first screen, so they are registered
 * before its bindings run. The row's own getters (names and bindings read late) are kept as they are.
 */
function afterAppServices(row: RouteDefinition): RouteDefinition {
  const load = async () => (await Promise.all([row.load(), loadAppServices()]))[0];
  return Object.defineProperties(
    {},
    {
      ...Object.getOwnPropertyDescriptors(row),
      load: { value: load, enumerable: true, configurable: true, writable: true },
    },
  ) as RouteDefinition;
}

/**
 * The app's whole table of named routes, loaded once the first screen is up. Each page's code loads when
 * its route first opens.
 */
export class RouteTable {
  /**
   * The rows the navigator ends with, feature by feature (the navigator finds a row by its exact path,
   * so their order changes nothing she sees). A page built from its route argument has
   * `requiresArguments`. The first screen's rows (`first`) come back as they are; every other page loads
   * beside the app-wide services past the first screen. Built when called, so the features' row lists
   * (which read the paths) are complete by then.
   */
  static build(first: readonly RouteDefinition[]): readonly RouteDefinition[] {
    const firstRows = new Map(first.map((row) => [row.name, row]));
    return RouteTable.initRouts().map((row) => firstRows.get(row.name) ?? afterAppServices(row));
  }

  private static initRouts(): readonly RouteDefinition[] {
    return [
      // Splash and its connection sheet, the lock page, then the sign-up pages and the English road.
      ...splashRoutes(() => import("./splash_route")),
      ...lockRoutes,
      // Her first cycle, today's signs and the saved signs with the assistant's note come after them.
      ...authenticationRoutes,
      ...englishRegisterRoutes,
      ...activationRoutes,
      ...dayZeroRoutes,
      // The main scaffold with its exit dialog; its bindings bring the calendar and home controllers, the
      // two tabs' pages and the home-screen widgets' start.
      ...withModuleBindings(scaffoldRoutes, Routs.scaffold, loadScaffoldFeatures),
      // The home page's prediction more-info sheet.
      ...homeRoutes,
      // The local-only road's calendar.
      ...englishCalendarRoutes,
      // The social module's feed page, its pages and dialogs; asking for them installs its configuration.
      ...AppSocialFeature.social.pages,
      // The calendar tab's biorhythm sheet.
      ...calendarRoutes,
      // The older text-only chat of a doctor-advice ticket.
      ...legacyChatRoutes,
      // The last period's start and end pages, the test entries, the share card, the range editors.
      ...editCycleRoutes,
      // One day's signs (the calendar's add-signs entry), then the local road's signs page.
      ...signsRoutes,
      ...englishSignsRoutes,
      // The clinic's home and the pages of its enabled modules.
      ...AppClinicFeature.clinic.pages,
      // The review sheet the rating flows open.
      ...rateReviewRoutes,
      // The doctor-advice messenger with its delete dialog.
      ...ticketRoutes,
      // The partner module's join pages and confirmation sheet, and the mood tracker's pages among them.
      ...partnerRoutes(),
      ...moodTrackerRouteRows(),
      // The profile's partner settings, which take the partner module's side of them.
      ...withModuleBindings(
        partnerSettingsRoutes,
        PartnerSettingsPaths.partnerSettings,
        () => import("./features/partner/partner_bootstrap/partner_settings_host_route"),
      ),
      // The reminder pages, the editor sheet and the reminder dialogs.
      ...reminderRoutes,
      // The profile hub, its settings, account, about and referral pages, and the support centre (help
      // topics, new tickets, the history, a ticket's chat and its rating).
      ...withModuleBindings(
        profileRoutes,
        Routs.profile,
        () => import("./features/partner/partner_bootstrap/profile_partner_route"),
      ),
      ...supportRoutes,
      // Her pregnancy menu and her child's editor.
      ...pregnancySettingsRoutes,
      // The note page with its reminder-time sheet and delete dialog.
      ...noteRoutes,
      // The change of life phase, then the loading page that builds the cycle at the end of the set-up
      // (and of a change of phase).
      ...enterPhaseRoutes,
      ...cycleLoadingRoutes,
      // The action-reward pages (pregnancy and ovulation tests) and their reward and sex-tracker sheets.
      ...actionRewardRoutes,
      // The ovulation kit's camera page.
      ...lhKitCameraRoutes,
      // The health report and its test-kit history pages.
      ...reportsRoutes,
      // How the home tab draws her cycle, from the profile.
      ...cycleModeRoutes,
      // Completing the set-up answers of an existing account.
      ...completeActivationRoutes,
      // Pregnancy care by week, a week's checkups and the prenatal checkup page.
      ...pregnancyCareRoutes,
      ...screenshotRoutes,
      // The story threads viewer, from the home strip or a server link.
      ...storyRoutes,
      // Her saved story threads, from the profile.
      ...storyBookmarksRoutes,
      // The blood-pressure and blood-sugar checkups, their picker sheets and a day's readings.
      ...checkupRoutes,
      // A program page, its step page and its rating sheet.
      ...dietRoutes,
      // A couple program and its step page.
      ...partnerRoutineRoutes(),
      // Her height and weights, the local road's weight page and her saved hints.
      ...bodyMeasureRoutes,
      ...englishWeightRoutes,
      ...hintBookmarksRoutes,
      // Editing the set-up answers from the profile, the range editors, then the trial onboarding.
      ...editActivationRoutes,
      ...editCalendarRoutes,
      // The photo result pages of both kits and the pregnancy test's camera page.
      ...womenTestsKitRoutes,
      // The assistant's chat and lobby.
      ...chatbotRoutes,
      // The baby-name finder: questionnaire, processing, selection and its two filter sheets.
      ...babyNameRoutes,
      // The health magazine: library, article pages and the article picture viewer.
      ...blogRoutes,
      // Her calendar type, opened by its link.
      ...calendarTypeRoutes,
      // Her usual lengths with their sheets and the long-cycle warning.
      ...cycleInfoRoutes,
      ...onboardingRoutes,
      // The programs page with its tabs.
      ...routinesRoutes,
      // Pinning her home-screen widget, from the profile.
      ...homeWidgetPinRoutes,
      // The support assistant.
      ...chatbotSupportRoutes,
      // The couple's messenger.
      ...partnerMessengerV2Routes(),
      // Her message history, opened from the home bar's bell.
      ...notificationHistoryRoutes,
      // The dialog of a tapped notification that leads nowhere else.
      ...notificationRoutes,
      // The kit's sheets and dialogs open as routes too: the retry sheet, the date sheet, the success
      // dialog, the option menu and the report dialog.
      ...kitSheetRoutes(),
      // The media source sheets, the crop page and the voice-note permission dialog.
      ...mediaPickerRoutes(),
      // The picture previews of the chats and the feed.
      ...imagePreviewRoutes,
      ...chatComposerRoutes,
      // The server popups' sheets and dialogs.
      ...indexRoutes,
      // What is new after an update, on the tab it belongs to.
      ...changeListRoutes,
    ];
  }
}
