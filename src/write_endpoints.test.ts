import { AxiosError, type InternalAxiosRequestConfig } from "axios";
import { HttpHandler, HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  BREASTFEEDING_IDENTITY,
  DEMO_CODE,
  DEMO_IDENTITY,
  DEMO_PASSWORD,
  PAIRED_IDENTITY,
  PREGNANT_IDENTITY,
} from "../mock_api/fixtures/account";
import { BABY_NAMES } from "../mock_api/fixtures/baby_names";
import { GIFT_CREDIT } from "../mock_api/fixtures/clinic_wallet";
import { LIST_HINTS } from "../mock_api/fixtures/hints";
import { dayMoods } from "../mock_api/fixtures/mood_tracker";
import { partnerCouple, partnerEvent } from "../mock_api/fixtures/partner";
import { storyThreads } from "../mock_api/fixtures/stories";
import { todayKey } from "../mock_api/fixtures/story";
import { featureHandlers } from "../mock_api/handlers";
import { MockState } from "../mock_api/mock_state";
import { type MockJson, mockApiSuite, NEW_IDENTITY, NEW_PASSWORD } from "../mock_api/vitest_suite";
import { ACCOUNT_PATH } from "./core/app/data/account_writes";
import { FILE_PRIVATE_PATH } from "./core/app/data/file_private_writes";
import { ApiClient } from "./core/app/data/services/client/api_client";
import { lostWritesInSettings, testEnvironment } from "./core/app/data/services/client/client_test_kit";
import { MediaClient } from "./core/app/data/services/client/media_client";
import { shouldRetry } from "./core/app/data/services/client/retry_policy";
import type { MemoryKeyValueStore } from "./core/app/interfaces/key_value_store.memory";
import { EVENT_PATH } from "./core/features/remote_config/data/event_writes";
import { BABY_CHECK_PATH } from "./features/action_reward/baby_check/data/baby_check_writes";
import {
  BABY_CHECK_ADD_PATH,
  BABY_CHECK_HISTORY_PATH,
  KIT_IMAGE_PATH,
  OVULATION_PATH,
} from "./features/action_reward/test_kit/data/kit_writes";
import {
  FORGOT_PATH,
  GET_IDENTITY_PATH,
  LOGIN_PATH,
  REGISTER_PATH,
  SET_IDENTITY_PATH,
  STATUS_PATH,
  UPDATE_INFO_PATH,
  VALIDATE_FORGOT_PATH,
  VALIDATE_IDENTITY_PATH,
} from "./features/authentication/data/authentication_writes";
import { BABY_NAME_FAVORITE_PATH, BABY_NAME_INITIAL_PATH } from "./features/baby_name/data/baby_name_writes";
import { ARTICLE_PATH } from "./features/blog/data/article_writes";
import { CALENDAR_EDIT_PATH } from "./features/calendar/edit_period/data/edit_period_writes";
import {
  CHATBOT_DELETE_PATH,
  CHATBOT_MEDIA_PATH,
  CHATBOT_MESSAGE_PATH,
  CHATBOT_OPINION_PATH,
  CHATBOT_PROPOSAL_PATH,
  CHATBOT_SEND_PATH,
} from "./features/chatbot/data/chatbot_writes";
import { BLOOD_PRESSURE_ADD_PATH, BLOOD_SUGAR_ADD_PATH } from "./features/checkup/data/checkup_writes";
import {
  CLINIC_CHAT_PATH,
  CLINIC_CREATE_TICKET_PATH,
  CLINIC_FACTOR_PATH,
  CLINIC_FILE_PATH,
  CLINIC_RATE_PATH,
  CLINIC_WITHDRAW_PATH,
} from "./features/clinic_modular/clinic_host_writes";
import { DAY_ZERO_SIGNS_PATH } from "./features/day_zero_onboarding/data/day_zero_writes";
import { CYCLE_BY_START } from "./features/edit_cycle/data/edit_cycle_writes";
import { HINT_BOOKMARK_PATH, HINT_PATH } from "./features/index/data/hint_writes";
import { NOTE_PATH } from "./features/note/data/note_writes";
import { CHALLENGE_FORM_PATH, CHALLENGE_PATH } from "./features/partner/challange/challenge_writes";
import { MEMORY_PATH } from "./features/partner/memory/memory_writes";
import { PARTNER_MESSAGE_PATH } from "./features/partner/messenger/partner_messenger_writes";
import {
  PAIR_CHAT_FILE_PATH,
  PAIR_CHAT_MESSAGE_PATH,
  PAIR_CHAT_NEW_LIST_PATH,
  PAIR_CHAT_NEW_ONE_PATH,
} from "./features/partner/messenger_v2/partner_messenger_v2_writes";
import { PAIR_CODE_PATH, PAIR_REJECT_PATH } from "./features/partner/pair/pair_writes";
import { PAIR_PROGRAM_PATH } from "./features/partner/partner_routine/partner_routine_writes";
import {
  PREGNANCY_CHECKUP_PATH,
  PREGNANCY_CHECKUP_SET_PATH,
} from "./features/pregnancy_care/data/pregnancy_checkup_writes";
import { REMINDERS_PATH } from "./features/reminders/data/reminder_writes";
import {
  PROGRAM_COMMENT_PATH,
  PROGRAM_ITEM_SEEN_PATH,
  PROGRAM_PATH,
  PROGRAM_RATE_PATH,
  ROUTINE_TAB_SEEN_PATH,
} from "./features/routines/data/routine_writes";
import {
  SOCIAL_ASSOCIATION_FOLLOW_PATH,
  SOCIAL_ASSOCIATION_UNFOLLOW_PATH,
  SOCIAL_EXPERIENCE_PATH,
  SOCIAL_FILE_PATH,
  SOCIAL_PROFILE_PATH,
  SOCIAL_ROOT,
} from "./features/share_experience_modular/social_writes";
import { SIGNS_PATH } from "./features/signs/data/signs_writes";
import { STORY_BOOKMARK_PATH, STORY_MOOD_PATH, STORY_VIEW_PATH } from "./features/story/data/story_writes";
import { ADVICE_TICKET_DELETE_PATH, ADVICE_TICKET_PATH } from "./features/ticket/data/ticket_writes";
import {
  HEIGHT_PATH,
  WEIGHT_BEFORE_PREGNANCY_PATH,
  WEIGHT_PATH,
} from "./features/user/body_measures/body_measure_writes";
import { CYCLE_INFO_PATH } from "./features/user/cycle_info/cycle_info_writes";
import { CYCLE_THEME_PATH } from "./features/user/cycle_mode/cycle_mode_writes";
import { ACTIVATION_UPDATE_PATH } from "./features/user/edit_activation/data/edit_activation_writes";
import {
  PROFILE_INFO_PATH,
  PROFILE_INFO_V2_PATH,
} from "./features/user/edit_profile/data/edit_profile_writes";
import { PARTNER_TYPE_PATH, UNPAIR_PATH } from "./features/user/partner_settings/partner_settings_writes";
import { BREASTFEEDING_EDIT_PATH } from "./features/user/pregnancy_settings/pregnancy_settings_writes";
import {
  SUPPORT_CHAT_PATH,
  SUPPORT_TICKET_PATH,
  SUPPORT_TICKETS_PATH,
} from "./features/user/support/data/support_writes";
import {
  BREASTFEEDING_ENTER_PATH,
  PERIOD_ENTER_PATH,
  PREGNANCY_EDIT_PATH,
  PREGNANCY_ENTER_PATH,
} from "./features/user/transition/data/transition_writes";
import {
  MOOD_TRACKER_CHAT_PATH,
  MOOD_TRACKER_NOTIFY_PATH,
  MOOD_TRACKER_SUBMIT_PATH,
} from "./mood_tracker/core/contracts/mood_tracker_writes";
import {
  PAIR_COVER_PATH,
  PARTNER_ACCEPT_PATH,
  PARTNER_CANCEL_PATH,
  PARTNER_CREATE_PATH,
  PARTNER_SMS_PATH,
  PROFILE_IMAGE_PATH,
} from "./partner/core/config/partner_writes";
import type { IClient } from "./toqaitecture/core/interfaces/client";
import { MultipartForm } from "./toqaitecture/core/interfaces/multipart_form";
import { changesState } from "./toqaitecture/data/lost_answer";
import { readBySignIn } from "./toqaitecture/data/read_backs";
import { WriteNotResentException, WriteRoad } from "./toqaitecture/data/write_road";
import {
  declaredWrites,
  declareServerOperation,
  entryOf,
  UndeclaredWriteError,
  type WriteEndpoint,
  type WriteMethod,
  type WriteSafety,
  writeSafetyOf,
} from "./toqaitecture/data/write_safety";
import { recordAsks } from "./toqaitecture/testing/recorded_asks";
import "./write_declarations";

const api = mockApiSuite();
const { server } = api;

let kit: ReturnType<typeof testEnvironment>;
let kv: MemoryKeyValueStore;
/** Opens the memory of lost writes again from the settings store, as a reload does. */
let reopen: () => Promise<void>;

beforeEach(async () => {
  kit = testEnvironment();
  ({ kv, reopen } = await lostWritesInSettings());
});
afterEach(() => WriteRoad.setAsker(async () => false));

/**
 * The mock's own state, as text: Maps and Sets written out, so two states compare as text. With `only`,
 * the features a clean send left: a read first may seed another feature, which holds none of the write.
 * `logs` names fields ("feature.field") that record requests rather than what the server holds.
 */
function mockState(only?: string, logs: readonly string[] = []): string {
  const kept =
    only === undefined ? undefined : new Set((JSON.parse(only) as [string, unknown][]).map(([k]) => k));
  const features = [...api.state.features]
    .filter(([name]) => kept === undefined || kept.has(name))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]): [string, unknown] => {
      const dropped = logs.filter((l) => l.startsWith(`${name}.`)).map((l) => l.slice(name.length + 1));
      if (dropped.length === 0 || typeof value !== "object" || value === null) return [name, value];
      return [name, Object.fromEntries(Object.entries(value).filter(([k]) => !dropped.includes(k)))];
    });
  return JSON.stringify(features, (_key, value: unknown) => {
    if (value instanceof Map) return { map: [...value] };
    if (value instanceof Set) return { set: [...value] };
    return value;
  });
}

type Origin = "main" | "social" | "clinic";
const clientOf = (origin: Origin, media?: "media"): IClient =>
  media === "media"
    ? new MediaClient({ environment: kit.env })
    : new ApiClient({ baseUrl: origin === "main" ? undefined : api.origins[origin], environment: kit.env });

/** What a case read on the mock before its write: the ids its address and body name. */
type Found = Readonly<Record<string, string | undefined>>;

