import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RoutPaths } from "./core/app/constants/rout_paths";
import { ApiClient } from "./core/app/data/services/client/api_client";
import { RESEND_WRITE_DIALOG_ROUTE } from "./core/app/utils/failure/resend_write";
import { ActivationStepHostToken } from "./core/app/utils/helper/activation_next_step_helper/activation_step_host";
import { CalendarKitToken } from "./core/app/view/widgets/calendar/calendar_kit";
import { CALENDAR_DATE_PICKER_SHEET_ROUTE } from "./core/app/view/widgets/sheets/sheet_route_names";
import { ActionController } from "./core/features/action/controller/action_controller";
import { PoolCardKindsToken } from "./core/features/pool_widgets/data/models/pool_card_kind";
import { EventBindings } from "./core/features/remote_config/bindings/event_bindings";
import { TabName } from "./core/features/route_handler/tab_name";
import { SplashBindings } from "./core/features/splash/bindings/splash_bindings";
import { SplashRoutes } from "./core/features/splash/controller/splash_decisions";
import { SplashLoginToken } from "./core/features/splash/controller/splash_login";
import { LoginBindings } from "./features/authentication/bindings/login_bindings";
import { BIORHYTHM_INFO_SHEET_ROUTE } from "./features/calendar/calendar_routes";
import {
  EDIT_MATERNAL_CYCLE_ROUTE,
  MATERNAL_CYCLE_BOTTOM_SHEET_ROUTE,
  MATERNAL_CYCLE_DIALOG_ROUTE,
} from "./features/calendar/edit_maternal/edit_maternal_route_names";
import { EditCyclePaths } from "./features/edit_cycle/edit_cycle_paths";
import { AccountPaths } from "./features/user/account/account_paths";
import { CycleInfoPaths } from "./features/user/cycle_info/cycle_info_paths";
import { EditProfilePaths } from "./features/user/edit_profile/edit_profile_paths";
import { PregnancySettingsPaths } from "./features/user/pregnancy_settings/pregnancy_settings_paths";
import { Routs } from "./first_routes";
import { Get } from "./toqaitecture/container/container";
import { IClientToken } from "./toqaitecture/core/interfaces/client";
import { INetworkInfoToken, NetworkInfo } from "./toqaitecture/core/network/network_info";

const srcDir = fileURLToPath(new URL(".", import.meta.url));

const table = await Routs.pages();
const rowNames = table.map((row) => row.name);

// Sheet and dialog routes of the kit that code opens but that have no row in the table yet.
const awaitingRows = new Set<string>([]);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

interface NavigationCall {
  file: string;
  call: string;
  /** The path without its query. */
  path: string;
}