/** One write as a page sends it, against the mock's real handler. */
interface WriteCase {
  readonly name: string;
  readonly origin?: Origin;
  readonly method: WriteMethod;
  /** The address as the page sends it; each "{key}" is filled from what `find` read. */
  readonly address: string;
  /** The body as the page's datasource sends it (a form for an upload). */
  readonly body?: (found: Found) => unknown;
  /**
   * The body of the same entry made again on a page opened anew or after a reload, when the page stamps
   * it anew (a message's moment of sending, a reminder's new client id); `body` when not given.
   */
  readonly bodyAgain?: (found: Found) => unknown;
  /** The account the case signs in as (none: the mock's demo account, unsigned). */
  readonly identity?: string;
  /** Reads (or makes, as her pages do) what the address and body name. */
  readonly find?: (read: IClient) => Promise<Found>;
  /** The client that sends it: the media client (long time-outs, uploads by PUT) for file endpoints. */
  readonly client?: "media";
  /** Why the mock keeps nothing of this write (a read sent as a POST, an answer-only endpoint). */
  readonly holdsNothing?: string;
  /**
   * A write that makes a new code each time: sent again, the page goes on with the answer's code, which
   * must be the one the server holds now (read here from the mock).
   */
  readonly heldCode?: () => unknown;
  /**
   * Fields of the mock ("feature.field") that are not her data: logs of the requests it received, and
   * the files an upload sent again stores once more under a new name (the page goes on with the name
   * its answer gave, so a file nobody names is not hers twice).
   */
  readonly logs?: readonly string[];
}

const first = async (read: IClient, address: string, key: string): Promise<string> => {
  const answer: MockJson = await read.get(address);
  return String(answer[key][0].id);
};

/** A reminder she made, by its own client id, as the page sends it. */
const REMINDER = {
  alramId: null,
  category: 100,
  day: 0,
  time: `${todayKey()}T08:00:12.345`,
  title: "قرص آهن",
  mode: 1,
  clientId: "c-1",
  sound: true,
};

/** A message she typed, as a chat page sends it at `at` (its moment of sending) in `shape`'s keys. */
const typed = (text: string, at: string, shape: "ticket" | "legacy") =>
  shape === "ticket"
    ? { replyId: null, fileName: null, text, createTime: `${todayKey()}T${at}`, side: 0 }
    : { id: null, createTime: `${todayKey()}T${at}`, text, replyId: null, side: 0 };

/** Her first story, as the stories strip lists it. */
const storyOfHers = async (): Promise<Found> => ({
  story: String(storyThreads(api.state, DEMO_IDENTITY)[0]?.id),
});

/** The files the mock stores for kit photos, and for the other uploads. */
const FILE_STORE_OF_KITS = ["test_kits.count", "test_kits.photos"];
const FILE_STORE = ["media_upload.counts", "media_upload.stored", "media_upload.files"];

/** Her partner's request, as the mock holds it once he sent one. */
const partnerRequest = async (): Promise<Found> => {
  partnerEvent(api.state, DEMO_IDENTITY, "request");
  return { request: String(partnerCouple(api.state, DEMO_IDENTITY).received?.id) };
};

/** An answer of the assistant in the hall of one prompt item. */
const assistantAnswer = async (read: IClient): Promise<Found> => {
  const sent: MockJson = await read.post(`${CHATBOT_SEND_PATH}/`, {
    prompt: "سلام",
    promptCategoryId: "c-1",
    promptItemId: "i-1",
    imageId: [],
  });
  return { message: String(sent.messageId) };
};

/** The couple messenger's token, as the messenger reads it first. */
const chatToken = async (read: IClient): Promise<Found> => {
  const answer: MockJson = await read.get("/pair/chat/gettoken");
  return { token: String(answer.token) };
};

/** Today's couple challenge. */
const todayChallenge = async (read: IClient): Promise<Found> => {
  const today: MockJson = await read.get(CHALLENGE_FORM_PATH);
  return { challenge: String(today.id) };
};

/** The feed's first post. */
const socialPost = async (read: IClient): Promise<Found> => ({
  post: await first(read, `${SOCIAL_ROOT}/first`, "expirences"),
});

/** The first post's first comment. */
const socialComment = async (read: IClient): Promise<Found> => {
  const { post } = await socialPost(read);
  return {
    post,
    comment: await first(read, `${SOCIAL_EXPERIENCE_PATH}/${post}/comments/first`, "comments"),
  };
};

/** A reply she wrote to the first post's first comment. */
const socialReply = async (read: IClient): Promise<Found> => {
  const found = await socialComment(read);
  const made: MockJson = await read.post(
    `${SOCIAL_EXPERIENCE_PATH}/${found.post}/comment/${found.comment}/reply`,
    { text: "پاسخ من" },
  );
  return { ...found, reply: String(made.reply.id) };
};

/** Her newest comment on a post, read page by page. */
async function ownComment(read: IClient, post: string): Promise<string> {
  let address = `${SOCIAL_EXPERIENCE_PATH}/${post}/comments/first`;
  let last = "";
  for (let page = 0; page < 10; page += 1) {
    const answer: MockJson = await read.get(address);
    const mine = answer.comments.filter((c: MockJson) => c.text === "نظر من");
    if (mine.length > 0) last = String(mine.at(-1).id);
    if (!answer.page.hasNext) break;
    address = `${SOCIAL_EXPERIENCE_PATH}/${post}/comments/nextPage/${answer.page.lastId}`;
  }
  return last;
}

/** The author of a post in her feed whom she does not follow yet. */
const socialMember = async (read: IClient): Promise<Found> => {
  const feed: MockJson = await read.get(`${SOCIAL_ROOT}/first`);
  return { member: String(feed.expirences.find((e: MockJson) => !e.isFollow && !e.selfExperience).userId) };
};

/** A group of the groups list she does not follow yet. */
const socialGroup = async (read: IClient): Promise<Found> => {
  const groups: MockJson = await read.get("/shareeexperience/v3/association/list");
  return { group: String(groups.items.find((g: MockJson) => !g.isFollowed).id) };
};

/** The cases, by the module whose pages send them. */
const MODULES: Readonly<Record<string, readonly WriteCase[]>> = {
  "sign-in": [
    {
      name: "log-in",
      method: "post",
      address: `${LOGIN_PATH}/`,
      body: () => ({ identity: DEMO_IDENTITY, password: DEMO_PASSWORD, phoneModel: "A1", version: "1" }),
      // A second log-in opens a second session; her account is what the server holds.
      logs: ["account.issuedTokens", "account.tokenOwners"],
    },
    {
      name: "identity-status",
      method: "post",
      address: `${STATUS_PATH}/`,
      body: () => ({ identity: NEW_IDENTITY, version: "1", firstLogin: true }),
      holdsNothing: "a read that goes out as a POST: whether the identity has an account",
    },
    {
      name: "code-new-identity",
      method: "put",
      address: `${SET_IDENTITY_PATH}/`,
      body: () => ({ identity: NEW_IDENTITY, phoneModel: "A1", token: "", otpTypes: 1 }),
      logs: ["account.codeRequests"],
    },
    {
      name: "code-registered",
      method: "post",
      address: `${GET_IDENTITY_PATH}/`,
      body: () => ({ identity: DEMO_IDENTITY, phoneModel: "A1", token: "", otpTypes: 1 }),
      logs: ["account.codeRequests"],
    },
    {
      name: "code-check-new",
      method: "post",
      address: `${VALIDATE_IDENTITY_PATH}/`,
      find: async () => {
        await api.call("PUT", `${SET_IDENTITY_PATH}/`, undefined, {
          identity: NEW_IDENTITY,
          otpTypes: 1,
        });
        return {};
      },
      body: () => ({ identity: NEW_IDENTITY, code: DEMO_CODE, phoneModel: "A1" }),
    },
    {
      name: "code-check-registered",
      method: "post",
      address: `${VALIDATE_FORGOT_PATH}/`,
      find: async () => {
        await api.call("POST", `${GET_IDENTITY_PATH}/`, undefined, {
          identity: DEMO_IDENTITY,
          otpTypes: 1,
        });
        return {};
      },
      body: () => ({ identity: DEMO_IDENTITY, code: DEMO_CODE, phoneModel: "A1" }),
    },
    {
      name: "new-password",
      method: "post",
      address: `${FORGOT_PATH}/`,
      find: async () => {
        await api.call("POST", `${GET_IDENTITY_PATH}/`, undefined, {
          identity: DEMO_IDENTITY,
          otpTypes: 1,
        });
        await api.call("POST", `${VALIDATE_FORGOT_PATH}/`, undefined, {
          identity: DEMO_IDENTITY,
          code: DEMO_CODE,
        });
        return {};
      },
      body: () => ({ identity: DEMO_IDENTITY, password: "x7k2p9" }),
    },
    {
      name: "register",
      method: "post",
      address: `${REGISTER_PATH}/`,
      find: async () => {
        await api.call("PUT", `${SET_IDENTITY_PATH}/`, undefined, {
          identity: NEW_IDENTITY,
          otpTypes: 1,
        });
        await api.call("POST", `${VALIDATE_IDENTITY_PATH}/`, undefined, {
          identity: NEW_IDENTITY,
          code: DEMO_CODE,
        });
        return {};
      },
      body: () => ({
        identity: NEW_IDENTITY,
        password: NEW_PASSWORD,
        firstName: "لیلا",
        status: 1,
        periodStatus: 0,
        calendarType: 0,
        startPeriodDate: `${todayKey()}T00:00:00`,
        totalCycleLength: 28,
        periodLength: 5,
      }),
      logs: ["account.issuedTokens", "account.tokenOwners"],
    },
    {
      name: "answers-update",
      identity: DEMO_IDENTITY,
      method: "put",
      address: `${UPDATE_INFO_PATH}/`,
      body: () => ({ status: 1, periodStatus: 1, calendarType: 1 }),
    },
  ],
  onboarding: [
    {
      name: "purpose-update",
      identity: DEMO_IDENTITY,
      method: "put",
      address: `${ACTIVATION_UPDATE_PATH}/`,
      body: () => ({ periodStatus: 1 }),
      logs: ["activation.updates"],
    },
    {
      name: "partner-invite",
      identity: DEMO_IDENTITY,
      method: "post",
      address: `${PARTNER_CREATE_PATH}/`,
      body: () => ({ code: "09121112233", name: "علی" }),
      logs: ["activation.invitations"],
    },
  ],
  account: [
    {
      name: "change-number-code-current",
      identity: DEMO_IDENTITY,
      method: "post",
      address: `${ACCOUNT_PATH}/changenumber/current`,
      body: () => ({ current: DEMO_IDENTITY }),
    },
    {
      name: "change-number-verify-current",
      identity: DEMO_IDENTITY,
      method: "post",
      address: `${ACCOUNT_PATH}/changenumber/current/verify`,
      find: async (read) => {
        await read.post(`${ACCOUNT_PATH}/changenumber/current`, { current: DEMO_IDENTITY });
        return {};
      },
      body: () => ({ current: DEMO_IDENTITY, code: DEMO_CODE }),
    },
    {
      name: "change-number-code-new",
      identity: DEMO_IDENTITY,
      method: "post",
      address: `${ACCOUNT_PATH}/changenumber/new`,
      find: async (read) => {
        await read.post(`${ACCOUNT_PATH}/changenumber/current`, { current: DEMO_IDENTITY });
        await read.post(`${ACCOUNT_PATH}/changenumber/current/verify`, {
          current: DEMO_IDENTITY,
          code: DEMO_CODE,
        });
        return {};
      },
      body: () => ({ new: "09127654321" }),
    },
    {
      name: "change-number",
      identity: DEMO_IDENTITY,
      method: "post",
      address: `${ACCOUNT_PATH}/changenumber`,
      find: async (read) => {
        await read.post(`${ACCOUNT_PATH}/changenumber/current`, { current: DEMO_IDENTITY });
        await read.post(`${ACCOUNT_PATH}/changenumber/current/verify`, {
          current: DEMO_IDENTITY,
          code: DEMO_CODE,
        });
        await read.post(`${ACCOUNT_PATH}/changenumber/new`, { new: "09127654321" });
        await read.post(`${ACCOUNT_PATH}/changenumber/new/verify`, { new: "09127654321", code: DEMO_CODE });
        return {};
      },
      body: () => ({ current: DEMO_IDENTITY, new: "09127654321" }),
    },
    {
      name: "delete-account-code",
      identity: DEMO_IDENTITY,
      method: "post",
      address: `${ACCOUNT_PATH}/deleteaccount/otp`,
      body: () => ({ current: DEMO_IDENTITY }),
    },
    {
      name: "delete-account",
      identity: DEMO_IDENTITY,
      method: "post",
      address: `${ACCOUNT_PATH}/deleteaccount`,
      find: async (read) => {
        await read.post(`${ACCOUNT_PATH}/deleteaccount/otp`, { current: DEMO_IDENTITY });
        await read.post(`${ACCOUNT_PATH}/deleteaccount/otp/verify`, {
          current: DEMO_IDENTITY,
          code: DEMO_CODE,
        });
        return {};
      },
      body: () => ({ current: DEMO_IDENTITY }),
    },
  ],
  profile: [
    {
      name: "profile-answer",
      identity: DEMO_IDENTITY,
      method: "post",
      address: `${PROFILE_INFO_PATH}/`,
      body: () => ({ name: "مریم", birthdate: "1995-03-01", calendarType: 0, height: 165 }),
    },
    {
      name: "profile-save",
      identity: DEMO_IDENTITY,
      method: "put",
      address: `${PROFILE_INFO_V2_PATH}/`,
      body: () => ({ name: "مریم", birthdate: "1995-03-01", calendarType: 0, height: 165 }),
    },
    {
      name: "calendar-type-save",
      identity: DEMO_IDENTITY,
      method: "put",
      address: `${PROFILE_INFO_PATH}/`,
      body: () => ({ name: "مریم", calendarType: 1, height: 165 }),
    },
    {
      name: "height",
      identity: DEMO_IDENTITY,
      method: "put",
      address: `${HEIGHT_PATH}/`,
      body: () => ({ height: 170 }),
    },
    {
      name: "weight-before-pregnancy",
      identity: PREGNANT_IDENTITY,
      method: "put",
      address: `${WEIGHT_BEFORE_PREGNANCY_PATH}/`,
      body: () => ({ weight: 61 }),
    },
    {
      name: "day-weight",
      identity: DEMO_IDENTITY,
      method: "post",
      address: `${WEIGHT_PATH}/`,
      body: () => ({ weight: 62.5, date: `${todayKey()}T00:00:00` }),
    },
    {
      name: "cycle-lengths",
      identity: DEMO_IDENTITY,
      method: "put",
      address: `${CYCLE_INFO_PATH}/`,
      body: () => ({ periodLength: 6, cycleLength: 30 }),
    },
    {
      name: "cycle-theme",
      identity: DEMO_IDENTITY,
      method: "put",
      address: `${CYCLE_THEME_PATH}/`,
      body: () => ({ theme: 1 }),
    },
  ],
  "life phase": [
    {
      name: "pregnancy-enter",
      identity: DEMO_IDENTITY,
      method: "put",
      address: `${PREGNANCY_ENTER_PATH}/`,
      body: () => ({ pregnancyDate: todayKey(), isDeliveryDate: false }),
    },
    {
      name: "pregnancy-edit",
      identity: PREGNANT_IDENTITY,
      method: "put",
      address: `${PREGNANCY_EDIT_PATH}/`,
      body: () => ({ pregnancyDate: todayKey(), isDelivery: false }),
    },
    {
      name: "breastfeeding-enter",
      identity: PREGNANT_IDENTITY,
      method: "put",
      address: `${BREASTFEEDING_ENTER_PATH}/`,
      body: () => ({ childBirthDate: todayKey(), childType: 1, childName: "سارا" }),
    },
    {
      name: "breastfeeding-edit",
      identity: BREASTFEEDING_IDENTITY,
      method: "put",
      address: `${BREASTFEEDING_EDIT_PATH}/`,
      body: () => ({ birthDate: todayKey(), childType: 1, childName: "سارا" }),
    },
    {
      name: "period-enter",
      identity: PREGNANT_IDENTITY,
      method: "put",
      address: `${PERIOD_ENTER_PATH}/`,
      body: () => ({
        periodStatus: 0,
        totalCycleLength: 28,
        periodLength: 5,
        startPeriodDate: `${todayKey()}T00:00:00`,
      }),
    },
    {
      name: "period-start",
      identity: DEMO_IDENTITY,
      method: "put",
      address: `/${CYCLE_BY_START}`,
      body: () => ({ startTime: `${todayKey()}T00:00:00` }),
    },
    {
      name: "period-edit",
      identity: DEMO_IDENTITY,
      method: "post",
      address: `${CALENDAR_EDIT_PATH}/`,
      body: () => ({ items: [{ date: `${todayKey()}T00:00:00`, op: 1 }] }),
    },
  ],
  day: [
    {
      name: "signs-add",
      identity: DEMO_IDENTITY,
      method: "post",
      address: `${SIGNS_PATH}/add`,
      body: () => ({ date: `${todayKey()}T00:00:00`, items: [{ category: 2, sign: 3 }] }),
    },
    {
      name: "signs-remove",
      identity: DEMO_IDENTITY,
      method: "post",
      address: `${SIGNS_PATH}/remove`,
      find: async (read) => {
        await read.post(`${SIGNS_PATH}/add`, {
          date: `${todayKey()}T00:00:00`,
          items: [{ category: 2, sign: 3 }],
        });
        return {};
      },
      body: () => ({ date: `${todayKey()}T00:00:00`, items: [{ category: 2, sign: 3 }] }),
    },
    {
      name: "signs-day",
      identity: DEMO_IDENTITY,
      method: "put",
      address: `${SIGNS_PATH}/add/`,
      body: () => ({
        date: `${todayKey()}T00:00:00`,
        items: [
          { category: 2, sign: 3 },
          { category: 4, sign: 1 },
        ],
      }),
    },
    {
      name: "signs-first-cycle",
      identity: DEMO_IDENTITY,
      method: "put",
      address: `${DAY_ZERO_SIGNS_PATH}/add/`,
      body: () => ({ items: [{ category: 2, sign: 3 }], removeItems: [] }),
    },
    {
      name: "note-add",
      method: "put",
      address: `${NOTE_PATH}/`,
      body: () => ({ title: "سردرد", text: "از صبح", dateTime: `${todayKey()}T09:30:00`, reminder: false }),
    },
    {
      name: "note-edit",
      method: "post",
      address: `${NOTE_PATH}/`,
      find: async (read) => {
        const made: MockJson = await read.put(`${NOTE_PATH}/`, {
          title: "سردرد",
          text: "از صبح",
          dateTime: `${todayKey()}T09:30:00`,
          reminder: false,
        });
        return { note: String(made.noteId) };
      },
      body: (found) => ({
        noteId: found.note,
        title: "سردرد",
        text: "تا عصر",
        dateTime: `${todayKey()}T09:30:00`,
        reminder: false,
      }),
    },
    {
      name: "note-delete",
      method: "delete",
      address: `${NOTE_PATH}/`,
      find: async (read) => {
        const made: MockJson = await read.put(`${NOTE_PATH}/`, {
          title: "سردرد",
          text: "از صبح",
          dateTime: `${todayKey()}T09:30:00`,
          reminder: false,
        });
        return { note: String(made.noteId) };
      },
      body: (found) => ({ noteId: found.note }),
    },
    {
      name: "reminder-add",
      method: "put",
      address: `${REMINDERS_PATH}/`,
      body: () => REMINDER,
      // Made again after a reload, the page gives the same reminder a new client id and a new second.
      bodyAgain: () => ({ ...REMINDER, clientId: "c-2", time: `${todayKey()}T08:00:47.001` }),
    },
    {
      name: "reminder-edit",
      method: "post",
      address: `${REMINDERS_PATH}/`,
      find: async (read) => {
        const list: MockJson = await read.put(`${REMINDERS_PATH}/`, REMINDER);
        return {
          reminder: String(list.items.find((r: MockJson) => r.clientId === REMINDER.clientId).alramId),
        };
      },
      body: (found) => ({
        alramId: found.reminder,
        title: "قرص آهن",
        time: "09:00",
        day: 0,
        category: 100,
        mode: 1,
      }),
    },
    {
      name: "reminder-delete",
      method: "delete",
      address: `${REMINDERS_PATH}/`,
      find: async (read) => {
        const list: MockJson = await read.put(`${REMINDERS_PATH}/`, REMINDER);
        return {
          reminder: String(list.items.find((r: MockJson) => r.clientId === REMINDER.clientId).alramId),
        };
      },
      body: (found) => ({ alramId: found.reminder }),
    },
    {
      name: "event",
      method: "post",
      address: `${EVENT_PATH}/`,
      body: () => ({ type: 1, value: "home" }),
      holdsNothing: "the event endpoint answers and keeps nothing",
    },
    {
      name: "event-edit",
      method: "put",
      address: `${EVENT_PATH}/ev-1`,
      body: () => ({ type: 1, value: "home" }),
      holdsNothing: "the event endpoint answers and keeps nothing",
    },
    {
      name: "event-remove",
      method: "delete",
      address: `${EVENT_PATH}/ev-1`,
      holdsNothing: "the event endpoint answers and keeps nothing",
    },
  ],
  checkups: [
    {
      name: "checkup-bp",
      method: "post",
      address: `${BLOOD_PRESSURE_ADD_PATH}/`,
      body: () => ({ date: `${todayKey()}T00:00:00`, low: 80, high: 120 }),
    },
    {
      name: "sugar-add",
      method: "post",
      address: `${BLOOD_SUGAR_ADD_PATH}/`,
      body: () => ({ date: `${todayKey()}T00:00:00`, value: 95, condition: 1 }),
    },
    {
      name: "pregnancy-checkup",
      identity: PREGNANT_IDENTITY,
      method: "post",
      address: `${PREGNANCY_CHECKUP_PATH}/`,
      body: () => ({ type: 3, week: 8 }),
      holdsNothing: "a read that goes out as a POST: it answers the week's checkup",
    },
    {
      name: "pregnancy-checkup-answer",
      identity: PREGNANT_IDENTITY,
      method: "put",
      address: `${PREGNANCY_CHECKUP_SET_PATH}/bloodpressure/`,
      body: () => ({ week: 8, bp: 0 }),
    },
  ],
  kits: [
    {
      name: "kit-lh",
      method: "post",
      address: `${OVULATION_PATH}/`,
      body: () => ({ result: 0.8, date: `${todayKey()} 10:05:00.000`, type: 1 }),
    },
    {
      name: "kit-pregnancy",
      method: "post",
      address: `${BABY_CHECK_ADD_PATH}/`,
      body: () => ({ babyCheckResult: 1, date: `${todayKey()} 10:05:00.000`, babyCheckType: 1 }),
    },
    {
      name: "kit-pregnancy-reward",
      method: "post",
      address: `${BABY_CHECK_PATH}/add`,
      body: () => ({ BabyCheckType: 1, BabyCheckResult: 1, Date: `${todayKey()} 10:05:00.000` }),
    },
    {
      name: "kit-photo",
      method: "upload",
      client: "media",
      address: `${KIT_IMAGE_PATH}/`,
      body: () =>
        MultipartForm.file("files", new Blob([new Uint8Array([1, 2, 3])], { type: "image/jpeg" }), "kit.jpg"),
      logs: FILE_STORE_OF_KITS,
    },
    {
      name: "kit-lh-delete",
      method: "delete",
      address: `${OVULATION_PATH}/`,
      find: async (read) => {
        await read.post(`${OVULATION_PATH}/`, {
          result: 0.8,
          date: `${todayKey()} 10:05:00.000`,
          type: 1,
        });
        return {};
      },
      body: () => ({ date: `${todayKey()} 10:05:00.000` }),
    },
    {
      name: "kit-pregnancy-delete",
      method: "delete",
      address: `${BABY_CHECK_HISTORY_PATH}/`,
      find: async (read) => {
        await read.post(`${BABY_CHECK_ADD_PATH}/`, {
          babyCheckResult: 1,
          date: `${todayKey()} 10:05:00.000`,
          babyCheckType: 1,
        });
        return {};
      },
      body: () => ({ date: `${todayKey()} 10:05:00.000` }),
    },
  ],
  content: [
    {
      name: "hint-seen",
      method: "post",
      address: `${HINT_PATH}/seen`,
      body: () => ({ id: LIST_HINTS[0]?.id }),
    },
    {
      name: "hint-bookmark",
      method: "post",
      address: HINT_BOOKMARK_PATH,
      body: () => ({ id: LIST_HINTS[0]?.id }),
    },
    {
      name: "hint-unbookmark",
      method: "delete",
      address: HINT_BOOKMARK_PATH,
      find: async (read) => {
        await read.post(HINT_BOOKMARK_PATH, { id: LIST_HINTS[0]?.id });
        return {};
      },
      body: () => ({ id: LIST_HINTS[0]?.id }),
    },
    {
      name: "routine-tab-seen",
      method: "post",
      address: `${ROUTINE_TAB_SEEN_PATH}/`,
      holdsNothing: "the routine tab's seen mark is answered and not kept",
    },
    {
      name: "story-seen",
      method: "post",
      address: `${STORY_VIEW_PATH}/{story}`,
      find: storyOfHers,
    },
    {
      name: "story-bookmark",
      method: "post",
      address: `${STORY_BOOKMARK_PATH}/`,
      find: storyOfHers,
      body: (found) => ({ storyId: found.story }),
    },
    {
      name: "story-unbookmark",
      method: "delete",
      address: `${STORY_BOOKMARK_PATH}/{story}`,
      find: async (read) => {
        const found = await storyOfHers();
        await read.post(`${STORY_BOOKMARK_PATH}/`, { storyId: found.story });
        return found;
      },
    },
    {
      name: "mood-add",
      method: "post",
      address: `${STORY_MOOD_PATH}/`,
      body: () => ({ type: 2, date: todayKey() }),
    },
    {
      name: "mood-remove",
      method: "delete",
      address: `${STORY_MOOD_PATH}/`,
      find: async (read) => {
        await read.post(`${STORY_MOOD_PATH}/`, { type: 2, date: todayKey() });
        return {};
      },
      body: () => ({ type: 2, date: todayKey() }),
    },
    {
      name: "program-bookmark",
      method: "put",
      address: `${PROGRAM_PATH}/bookmark`,
      body: () => ({ programId: "p-simple" }),
    },
    {
      name: "program-step-done",
      method: "post",
      address: `${PROGRAM_ITEM_SEEN_PATH}/`,
      body: () => ({ programId: "p-simple", itemId: "p-simple-s0" }),
    },
    {
      name: "program-step-unticked",
      method: "post",
      address: `${PROGRAM_PATH}/item/unseen`,
      body: () => ({ programId: "p-check", itemId: "p-check-s0" }),
    },
    {
      name: "program-comment",
      method: "post",
      address: `${PROGRAM_COMMENT_PATH}/`,
      body: () => ({ programId: "p-simple", commentText: "خیلی خوب بود" }),
    },
    {
      name: "program-rate",
      method: "post",
      address: `${PROGRAM_RATE_PATH}/`,
      body: () => ({ programId: "p-simple", rate: 4 }),
    },
    {
      name: "pair-program-welcome",
      method: "post",
      address: `${PAIR_PROGRAM_PATH}/welcom/`,
      body: () => ({ programId: "pp-1" }),
    },
    {
      name: "pair-program-step-done",
      method: "post",
      address: `${PAIR_PROGRAM_PATH}/item/seen/`,
      body: () => ({ programId: "pp-1", itemId: "s0" }),
    },
    {
      name: "pair-program-rate",
      method: "post",
      address: `${PAIR_PROGRAM_PATH}/rate/`,
      body: () => ({ programId: "pp-1", rate: 5 }),
    },
    {
      name: "baby-name-answers",
      identity: PREGNANT_IDENTITY,
      method: "post",
      address: `${BABY_NAME_INITIAL_PATH}/`,
      body: () => ({ styles: ["persian"], gender: 1, charFilter: "" }),
    },
    {
      name: "baby-name-favorite",
      identity: PREGNANT_IDENTITY,
      method: "put",
      address: `${BABY_NAME_FAVORITE_PATH}/add`,
      body: () => ({ nameId: BABY_NAMES[0]?.id }),
    },
  ],
  support: [
    {
      name: "support-new-ticket",
      method: "post",
      address: `${SUPPORT_CHAT_PATH}/`,
      body: () => ({
        text: "برنامه بسته می‌شود",
        itemSelected: "1",
        PackageName: "ir.ovla",
        Version: "1",
        Type: "android",
        ModelPhone: "A1",
      }),
    },
    {
      name: "support-send",
      method: "post",
      address: `${SUPPORT_TICKET_PATH}/{ticket}`,
      find: async (read) => ({ ticket: await first(read, `${SUPPORT_TICKETS_PATH}/0/10`, "items") }),
      body: () => typed("هنوز درست نشده", "10:00:00", "ticket"),
      bodyAgain: () => typed("هنوز درست نشده", "10:03:00", "ticket"),
    },
    {
      name: "advice-send",
      method: "put",
      address: `${ADVICE_TICKET_PATH}/advice-open`,
      body: () => typed("ممنون از پاسختون", "10:00:00", "ticket"),
      bodyAgain: () => typed("ممنون از پاسختون", "10:03:00", "ticket"),
    },
    {
      name: "advice-chat-send",
      method: "post",
      address: `${ADVICE_TICKET_PATH}/legacy-1/chat`,
      body: () => typed("سؤال دیگری هم دارم", "10:00:00", "legacy"),
      bodyAgain: () => typed("سؤال دیگری هم دارم", "10:03:00", "legacy"),
    },
    {
      name: "support-rate",
      method: "post",
      address: `${SUPPORT_TICKET_PATH}/{ticket}/rate`,
      find: async (read) => {
        const tickets: MockJson = await read.get(`${SUPPORT_TICKETS_PATH}/0/10`);
        return { ticket: String(tickets.items.find((t: MockJson) => !t.isRate).id) };
      },
      body: () => ({ rate: 4, rateDescription: "سریع جواب دادند" }),
    },
    {
      name: "advice-delete",
      method: "delete",
      address: `${ADVICE_TICKET_DELETE_PATH}/advice-open`,
    },
    {
      name: "attachment",
      method: "upload",
      client: "media",
      address: `${FILE_PRIVATE_PATH}/`,
      body: () =>
        MultipartForm.file("files", new Blob([new Uint8Array([1, 2, 3])], { type: "image/jpeg" }), "a.jpg"),
      logs: FILE_STORE,
    },
  ],
  clinic: [
    {
      name: "clinic-chat-send",
      origin: "clinic",
      method: "post",
      address: `${CLINIC_CHAT_PATH}/?ticketId=t-1`,
      body: () => ({ text: "دوز دارو را کم کنم؟" }),
    },
    {
      name: "clinic-question",
      origin: "clinic",
      method: "post",
      address: `${CLINIC_CREATE_TICKET_PATH}/?clinicId=adv-text&drId=101`,
      body: () => ({ text: "بعد از قرص سردرد دارم", mediaName: "" }),
    },
    {
      name: "clinic-payment",
      origin: "clinic",
      method: "post",
      address: `${CLINIC_FACTOR_PATH}/`,
      find: async (read) => {
        const made: MockJson = await read.post(`${CLINIC_CREATE_TICKET_PATH}/?clinicId=adv-text&drId=101`, {
          text: "بعد از قرص سردرد دارم",
          mediaName: "",
        });
        return {
          ticket: new URLSearchParams(String(made.action.internal).split("?")[1]).get("ticketId") ?? "",
        };
      },
      body: (found) => ({ id: 1, ticketId: found.ticket }),
    },
    {
      name: "clinic-rate",
      origin: "clinic",
      method: "post",
      address: `${CLINIC_RATE_PATH}/`,
      body: () => ({ ticketId: "t-1", rate: 5, text: "دکتر صبور بود" }),
    },
    {
      name: "clinic-withdraw",
      origin: "clinic",
      method: "post",
      address: `${CLINIC_WITHDRAW_PATH}/`,
      body: () => ({ cardNumber: "6037991234567890" }),
    },
    {
      name: "clinic-attachment",
      origin: "clinic",
      method: "upload",
      address: `${CLINIC_FILE_PATH}/`,
      body: () =>
        MultipartForm.file("files", new Blob([new Uint8Array([1, 2, 3])], { type: "image/jpeg" }), "t.jpg"),
      logs: FILE_STORE,
    },
  ],
  partner: [
    {
      name: "messenger-send",
      identity: PAIRED_IDENTITY,
      method: "put",
      address: `${PARTNER_MESSAGE_PATH}/`,
      body: () => ({ text: "امشب زود بیا" }),
    },
    {
      name: "memory-make",
      identity: PAIRED_IDENTITY,
      method: "put",
      address: `${MEMORY_PATH}/`,
      body: () => ({ title: "سفر شمال", text: "باران و دریا" }),
    },
    {
      name: "memory-delete",
      identity: PAIRED_IDENTITY,
      method: "post",
      address: `${MEMORY_PATH}/`,
      find: async (read) => ({ memory: await first(read, `${MEMORY_PATH}/0/5`, "memories") }),
      body: (found) => ({ id: found.memory }),
    },
    {
      name: "invitation-sms",
      identity: DEMO_IDENTITY,
      method: "post",
      address: PARTNER_SMS_PATH,
      find: async (read) => {
        await read.post(`${PARTNER_CREATE_PATH}/`, { code: "09121112233", name: "علی" });
        return { request: String(partnerCouple(api.state, DEMO_IDENTITY).requestId) };
      },
      body: (found) => ({ id: found.request }),
    },
    {
      name: "partner-request-cancel",
      identity: DEMO_IDENTITY,
      method: "get",
      address: PARTNER_CANCEL_PATH,
      find: async (read) => {
        await read.post(`${PARTNER_CREATE_PATH}/`, { code: "09121112233", name: "علی" });
        return {};
      },
    },
    {
      name: "partner-accept",
      identity: DEMO_IDENTITY,
      method: "put",
      address: `${PARTNER_ACCEPT_PATH}/`,
      find: partnerRequest,
      body: (found) => ({ id: found.request, type: 0 }),
    },
    {
      name: "partner-reject",
      identity: DEMO_IDENTITY,
      method: "post",
      address: `${PAIR_REJECT_PATH}/`,
      find: partnerRequest,
      body: (found) => ({ id: found.request }),
    },
    {
      name: "partner-code",
      identity: DEMO_IDENTITY,
      method: "put",
      address: `${PAIR_CODE_PATH}/`,
      heldCode: () => partnerCouple(api.state, DEMO_IDENTITY).code,
    },
    {
      name: "partner-distance",
      identity: PAIRED_IDENTITY,
      method: "post",
      address: `${PARTNER_TYPE_PATH}/`,
      find: async () => ({ other: partnerCouple(api.state, PAIRED_IDENTITY).distance === 1 ? "0" : "1" }),
      body: (found) => ({ type: Number(found.other) }),
    },
    {
      name: "unpair",
      identity: PAIRED_IDENTITY,
      method: "post",
      address: `${UNPAIR_PATH}/`,
    },
    ...([`${PROFILE_IMAGE_PATH}/`, `${PAIR_COVER_PATH}/`] as const).flatMap((path): WriteCase[] => [
      {
        name: `${path} upload`,
        identity: PAIRED_IDENTITY,
        method: "upload",
        client: "media",
        address: path,
        body: () =>
          MultipartForm.file("files", new Blob([new Uint8Array([1, 2, 3])], { type: "image/png" }), "me.png"),
        logs: ["partner.files", "partner.nextFile"],
      },
      {
        name: `${path} set`,
        identity: PAIRED_IDENTITY,
        method: "post",
        address: path,
        find: async () => {
          const media = new MediaClient({ environment: kit.env });
          const form = MultipartForm.file(
            "files",
            new Blob([new Uint8Array([1, 2, 3])], { type: "image/png" }),
            "me.png",
          );
          const stored: MockJson = await media.upload(path, form);
          return { file: String(stored.name) };
        },
        body: (found) => ({ filename: found.file }),
      },
    ]),
    {
      name: "memory-answer",
      identity: PAIRED_IDENTITY,
      method: "post",
      address: `${MEMORY_PATH}/comment`,
      find: async (read) => {
        const album: MockJson = await read.get(`${MEMORY_PATH}/0/5`);
        return { memory: String(album.memories.find((m: MockJson) => m.fromMan && !m.textPartner).id) };
      },
      body: (found) => ({ id: found.memory, text: "چه روز خوبی بود" }),
    },
    {
      name: "messenger-read",
      identity: PAIRED_IDENTITY,
      method: "post",
      address: `${PARTNER_MESSAGE_PATH}/`,
      find: async (read) => {
        const exchange: MockJson = await read.get(PARTNER_MESSAGE_PATH);
        return {
          message: String(exchange.messages.find((m: MockJson) => m.fromMan && !m.readFlag).messageId),
        };
      },
      body: (found) => ({ messageIds: [found.message] }),
    },
    {
      name: "chat-page",
      identity: PAIRED_IDENTITY,
      method: "post",
      address: `${PAIR_CHAT_NEW_LIST_PATH}/`,
      find: chatToken,
      body: (found) => ({ token: found.token, pageNo: 0, pageSize: 10, skip: 0 }),
      holdsNothing: "a read that goes out as a POST: a page of the conversation",
    },
    {
      name: "chat-newer",
      identity: PAIRED_IDENTITY,
      method: "post",
      address: `${PAIR_CHAT_NEW_ONE_PATH}/`,
      find: chatToken,
      body: (found) => ({ token: found.token, messageId: null }),
      holdsNothing: "a read that goes out as a POST: the messages after the newest she has",
    },
    {
      name: "chat-send",
      identity: PAIRED_IDENTITY,
      method: "post",
      address: `${PAIR_CHAT_MESSAGE_PATH}/`,
      find: chatToken,
      body: (found) => ({ token: found.token, message: "رسیدی خونه؟", mediaName: "" }),
    },
    {
      name: "chat-file",
      identity: PAIRED_IDENTITY,
      method: "upload",
      client: "media",
      address: `${PAIR_CHAT_FILE_PATH}/`,
      body: () =>
        MultipartForm.file("files", new Blob([new Uint8Array([1, 2, 3])], { type: "audio/webm" }), "v.webm"),
      logs: ["partner-chat.files", "partner-chat.nextFile"],
    },
    {
      name: "challenge-answer",
      identity: PAIRED_IDENTITY,
      method: "post",
      address: `${CHALLENGE_FORM_PATH}/{challenge}`,
      find: todayChallenge,
      body: () => ({ text: "یک سفر دو نفره" }),
    },
    {
      name: "challenge-chat",
      identity: PAIRED_IDENTITY,
      method: "post",
      address: `${CHALLENGE_PATH}/{chat}/chat`,
      find: async (read) => {
        const found = await todayChallenge(read);
        // Her answer to today's challenge opens its conversation.
        await read.post(`${CHALLENGE_FORM_PATH}/${found.challenge}`, { text: "یک سفر دو نفره" });
        return { chat: found.challenge };
      },
      body: () => ({ text: "موافقم" }),
    },
    {
      name: "mood-mine",
      identity: PAIRED_IDENTITY,
      method: "post",
      address: MOOD_TRACKER_SUBMIT_PATH,
      body: () => ({ mode: 3 }),
    },
    {
      name: "mood-remind",
      identity: PAIRED_IDENTITY,
      method: "post",
      address: MOOD_TRACKER_NOTIFY_PATH,
    },
    {
      name: "mood-note",
      identity: PAIRED_IDENTITY,
      method: "post",
      address: MOOD_TRACKER_CHAT_PATH,
      find: async () => {
        // He logged his mood today.
        const moods = dayMoods(api.state, PAIRED_IDENTITY);
        if (moods.man === 0) moods.man = 2;
        return { his: String(moods.man) };
      },
      body: (found) => ({ text: "امروز خسته‌ای؟", modetext: `{modeText:${found.his}}` }),
    },
  ],
  assistant: [
    {
      name: "ai-opinion",
      method: "post",
      address: `${CHATBOT_OPINION_PATH}/`,
      body: () => ({ text: "جواب‌ها کوتاه‌تر باشد" }),
    },
    {
      name: "ai-proposal",
      method: "post",
      address: `${CHATBOT_PROPOSAL_PATH}/`,
      body: () => ({ text: "تالار خواب" }),
    },
    {
      name: "ai-prompt",
      method: "post",
      address: `${CHATBOT_SEND_PATH}/`,
      body: () => ({
        prompt: "چرا پریودم دیر شده؟",
        promptCategoryId: "c-1",
        promptItemId: "i-1",
        imageId: [],
      }),
    },
    {
      name: "ai-like",
      method: "put",
      address: `${CHATBOT_MESSAGE_PATH}/like/`,
      find: assistantAnswer,
      body: (found) => ({ messageId: found.message }),
    },
    {
      name: "ai-hall-delete",
      method: "delete",
      address: `${CHATBOT_DELETE_PATH}/?promptCategoryId=c-1&propmptId=i-1`,
      find: assistantAnswer,
    },
    {
      name: "ai-picture",
      method: "upload",
      address: `${CHATBOT_MEDIA_PATH}/`,
      body: () =>
        MultipartForm.file("files", new Blob([new Uint8Array([1, 2, 3])], { type: "image/png" }), "q.png"),
      logs: FILE_STORE,
    },
  ],
  articles: [
    {
      name: "article-rate",
      method: "post",
      address: `${ARTICLE_PATH}/blog/iron-rich-foods/authorizecomment/`,
      body: () => ({ rate: 5, message: "مفید بود" }),
    },
    {
      name: "article-rate-one-segment",
      method: "post",
      address: `${ARTICLE_PATH}/blog%2Firon-rich-foods/authorizecomment/`,
      body: () => ({ rate: 4, message: "" }),
    },
  ],
  social: [
    {
      name: "social-post",
      origin: "social",
      method: "post",
      address: `${SOCIAL_EXPERIENCE_PATH}/`,
      body: () => ({ text: "بعد از زایمان خواب کم داشتم", topicId: null, image: null, associationId: null }),
    },
    {
      name: "social-post-delete",
      origin: "social",
      method: "delete",
      address: `${SOCIAL_EXPERIENCE_PATH}/{post}`,
      find: async (read) => {
        await read.post(`${SOCIAL_EXPERIENCE_PATH}/`, {
          text: "تجربه‌ی من",
          topicId: null,
          image: null,
          associationId: null,
        });
        return { post: await first(read, `${SOCIAL_ROOT}/first`, "expirences") };
      },
    },
    ...(["like", "dislike", "bookmark"] as const).flatMap((mark): WriteCase[] => [
      {
        name: `social-${mark}`,
        origin: "social",
        method: "get",
        address: `${SOCIAL_EXPERIENCE_PATH}/{post}/${mark}`,
        find: socialPost,
      },
      {
        name: `social-${mark}-undo`,
        origin: "social",
        method: "delete",
        address: `${SOCIAL_EXPERIENCE_PATH}/{post}/${mark}`,
        find: async (read) => {
          const found = await socialPost(read);
          await read.get(`${SOCIAL_EXPERIENCE_PATH}/${found.post}/${mark}`);
          return found;
        },
      },
    ]),
    {
      name: "social-post-report",
      origin: "social",
      method: "get",
      address: `${SOCIAL_EXPERIENCE_PATH}/report/{post}`,
      find: socialPost,
    },
    {
      name: "social-comment",
      origin: "social",
      method: "post",
      address: `${SOCIAL_EXPERIENCE_PATH}/{post}/comments`,
      find: socialPost,
      body: () => ({ text: "من هم همین تجربه را داشتم" }),
    },
    {
      name: "social-comment-delete",
      origin: "social",
      method: "delete",
      address: `${SOCIAL_EXPERIENCE_PATH}/{post}/comments/{comment}`,
      find: async (read) => {
        const { post } = await socialPost(read);
        await read.post(`${SOCIAL_EXPERIENCE_PATH}/${post}/comments`, { text: "نظر من" });
        return { post, comment: await ownComment(read, post ?? "") };
      },
    },
    {
      name: "social-comment-report",
      origin: "social",
      method: "get",
      address: `${SOCIAL_EXPERIENCE_PATH}/{post}/comments/{comment}/report`,
      find: socialComment,
    },
    {
      name: "social-reply",
      origin: "social",
      method: "post",
      address: `${SOCIAL_EXPERIENCE_PATH}/{post}/comment/{comment}/reply`,
      find: socialComment,
      body: () => ({ text: "ممنون که نوشتی" }),
    },
    {
      name: "social-reply-delete",
      origin: "social",
      method: "delete",
      address: `${SOCIAL_EXPERIENCE_PATH}/{post}/comment/{comment}/reply/{reply}`,
      find: socialReply,
    },
    {
      name: "social-reply-report",
      origin: "social",
      method: "get",
      address: `${SOCIAL_EXPERIENCE_PATH}/{post}/comments/{comment}/replies/{reply}/report`,
      find: socialReply,
    },
    ...(["like", "dislike"] as const).flatMap((mark): WriteCase[] => [
      {
        name: `social-comment-${mark}`,
        origin: "social",
        method: "get",
        address: `${SOCIAL_EXPERIENCE_PATH}/{post}/comments/{comment}/${mark}`,
        find: socialComment,
      },
      {
        name: `social-comment-${mark}-undo`,
        origin: "social",
        method: "delete",
        address: `${SOCIAL_EXPERIENCE_PATH}/{post}/comments/{comment}/${mark}`,
        find: async (read) => {
          const found = await socialComment(read);
          await read.get(`${SOCIAL_EXPERIENCE_PATH}/${found.post}/comments/${found.comment}/${mark}`);
          return found;
        },
      },
      {
        name: `social-reply-${mark}`,
        origin: "social",
        method: "get",
        address: `${SOCIAL_EXPERIENCE_PATH}/{post}/comments/{comment}/replies/{reply}/${mark}`,
        find: socialReply,
      },
      {
        name: `social-reply-${mark}-undo`,
        origin: "social",
        method: "delete",
        address: `${SOCIAL_EXPERIENCE_PATH}/{post}/comments/{comment}/replies/{reply}/${mark}`,
        find: async (read) => {
          const found = await socialReply(read);
          await read.get(
            `${SOCIAL_EXPERIENCE_PATH}/${found.post}/comments/${found.comment}/replies/${found.reply}/${mark}`,
          );
          return found;
        },
      },
    ]),
    ...(["follow", "block"] as const).flatMap((relation): WriteCase[] => [
      {
        name: `social-${relation}`,
        origin: "social",
        method: "get",
        address: `${SOCIAL_PROFILE_PATH}/{member}/${relation}`,
        find: socialMember,
      },
      {
        name: `social-un${relation}`,
        origin: "social",
        method: "get",
        address: `${SOCIAL_PROFILE_PATH}/{member}/un${relation}`,
        find: async (read) => {
          const found = await socialMember(read);
          await read.get(`${SOCIAL_PROFILE_PATH}/${found.member}/${relation}`);
          return found;
        },
      },
    ]),
    {
      name: "social-member-report",
      origin: "social",
      method: "put",
      address: `${SOCIAL_PROFILE_PATH}/report`,
      find: socialMember,
      body: (found) => ({ userId: found.member }),
    },
    {
      name: "social-profile",
      origin: "social",
      method: "post",
      address: `${SOCIAL_PROFILE_PATH}/`,
      body: () => ({ id: "u-self", username: "لیلا_۹۵", avatarImage: "" }),
    },
    {
      name: "social-picture",
      origin: "social",
      method: "upload",
      address: `${SOCIAL_FILE_PATH}/`,
      body: () =>
        MultipartForm.file("files", new Blob([new Uint8Array([1, 2, 3])], { type: "image/png" }), "p.png"),
      logs: ["social.uploads"],
    },
    {
      name: "social-group-follow",
      origin: "social",
      method: "put",
      address: `${SOCIAL_ASSOCIATION_FOLLOW_PATH}/`,
      find: socialGroup,
      body: (found) => ({ associationId: found.group }),
    },
    {
      name: "social-group-unfollow",
      origin: "social",
      method: "put",
      address: `${SOCIAL_ASSOCIATION_UNFOLLOW_PATH}/`,
      find: async (read) => {
        const found = await socialGroup(read);
        await read.put(`${SOCIAL_ASSOCIATION_FOLLOW_PATH}/`, { associationId: found.group });
        return found;
      },
      body: (found) => ({ associationId: found.group }),
    },
  ],
};