/** Comments taken out, so a path named in a comment counts for nothing. */
const withoutComments = (text: string): string =>
  text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`])\/\/.*$/gm, "$1");

const files = sourceFiles(srcDir).map((file) => ({
  file: file.slice(srcDir.length),
  text: withoutComments(readFileSync(file, "utf8")),
}));

/** The hosted modules, which name the pages of their own settings themselves. */
const HOSTED = /^(health_clinic|social_experience|partner|mood_tracker|onboarding|media_picker)\//;
/** The tests' own kits and support. */
const TEST_SUPPORT = /(^|\/)(testing|test_support)\/|_test_kit\.tsx?$/;
/** The API's paths, which may read like a page's ("/support/ticket") without being one. */
const DATA_LAYER = /(^|\/)data\/|_writes\.ts$|write_declarations\.ts$/;

/**
 * The path constants the source declares: `Name.key` for a member of a paths object (`key: "/…"`) or
 * of a paths class (`static readonly key = "/…"`, with its parent's), and `NAME` for a constant.
 */
function declaredConstants(): { declared: Map<string, string>; holders: Set<string> } {
  const declared = new Map<string, string>();
  // Members and constants that name another constant (`key: Other.key`), resolved once all are read.
  const aliases = new Map<string, string>();
  const holders = new Set<string>();
  const classes = new Map<string, { parent?: string; members: [string, string][] }>();
  for (const { text } of files) {
    for (const [, name = "", body = ""] of text.matchAll(/export const (\w+) = \{([\s\S]*?)\n\}/g)) {
      for (const [, key, path] of body.matchAll(/^\s*(\w+): "(\/[^"]*)",/gm))
        declared.set(`${name}.${key}`, path!);
      for (const [, key, other] of body.matchAll(/^\s*(\w+): ([A-Z]\w*\.\w+|[A-Z][A-Z0-9_]*),/gm))
        aliases.set(`${name}.${key}`, other!);
      for (const [, key, other] of body.matchAll(/get (\w+)\(\) \{\s*return ([A-Z]\w*\.\w+);/g)) {
        aliases.set(`${name}.${key}`, other!);
      }
      holders.add(name);
    }
    for (const [, name = "", parent, body = ""] of text.matchAll(
      /export class (\w+)(?: extends (\w+))? \{([\s\S]*?)\n\}/g,
    )) {
      const members = [...body.matchAll(/static (?:override )?readonly (\w+) = "(\/[^"]*)"/g)].map(
        ([, key, path]) => [key!, path!] as [string, string],
      );
      if (members.length > 0) classes.set(name, { parent, members });
    }
    for (const [, name, path] of text.matchAll(/\bconst\s+([A-Z][A-Z0-9_]*)\s*=\s*"(\/[^"]*)"/g)) {
      declared.set(name!, path!);
    }
    for (const [, name, other] of text.matchAll(/\bconst\s+([A-Z][A-Z0-9_]*)\s*=\s*([A-Z]\w*\.\w+);/g)) {
      aliases.set(name!, other!);
    }
  }
  const membersOf = (name: string | undefined): [string, string][] =>
    name && classes.has(name) ? [...membersOf(classes.get(name)?.parent), ...classes.get(name)!.members] : [];
  for (const name of classes.keys()) {
    holders.add(name);
    for (const [key, path] of membersOf(name)) declared.set(`${name}.${key}`, path);
  }
  // The files that read the core table under its short name.
  holders.add("Routs");
  for (const [key, path] of membersOf("RoutPaths")) declared.set(`Routs.${key}`, path);
  for (let pass = 0; pass < 3; pass++) {
    for (const [name, other] of aliases) {
      const path = declared.get(other);
      if (path !== undefined) declared.set(name, path);
    }
  }
  return { declared, holders };
}

/** Every path the app's code hands to a navigation call: a string literal or a declared constant. */
function navigatedPaths(): { calls: NavigationCall[]; unresolved: string[] } {
  const { declared, holders } = declaredConstants();
  const calls: NavigationCall[] = [];
  const unresolved: string[] = [];
  const callPattern =
    /\b((?:RoutHandler\.)?(?:toNamed|offAll|off))\(\s*(?:(["'`])(\/[^"'`$]*)|([A-Z]\w*\.\w+|[A-Z][A-Z0-9_]*)\b)/g;
  for (const { file, text } of files) {
    for (const match of text.matchAll(callPattern)) {
      const [, call = "", , literal, constant] = match;
      // A member of an object that holds no paths (a module's settings read at run time) is not checked.
      if (constant?.includes(".") && !holders.has(constant.split(".")[0]!)) continue;
      const raw = literal ?? (constant ? declared.get(constant) : undefined);
      if (raw === undefined) {
        unresolved.push(`${file}: ${match[0]}`);
        continue;
      }
      const [path = ""] = raw.replaceAll("***", "?").split("?", 1);
      calls.push({ file, call, path });
    }
  }
  return { calls, unresolved };
}

describe("Routs", () => {
  it("keeps every row once, each a path without query", () => {
    expect(new Set(rowNames).size).toBe(rowNames.length);
    for (const name of rowNames) expect(name).toMatch(/^\/[A-Za-z0-9/_.-]*$/);
    expect(rowNames.slice(0, 4)).toEqual([
      RoutPaths.splash,
      SplashRoutes.connectionSheet,
      RoutPaths.lock,
      RoutPaths.welcoming,
    ]);
  });

  it("writes each row's path once in the app's code, where its page's feature or core declares it", () => {
    const rows = new Set(rowNames);
    const declaredIn = new Map<string, string[]>();
    for (const { file, text } of files) {
      if (HOSTED.test(file) || TEST_SUPPORT.test(file) || DATA_LAYER.test(file)) continue;
      // Each written path once, by where it stands in the file.
      const written = new Map<number, string>();
      for (const pattern of [
        /^\s*\w+: "(\/[^"?]*)",/gm,
        /static (?:override )?readonly \w+ = "(\/[^"?]*)"/g,
        /\bconst\s+\w+\s*=\s*"(\/[^"?]*)"/g,
        /\bname: "(\/[^"?]*)"/g,
      ]) {
        for (const match of text.matchAll(pattern)) {
          const path = match[1] ?? "";
          written.set(match.index + match[0].lastIndexOf(`"${path}"`), path);
        }
      }
      for (const path of written.values()) {
        if (rows.has(path)) declaredIn.set(path, [...(declaredIn.get(path) ?? []), file]);
      }
    }
    expect([...declaredIn].filter(([, where]) => where.length > 1)).toEqual([]);
    // The rows of the app's own pages (the hosted modules name theirs) are all declared somewhere.
    expect(declaredIn.size).toBeGreaterThan(150);
  });

  it("starts with only the first screen's rows, which come back in the whole table as they are", () => {
    expect(Routs.firstPages.map((row) => row.name)).toEqual([
      RoutPaths.splash,
      SplashRoutes.connectionSheet,
      RoutPaths.lock,
      RoutPaths.welcoming,
    ]);
    for (const row of Routs.firstPages) expect(table.find((other) => other.name === row.name)).toBe(row);
  });

  it("splash's code brings its bindings: its log-in road, its own, the log-in's, then the event endpoint's", async () => {
    const splash = table.find((row) => row.name === RoutPaths.splash);
    expect(splash?.moduleBindings).toBe(true);
    const module = await splash?.load();
    const [road, ...rest] = module?.bindings ?? [];
    expect(rest.map((binding) => binding.constructor)).toEqual([
      SplashBindings,
      LoginBindings,
      EventBindings,
    ]);
    Get.delete(SplashLoginToken, { force: true });
    road?.dependencies();
    expect(Get.isRegistered(SplashLoginToken)).toBe(true);
  });

  it("no row is a bottom-tab path, which selects a tab instead of opening a page", () => {
    for (const tab of TabName.values.filter((t) => t !== TabName.social))
      expect(rowNames).not.toContain(tab.path);
  });

  it("the pages built from their route argument refuse to open without one", () => {
    const needing = [
      AccountPaths.settingsAccountIdentity,
      AccountPaths.settingsAccountVerifyCode,
      AccountPaths.settingsAccountConfirmation,
      AccountPaths.settingsAccountFinish,
      PregnancySettingsPaths.profilePregnancy,
      // Her lengths and her child's editor edit the hub's profile; the length sheets and the long-cycle
      // warning show the lengths and the name they are opened with.
      CycleInfoPaths.profileEditCycleInfo,
      PregnancySettingsPaths.profileBreastfeeding,
      "/period_len_widget_bottom_sheet",
      "/cycle_len_widget_bottom_sheet",
      "/warning_cycle_len_dialog",
      // Her avatar shown large is the picture it is opened with.
      "/avatar_view_dialog",
      // The profile editor edits the hub's profile; its save dialog runs the page's save.
      EditProfilePaths.editProfile,
      "/edit_profile_dialog",
      // The share card shows the captured picture it is opened with.
      RoutPaths.screenshot,
      // The range editor shows the run it is opened with; the last period's steps show their popup.
      EDIT_MATERNAL_CYCLE_ROUTE,
      EditCyclePaths.editCycleStart,
      EditCyclePaths.editCycleEnd,
      // Sheets and dialogs that show what their opener hands them.
      MATERNAL_CYCLE_BOTTOM_SHEET_ROUTE,
      MATERNAL_CYCLE_DIALOG_ROUTE,
      CALENDAR_DATE_PICKER_SHEET_ROUTE,
      BIORHYTHM_INFO_SHEET_ROUTE,
      // The question before a second send names what was sent.
      RESEND_WRITE_DIALOG_ROUTE,
      // The notification dialog shows the tapped notification it is opened with.
      "/notification_dialog",
      // The server popups' views show the popup they are opened with.
      "/interaction_sheet",
      "/interaction_radio_image_sheet",
      "/interaction_dialog",
      "/biorhythm_sheet",
      "/sex_tracker_reward_Sheet",
      "/sex_tracker_action_Sheet",
      // The reminder editor edits the reminder it is opened with; the delete dialog runs its action.
      "/edit_reminder_sheet",
      "/delete_reminder_dialog",
      // The note's time sheet starts from the note's day; its delete dialog deletes the note it shows.
      "/time_picker_widget_bottom_sheet",
      "/delete_note_dialog",
      // A day's notes list shows the notes it is opened with.
      "/notes_list",
      // The health report's kit histories show the history and the cycle they are opened with.
      "/reports/kitHistories",
      "/reports/kitHistoryDetail",
      // A pregnancy week's page lists the checkups it is opened with.
      "/pregnancy_week_page",
      // The social tab's delete confirmation acts on the post it is opened for.
      "/delete_experience_dialog",
      "/comment",
      "/new_comment_page_bottom_sheet",
      "/newExperience",
      "/get_topic_sheet",
      "/social_image_preview",
      "/social_access_dialog",
      // A member's profile, her lists, a topic and their questions act for the member or post they name.
      "/topic",
      "/shareExperience/Profile",
      "/shareExperience/Profile/followers",
      "/shareExperience/Profile/following/",
      "/social/profile/blockings",
      "/social/overlay/more-menu-profile",
      "/social/overlay/block-user",
      "/social/overlay/unblock-user",
      "/unfollow_user_dialog",
      "/experience_reactions_sheet",
      "/avatar_profile_image_sheet",
      // Her profile's editing page and its avatar sheets edit the profile they are opened with; a group
      // and the groups list show the group and the title they are opened with.
      "/shareExperience/profile/edit",
      "/image_picker_sheet",
      "/avatar_picker_sheet",
      "/association",
      "/associationsList",
      // The assistant's delete dialog and opinion sheet act for the chat that opens them.
      "/delete_chatbot_dialog",
      "/opinionon_bottom_sheet",
      // The picture previews show the picture they are opened with.
      "/image_preview/messenger",
      "/image_preview/social",
      "/image_preview/ticket",
      "/image_preview/kit",
      // A day's checkup readings list the readings it is opened with.
      "/checkup/results",
      // The sex-tracker sheet shows the working set and handlers of the card that opens it.
      "/sex_tracker_sheet",
      // A memory's page, its comment page and its delete dialog act on the memory they are opened for;
      // the chat's picture preview shows the picture it is opened with.
      "/partner/memory/view",
      "/partner/memory/comment",
      "/delete_memory_dialog",
      "/partner/messenger/v2/image",
      // The ticket delete dialog deletes the ticket it is opened for; the support sheets show the
      // form's items and the help items they are opened with.
      "/delete_ticket_dialog",
      "/category_items_sheet",
      "/ticket_helper_bottom_sheet",
      // The baby-name processing page sends the questionnaire's answers it is opened with.
      "/babyNames/processing",
      // The article picture viewer shows the picture it is opened with.
      "/blog/article/image",
      // A program's rating sheet rates the program of the page that opens it.
      "/diet/rate_sheet",
      // The clinic's sheets show the doctor's features and the support options they are opened with.
      "/features-doctor-profile-sheet",
      "/newclinic/ticket/faq/support_sheet",
      // The kit delete dialog deletes the test it is opened for; the day sheets list the tests handed in.
      "/delete_kit_test_dialog",
      "/ovulation_history_sheet",
      "/baby_check_history_sheet",
      // The operation dialog confirms the operation its page opens it with.
      "/clinic-operation-dialog",
      // The review sheet sends what its rating flow hands it.
      "/rate_review_sheet",
      // The chat's choice sheet lists the banner button's choices; its delete dialog deletes its ticket.
      "/list-banner-chat-sheet",
      "/delete-chat-dialog",
      // The consultation's rating, opened from its messenger, rates the ticket handed over.
      "/clinic/rate",
      // The mood history's score sheet explains the score with the text it is opened with.
      "/partner/mood-tracker/history/score-info",
    ];
    for (const row of table) expect(row.requiresArguments ?? false).toBe(needing.includes(row.name));
  });

  it("every path the app navigates to is a row (a link may also name a tab)", () => {
    const { calls, unresolved } = navigatedPaths();
    expect(calls.length).toBeGreaterThan(0);
    expect(unresolved).toEqual([]);
    const tabPaths = new Set(TabName.mapper.keys());
    const missing = calls.filter(
      ({ call, path }) =>
        !rowNames.includes(path) &&
        !awaitingRows.has(path) &&
        !(call.startsWith("RoutHandler.") && tabPaths.has(path)),
    );
    expect(missing).toEqual([]);
  });

  it("exempts only paths that still have no row", () => {
    expect([...awaitingRows].filter((path) => rowNames.includes(path))).toEqual([]);
  });
});

describe("the services past the first screen", () => {
  const row = (name: string) => table.find((candidate) => candidate.name === name)!;
  const services = () =>
    [PoolCardKindsToken, CalendarKitToken, ActivationStepHostToken, ActionController].map((token) =>
      Get.isRegistered(token),
    );

  beforeEach(() => {
    Get.reset();
    Get.put(IClientToken, new ApiClient(), { permanent: true });
    Get.put(INetworkInfoToken, new NetworkInfo(), { permanent: true });
  });
  afterEach(() => Get.reset());

  it("the welcome page opens without them; a page past it has them before its bindings run", async () => {
    await row(RoutPaths.welcoming).load();
    expect(services()).toEqual([false, false, false, false]);
    await row(RoutPaths.number).load();
    expect(services()).toEqual([true, true, true, true]);
    // The first load of a page and of the services transforms many modules.
  }, 30_000);
});