type Case = WriteCase & { readonly module: string };
const CASES: readonly Case[] = Object.entries(MODULES).flatMap(([module, cases]) =>
  cases.map((c) => ({ ...c, module })),
);

/** The address a case names, each "{key}" filled from `found` (a stand-in id when nothing was read). */
const addressOf = (c: WriteCase, found?: Found): string =>
  c.address.replace(/\{([^}]+)\}/g, (_m, key: string) => found?.[key] ?? "x");
const bareOf = (address: string): string => address.split("?")[0] ?? address;
/** The declaration a case's write is sent under. */
const declarationOf = (c: WriteCase) => writeSafetyOf(c.method, bareOf(addressOf(c)));

/** A fresh mock, signed in as the case's account; the memory of lost writes empty. */
async function fresh(c: WriteCase): Promise<{ client: IClient; address: string; found: Found }> {
  api.state.reset();
  kit.setToken(c.identity ? await api.login(c.identity) : undefined);
  await WriteRoad.clear();
  const client = clientOf(c.origin ?? "main", c.client);
  const found = (await c.find?.(clientOf(c.origin ?? "main"))) ?? {};
  return { client, address: addressOf(c, found), found };
}

function send(client: IClient, c: WriteCase, address: string, found: Found, anew = false): Promise<unknown> {
  const body = (anew ? (c.bodyAgain ?? c.body) : c.body)?.(found);
  switch (c.method) {
    case "get":
      return client.get(address);
    case "post":
      return client.post(address, body);
    case "put":
      return client.put(address, body);
    case "delete":
      return client.delete(address, body);
    case "upload":
      return client.upload(address, body as MultipartForm);
  }
}

/** The writes of a case the mock received (an upload goes out as a POST). */
const verbOf = (c: WriteCase): string =>
  c.method === "upload" ? (c.client === "media" ? "PUT" : "POST") : c.method.toUpperCase();
const writesSent = (c: WriteCase, address: string) => api.state.requestsTo(bareOf(address), verbOf(c)).length;

type Kind = WriteSafety["kind"];
type Lost = "after" | "before";

/**
 * Her roads after a write whose answer was lost (after the server applied it, or before it reached
 * it), each a second submit of the same entry:
 * - the retry sheet: sent again from the page she is on;
 * - a second tap: a second submit while the first still runs;
 * - the page reopened: a new page (a new client) over the memory kept;
 * - a reload: the app anew, its memory of lost writes opened again from the settings store.
 */
type Road = "the retry sheet" | "a second tap" | "the page reopened" | "a reload";
const ROADS: readonly (readonly [Road, Lost])[] = [
  ["the retry sheet", "after"],
  ["a second tap", "after"],
  ["the page reopened", "after"],
  ["a reload", "after"],
  ["the retry sheet", "before"],
];

/**
 * What each kind does on a sequential second submit: whether the write goes out again, and whether
 * she is asked first. An ask-first write lost after the server applied it is refused by her «نه»
 * (she sees it arrived); lost before, she says yes and it is sent.
 */
const AGAIN: Readonly<Record<Kind, Readonly<Record<Lost, { sentAgain: boolean; asked: boolean }>>>> = {
  idempotent: { after: { sentAgain: true, asked: false }, before: { sentAgain: true, asked: false } },
  readFirst: { after: { sentAgain: false, asked: false }, before: { sentAgain: true, asked: false } },
  askFirst: { after: { sentAgain: false, asked: true }, before: { sentAgain: true, asked: true } },
};

/** What one clean send of each case leaves in the mock, worked out once per case. */
const cleanStates = new Map<string, string>();
async function cleanState(c: WriteCase): Promise<string> {
  const kept = cleanStates.get(c.name);
  if (kept !== undefined) return kept;
  const clean = await fresh(c);
  const untouched = mockState();
  await send(clean.client, c, clean.address, clean.found);
  if (c.holdsNothing === undefined)
    expect(mockState(), "the write changes what the mock holds").not.toBe(untouched);
  else expect(mockState(untouched), c.holdsNothing).toBe(untouched);
  const once = mockState(undefined, c.logs);
  cleanStates.set(c.name, once);
  return once;
}

/**
 * Every declaration the app registers, with the cases that send a write under it. Declarations with
 * no case yet are in PENDING, each with why.
 */
const DECLARED: readonly { readonly endpoint: WriteEndpoint; readonly cases: readonly Case[] }[] =
  declaredWrites().map((endpoint) => ({
    endpoint,
    cases: CASES.filter((c) => declarationOf(c) === endpoint),
  }));
const nameOf = (endpoint: WriteEndpoint): string => `${endpoint.method.toUpperCase()} ${endpoint.path}`;

describe("every declared write, its answer lost, then each road she has, against the mock's own handlers", () => {
  it.each(
    DECLARED.flatMap(({ endpoint, cases }) =>
      cases.flatMap((c) =>
        ROADS.map(([road, lost]) => [`${nameOf(endpoint)} (${c.module}: ${c.name})`, road, lost, c] as const),
      ),
    ),
  )("%s, then %s, lost %s the server applied it: applied once", async (_name, road, lost, c) => {
    const safety = declarationOf(c)?.safety;
    if (safety === undefined) throw new Error(`${c.name}: nothing declares ${c.method} ${c.address}`);
    const kind = safety.kind;
    const once = await cleanState(c);

    const { client, address, found } = await fresh(c);
    const before = mockState();
    api.state.addSwitch({
      path: bareOf(address),
      method: verbOf(c),
      drop: true,
      applyThenDelay: lost === "after",
      times: 1,
    });
    // She says "send again" only when what she sees tells her it did not arrive.
    const asked = recordAsks(() => mockState() === before);
    let answered: unknown;
    if (road === "a second tap") {
      const taps = [send(client, c, address, found), send(client, c, address, found)];
      const [firstTap, secondTap] = await Promise.allSettled(taps);
      expect(firstTap?.status).toBe("rejected");
      if (secondTap?.status === "fulfilled") answered = secondTap.value;
      // A write that is not safe to repeat shares the one request under way; a value set is sent again.
      expect(secondTap?.status).toBe(kind === "idempotent" ? "fulfilled" : "rejected");
      expect(writesSent(c, address)).toBe(kind === "idempotent" ? 2 : 1);
      expect(asked).toEqual([]);
    } else {
      await expect(send(client, c, address, found)).rejects.toThrow();
      // Nothing goes out again on its own: a write whose answer was lost waits for her.
      expect(writesSent(c, address), "sent again on its own").toBe(1);
      let again = client;
      if (road === "the page reopened") again = clientOf(c.origin ?? "main", c.client);
      if (road === "a reload") {
        await reopen();
        again = clientOf(c.origin ?? "main", c.client);
      }
      // Before she is signed in nothing can be read: the sign-in pages find out themselves, and the
      // road sends their write again (the server refuses a spent code or a second registration).
      const expected =
        safety.kind === "readFirst" && safety.readBack === readBySignIn
          ? AGAIN.idempotent[lost]
          : AGAIN[kind][lost];
      // A page opened anew stamps the entry she makes again anew.
      const retry = send(again, c, address, found, road === "the page reopened" || road === "a reload");
      if (expected.asked && !expected.sentAgain) await expect(retry).rejects.toThrow(WriteNotResentException);
      else answered = await retry;
      expect(answered === undefined, "the retry answers").toBe(expected.asked && !expected.sentAgain);
      expect(writesSent(c, address)).toBe(expected.sentAgain ? 2 : 1);
      expect(asked).toHaveLength(expected.asked ? 1 : 0);
    }
    if (c.heldCode) expect(answered).toMatchObject({ code: c.heldCode() });
    else expect(mockState(once, c.logs)).toBe(once);
  });
});

/**
 * Declared writes with no case yet, each with why: listed here, and printed, until each has one.
 */
const PENDING: ReadonlyMap<string, string> = new Map([
  [
    "GET /newclinic/ticket/cancel",
    "a GET to the clinic host from the Node client does not settle in this suite (a read there waits for ever); the Chromium test writes_applied_once proves it against the served mock",
  ],
  [
    "POST /advice/newclinicv1",
    "the mock serves no handler for it, and no page of the older clinic sends it (its list is only read)",
  ],
]);

describe("the cases cover the declarations", () => {
  it("every declared write has a case", () => {
    const missing = DECLARED.filter(({ cases }) => cases.length === 0).map(({ endpoint }) =>
      nameOf(endpoint),
    );
    if (PENDING.size > 0)
      console.info(
        `declared writes with no case yet:\n${[...PENDING].map(([write, why]) => `${write}: ${why}`).join("\n")}`,
      );
    expect(missing.filter((m) => !PENDING.has(m))).toEqual([]);
    // A write proven since is taken off the list.
    expect([...PENDING.keys()].filter((p) => !missing.includes(p))).toEqual([]);
  });

  it("every case's write is declared", () => {
    const undeclared = CASES.filter((c) => declarationOf(c) === undefined).map(
      (c) => `${c.name}: ${c.method.toUpperCase()} ${c.address}`,
    );
    expect(undeclared).toEqual([]);
  });
});

/**
 * The mock's handlers, each with its verb and its address relative to its origin (its ":param"s kept),
 * or the pattern it is written as.
 */
const MOCK_ROUTES: readonly { readonly method: string; readonly path: string | RegExp }[] = featureHandlers(
  api.origins,
  new MockState(),
)
  .filter((h): h is HttpHandler => h instanceof HttpHandler)
  .flatMap((h): { method: string; path: string | RegExp }[] => {
    const method = String(h.info.method).toUpperCase();
    if (h.info.path instanceof RegExp) return [{ method, path: h.info.path }];
    const path = typeof h.info.path === "string" ? relative(h.info.path) : undefined;
    return path === undefined ? [] : [{ method, path }];
  });

/** The address of a mock handler relative to its origin, or nothing for another host. */
function relative(path: string): string | undefined {
  const origin = Object.values(api.origins).find((o) => path.startsWith(o));
  if (origin === undefined) return undefined;
  return path.slice(origin.length) || "/";
}

/** The verbs a declared write goes out with: an upload is a PUT from the media client, a POST otherwise. */
const verbsOf = (method: WriteMethod): readonly string[] =>
  method === "upload" ? ["POST", "PUT"] : [method.toUpperCase()];

const segmentsOf = (path: string): string[] => path.split("/").filter((s) => s !== "");
const anySegment = (segment: string): boolean => segment === "*" || segment.startsWith(":");

/**
 * Whether a mock route answers a declared path: segment by segment, a literal the same (in any case,
 * as both the mock and the declarations read it), or an id on either side; a declaration's trailing
 * `**` takes the path itself and whatever a route has under it.
 */
function routeAnswers(route: string | RegExp, declared: string): boolean {
  const rest = declared.endsWith("/**");
  const wanted = segmentsOf(rest ? declared.slice(0, -"/**".length) : declared);
  if (route instanceof RegExp) {
    // A pattern route: a path it answers, or for `**` one its pattern names the path under.
    if (rest) return route.source.replaceAll("\\/", "/").includes(`/${wanted.join("/")}/`);
    const sample = `/${wanted.map((s) => (s === "*" ? "x1" : s)).join("/")}`;
    return Object.values(api.origins).some(
      (o) => route.test(`${o}${sample}`) || route.test(`${o}${sample}/`),
    );
  }
  const given = segmentsOf(route);
  if (rest ? given.length < wanted.length : given.length !== wanted.length) return false;
  return wanted.every((w, i) => {
    const g = given[i] ?? "";
    return anySegment(w) || anySegment(g) || w.toLowerCase() === g.toLowerCase();
  });
}

/** Whether a handler of the mock answers a declared write's verb and path. */
const mockAnswers = (endpoint: WriteEndpoint): boolean =>
  MOCK_ROUTES.some((r) => verbsOf(endpoint.method).includes(r.method) && routeAnswers(r.path, endpoint.path));

/** Every declaration the write modules make, as they make it (the registry keeps one of two alike). */
async function everyDeclarationMade(): Promise<readonly WriteEndpoint[]> {
  const made: WriteEndpoint[] = [];
  vi.resetModules();
  vi.doMock("./toqaitecture/data/write_safety", async (load) => {
    const real = await load<typeof import("./toqaitecture/data/write_safety")>();
    return {
      ...real,
      declareWrites: (...endpoints: WriteEndpoint[]) => {
        made.push(...endpoints);
        return real.declareWrites(...endpoints);
      },
    };
  });
  try {
    await import("./write_declarations");
  } finally {
    vi.doUnmock("./toqaitecture/data/write_safety");
    vi.resetModules();
  }
  return made;
}

/** A transport failure of a request, its answer lost, as the HTTP layer sees it. */
function lostAnswerOf(method: string, path: string): AxiosError {
  const config = { method, headers: {}, ovla: { base: "", path } } as unknown as InternalAxiosRequestConfig;
  return new AxiosError("socket hang up", "ECONNRESET", config, {});
}

/** Declared writes the mock serves no handler for, each with why; a handler added takes it off. */
const UNSERVED: ReadonlyMap<string, string> = new Map([
  ["POST /advice/newclinicv1", "no page of the older clinic sends it (its list is only read)"],
]);

describe("every declaration the app registers", () => {
  it.each(DECLARED.map(({ endpoint }) => [nameOf(endpoint), endpoint] as const))(
    "%s: the mock answers its verb and path",
    (name, endpoint) => {
      expect(mockAnswers(endpoint), UNSERVED.get(name) ?? "no handler of the mock answers it").toBe(
        !UNSERVED.has(name),
      );
    },
  );

  it("no two declarations claim the same verb and path", async () => {
    const made = await everyDeclarationMade();
    expect(made.length, "the write modules load and declare").toBeGreaterThanOrEqual(declaredWrites().length);
    const seen = new Map<string, number>();
    for (const endpoint of made) seen.set(nameOf(endpoint), (seen.get(nameOf(endpoint)) ?? 0) + 1);
    expect([...seen].filter(([, times]) => times > 1).map(([name]) => name)).toEqual([]);
  });

  it.each(
    DECLARED.filter(({ endpoint }) => endpoint.method === "get").map(
      ({ endpoint }) => [nameOf(endpoint), endpoint] as const,
    ),
  )("%s, a GET that changes state, is never resent on its own", (_name, endpoint) => {
    const sample = endpoint.path.replace(/\/\*\*$/, "/x1").replaceAll("*", "x1");
    expect(writeSafetyOf("get", sample)).toBe(endpoint);
    expect(changesState("get", sample)).toBe(true);
    expect(shouldRetry(lostAnswerOf("get", sample))).toBe(false);
  });

  it("an operation address the server hands out is declared changing, and never resent on its own", () => {
    const operation = "/newclinic/ticket/operation/x1/undo";
    expect(writeSafetyOf("get", operation)).toBeUndefined();
    declareServerOperation(`${operation}?ticketId=t-4`, "درخواست");
    expect(writeSafetyOf("get", operation)?.safety.kind).toBe("askFirst");
    expect(shouldRetry(lostAnswerOf("get", operation))).toBe(false);
  });

  it.each(
    DECLARED.flatMap(({ endpoint, cases }) =>
      endpoint.safety.kind !== "idempotent" && endpoint.safety.identity
        ? cases.map((c) => [`${nameOf(endpoint)} (${c.name})`, endpoint.safety, c] as const)
        : [],
    ),
  )("%s: what names her entry is read from the body she sends", async (_name, safety, c) => {
    const { found } = await fresh(c);
    for (const body of [c.body?.(found), c.bodyAgain?.(found)].filter((b) => b !== undefined)) {
      const missing = leaves(entryOf(safety, body)).filter(
        ([, value]) => value === undefined || value === "",
      );
      expect(
        missing.map(([key]) => key),
        "fields of her entry the body does not hold",
      ).toEqual([]);
    }
  });
});

/** The leaves of an entry, each with the keys that lead to it ("" for the entry itself). */
function leaves(entry: unknown, key = ""): [string, unknown][] {
  if (entry === null || typeof entry !== "object") return [[key, entry]];
  return Object.entries(entry).flatMap(([k, v]) => leaves(v, key === "" ? k : `${key}.${k}`));
}

describe("the declarations cover the mock", () => {
  it("every write path the mock handles declares how its retry stays safe", () => {
    const undeclared = MOCK_ROUTES.flatMap(({ method: verb, path: route }) => {
      const method = verb.toLowerCase();
      if (typeof route !== "string") return [];
      const path = route.replace(/:[^/]+/g, "x");
      if (method === "get" || method === "all" || path.startsWith("/mock-")) return [];
      const declared =
        writeSafetyOf(method as WriteMethod, path) ??
        (method !== "delete" ? writeSafetyOf("upload", path) : undefined);
      return declared ? [] : [`${verb} ${path}`];
    });
    expect(undeclared).toEqual([]);
  });
});

describe("the write road", () => {
  it("refuses, in tests, a write to an endpoint that declares nothing", async () => {
    server.use(http.all("*", () => HttpResponse.json({ valid: true })));
    const client = new ApiClient({ environment: kit.env });
    await expect(client.post("/nobody/declared/this/", { a: 1 })).rejects.toThrow(UndeclaredWriteError);
    expect(api.state.requests).toEqual([]);
  });

  it("keeps a lost write in the settings store by digest, never what she entered", async () => {
    const client = new ApiClient({ environment: kit.env });
    const note = { title: "رمز", text: "متن خصوصی", dateTime: `${todayKey()}T09:30:00` };
    api.state.addSwitch({ path: `${NOTE_PATH}/`, drop: true, times: 1 });
    await expect(client.put(`${NOTE_PATH}/`, note)).rejects.toThrow();
    const kept = JSON.stringify(kv.get("LOST_WRITES"));
    expect(kept).toMatch(/"[0-9a-f]{64}":/);
    expect(kept).not.toContain("متن خصوصی");
    expect(WriteRoad.isPossiblyApplied("put", `${NOTE_PATH}/`, note)).toBe(true);
    await kv.clear();
    expect(WriteRoad.isPossiblyApplied("put", `${NOTE_PATH}/`, note)).toBe(false);
  });

  it("another entry is not the lost one: it is sent at once, and a good answer forgets the lost one", async () => {
    const client = new ApiClient({ environment: kit.env });
    const note = { title: "سردرد", text: "از صبح", dateTime: `${todayKey()}T09:30:00` };
    api.state.addSwitch({ path: `${NOTE_PATH}/`, drop: true, times: 1 });
    await expect(client.put(`${NOTE_PATH}/`, note)).rejects.toThrow();
    await client.put(`${NOTE_PATH}/`, { ...note, title: "دیگری" });
    expect(WriteRoad.isPossiblyApplied("put", `${NOTE_PATH}/`, note)).toBe(true);
    await client.put(`${NOTE_PATH}/`, note);
    expect(WriteRoad.isPossiblyApplied("put", `${NOTE_PATH}/`, note)).toBe(false);
  });

  it("never resends on its own a GET that changes state, even after a time-out", async () => {
    const client = new ApiClient({ baseUrl: api.origins.social, environment: kit.env });
    const feed: MockJson = await client.get(`${SOCIAL_ROOT}/first`);
    const address = `${SOCIAL_EXPERIENCE_PATH}/${feed.expirences[0].id}/bookmark`;
    api.state.addSwitch({ path: address, drop: true, applyThenDelay: true, times: 1 });
    await expect(client.get(address)).rejects.toThrow();
    expect(api.state.requestsTo(address)).toHaveLength(1);
  });
});

describe("the memory of a lost write keys it by what she entered", () => {
  const support = (at: string, text = "هنوز درست نشده") => typed(text, at, "ticket");
  it.each([
    [
      "a message typed again later",
      "post",
      `${SUPPORT_TICKET_PATH}/s-1`,
      support("10:00:00"),
      support("10:03:00"),
      true,
    ],
    [
      "another message",
      "post",
      `${SUPPORT_TICKET_PATH}/s-1`,
      support("10:00:00"),
      support("10:00:00", "دیگری"),
      false,
    ],
    [
      "the same message in another ticket",
      "post",
      `${SUPPORT_TICKET_PATH}/s-1`,
      support("10:00:00"),
      support("10:00:00"),
      false,
    ],
    [
      "a reminder made again with a new client id",
      "put",
      `${REMINDERS_PATH}/`,
      REMINDER,
      { ...REMINDER, clientId: "c-9", time: `${todayKey()}T08:00:59.000` },
      true,
    ],
    [
      "a reminder at another minute",
      "put",
      `${REMINDERS_PATH}/`,
      REMINDER,
      { ...REMINDER, time: `${todayKey()}T08:01:12.345` },
      false,
    ],
    [
      "a reminder with another title",
      "put",
      `${REMINDERS_PATH}/`,
      REMINDER,
      { ...REMINDER, title: "ویتامین" },
      false,
    ],
  ] as const)("%s: known as the lost one %s", async (name, method, path, lost, again, known) => {
    await WriteRoad.clear();
    api.state.addSwitch({ path, drop: true, times: 1 });
    const client = new ApiClient({ environment: kit.env });
    await expect(method === "put" ? client.put(path, lost) : client.post(path, lost)).rejects.toThrow();
    const other = name === "the same message in another ticket" ? `${SUPPORT_TICKET_PATH}/s-2` : path;
    expect(WriteRoad.isPossiblyApplied(method, other, again)).toBe(known);
  });
});

describe("a second tap while a write runs", () => {
  it("of a write not safe to repeat shares the one request under way: the server gets it once", async () => {
    const client = new ApiClient({ environment: kit.env });
    const ticket = {
      text: "دو بار زدم",
      itemSelected: "1",
      PackageName: "ir.ovla",
      Version: "1",
      Type: "android",
      ModelPhone: "A1",
    };
    // The mock answers only once both taps were made.
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(http.post("*/support/chat/", () => held.then(() => undefined)));
    const taps = [client.post(`${SUPPORT_CHAT_PATH}/`, ticket), client.post(`${SUPPORT_CHAT_PATH}/`, ticket)];
    answer();
    const [a, b] = await Promise.all(taps);
    expect(api.state.requestsTo(`${SUPPORT_CHAT_PATH}/`, "POST")).toHaveLength(1);
    expect(a).toEqual(b);
  });
});

describe("a retry after a lost answer, against what the mock keeps", () => {
  const lostOnce = (path: string) =>
    api.state.addSwitch({ path, drop: true, applyThenDelay: true, times: 1 });

  it("of the partner's acceptance reads the couple: she is paired, and it goes on as accepted", async () => {
    partnerEvent(api.state, DEMO_IDENTITY, "request");
    const id = partnerCouple(api.state, DEMO_IDENTITY).received?.id;
    const client = new ApiClient({ environment: kit.env });
    lostOnce(`${PARTNER_ACCEPT_PATH}/`);
    await expect(client.put(`${PARTNER_ACCEPT_PATH}/`, { id, type: 0 })).rejects.toThrow();
    expect(partnerCouple(api.state, DEMO_IDENTITY).status).toBe("paired");
    // She picks the other distance on her second tap: still the one request she accepts.
    await expect(client.put(`${PARTNER_ACCEPT_PATH}/`, { id, type: 1 })).resolves.toMatchObject({
      valid: true,
    });
    expect(api.state.requestsTo(`${PARTNER_ACCEPT_PATH}/`)).toHaveLength(1);
  });

  it("of a withdrawal reads the summary: nothing left means it went through, with the new balance", async () => {
    const client = new ApiClient({ baseUrl: api.origins.clinic, environment: kit.env });
    lostOnce(`${CLINIC_WITHDRAW_PATH}/`);
    const card = { cardNumber: "6037991234567890" };
    await expect(client.post(`${CLINIC_WITHDRAW_PATH}/`, card)).rejects.toThrow();
    await expect(client.post(`${CLINIC_WITHDRAW_PATH}/`, card)).resolves.toMatchObject({
      valid: true,
      withDrawValue: 0,
      totalValue: GIFT_CREDIT,
    });
    expect(api.state.requestsTo(`${CLINIC_WITHDRAW_PATH}/`).filter((r) => r.method === "POST")).toHaveLength(
      1,
    );
  });

  it("of a withdrawal lost before the server took it sends it again", async () => {
    const client = new ApiClient({ baseUrl: api.origins.clinic, environment: kit.env });
    api.state.addSwitch({ path: `${CLINIC_WITHDRAW_PATH}/`, method: "POST", drop: true, times: 1 });
    const card = { cardNumber: "6037991234567890" };
    await expect(client.post(`${CLINIC_WITHDRAW_PATH}/`, card)).rejects.toThrow();
    await expect(client.post(`${CLINIC_WITHDRAW_PATH}/`, card)).resolves.toMatchObject({ valid: true });
    expect(api.state.requestsTo(`${CLINIC_WITHDRAW_PATH}/`).filter((r) => r.method === "POST")).toHaveLength(
      2,
    );
  });
});
