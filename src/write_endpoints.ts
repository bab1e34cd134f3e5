import type { IClient } from "./toqaitecture/core/interfaces/client";
import type { JsonMap } from "./toqaitecture/core/models/base_model";
import { isJsonObject } from "./toqaitecture/data/base_remote_datasource";
import { readBySignIn, readGone, readList, textField } from "./toqaitecture/data/read_backs";
import {
  askFirst,
  changingGet,
  declareWrites,
  del,
  idempotent,
  post,
  put,
  readFirst,
  upload,
} from "./toqaitecture/data/write_safety";

/*
 * Every write endpoint of the app, each with how its retry stays safe once its answer was lost:
 * sent again (a whole state, a value set, the delete of an id), read first (what the server keeps is
 * read, and only what is missing is sent), or asked first (she decides before a second send). The
 * client refuses, in tests, a write to an endpoint missing here.
 */

const list = (value: unknown, key: string): readonly unknown[] => {
  const field = isJsonObject(value) ? value[key] : undefined;
  return Array.isArray(field) ? field : [];
};

/** The notes the calendar keeps for the day of a note she entered. */
function calendarNotes(answer: unknown, entered: unknown): readonly unknown[] {
  const day = textField(entered, "dateTime").slice(0, 10);
  const days = isJsonObject(answer) && isJsonObject(answer.days) ? answer.days : {};
  const all = day !== "" && day in days ? [days[day]] : Object.values(days);
  return all.flatMap((d) =>
    list(d, "items").flatMap((item) =>
      isJsonObject(item) && item.type === 4 && isJsonObject(item.data) ? list(item.data, "notes") : [],
    ),
  );
}

const sameNote = (stored: unknown, entered: unknown) =>
  ["title", "text", "dateTime"].every((key) => textField(stored, key) === textField(entered, key));

/** A new note: the day's notes are read, and one with her title, text and time is the note she sent. */
const newNote = readFirst(
  "یادداشت",
  readList({
    read: () => "/info/calendar/",
    items: calendarNotes,
    matches: sameNote,
    answer: (stored) => ({ ...(stored as JsonMap), isValid: true }),
  }),
);

/** A note's delete: a note no longer on the calendar was deleted by the first one. */
const deleteNote = readFirst(
  "حذف یادداشت",
  readGone({
    read: () => "/info/calendar/",
    items: (answer) => calendarNotes(answer, undefined),
    matches: (stored, entered) =>
      textField(stored, "noteId") !== "" && textField(stored, "noteId") === textField(entered, "noteId"),
    answer: (entered) => ({ isValid: true, noteId: textField(entered, "noteId"), reminderId: null }),
  }),
);

/** A new support ticket: her latest tickets are read, and one with her text is the ticket she sent. */
const newSupportTicket = readFirst(
  "تیکت",
  readList({
    read: () => "/support/tickets/0/10",
    items: (answer) => list(answer, "items"),
    matches: (stored, entered) =>
      textField(stored, "text") === textField(entered, "text") &&
      textField(stored, "title") === textField(entered, "title"),
    answer: (stored) => ({ id: textField(stored, "id") }),
  }),
);

/** A new post: the feed's first page (her newest post on top) is read, and one with her text is hers. */
const newPost = readFirst(
  "تجربه",
  readList({
    read: () => "/Shareeexperience/v3/first",
    items: (answer) => list(answer, "expirences"),
    matches: (stored, entered) => textField(stored, "text") === textField(entered, "text"),
    answer: () => ({ valid: true }),
  }),
  (entered) => [textField(entered, "text"), textField(entered, "image"), textField(entered, "associationId")],
);

/** The post's comments, page by page (at most ten pages). */
async function commentsOf(client: IClient, post: string): Promise<unknown[]> {
  const all: unknown[] = [];
  let address = `/Shareeexperience/v3/experience/${post}/comments/first`;
  for (let page = 0; page < 10; page += 1) {
    const answer = await client.get(address);
    all.push(...list(answer, "comments"));
    const more = isJsonObject(answer) && isJsonObject(answer.page) ? answer.page : {};
    if (more.hasNext !== true || typeof more.lastId !== "string") break;
    address = `/Shareeexperience/v3/experience/${post}/comments/nextPage/${more.lastId}`;
  }
  return all;
}

const sameText = (stored: unknown, entered: unknown) =>
  textField(stored, "text") === textField(entered, "text");

/** A new comment: the post's comments are read, and one with her text is hers. */
const newComment = readFirst("نظر", async (client, entered, path) => {
  const post = /\/experience\/([^/]+)\/comments/.exec(path)?.[1] ?? "";
  const comments = await commentsOf(client, post);
  return comments.some((c) => sameText(c, entered)) ? { valid: true } : undefined;
});

/** A new reply: the comment's replies (those it shows inline, then the rest) are read; one with her text is hers. */
const newReply = readFirst("پاسخ", async (client, entered, path) => {
  const [, post = "", comment = ""] = /\/experience\/([^/]+)\/comment\/([^/]+)\/reply/.exec(path) ?? [];
  const shown = (await commentsOf(client, post)).find((c) => textField(c, "id") === comment);
  const more = list(
    await client.get(`/Shareeexperience/v3/experience/${post}/comment/${comment}/replies/1/0/20`),
    "replies",
  );
  const reply = [...list(shown, "replies"), ...more].find((r) => sameText(r, entered));
  return reply === undefined ? undefined : { reply: reply as JsonMap };
});

/**
 * Accepting her partner's request: the couple is read, and a couple now paired means the first accept
 * went through (a second one would be refused, the request being spent). The request's id makes the
 * entry, whichever distance she picks again.
 */
const acceptPartner = readFirst(
  "تایید همدلی",
  async (client) => {
    const couple = await client.get("/partner");
    return isJsonObject(couple) && couple.valid === true ? { valid: true, message: null } : undefined;
  },
  (entered) => textField(entered, "id"),
);

/**
 * A withdrawal takes the whole withdrawable balance: the summary is read, and nothing left to withdraw
 * means the first request went through; its answer carries the new balance and the server's word on it.
 */
const withdrawal = readFirst("برداشت", async (client) => {
  const summary = await client.get("/newclinic/withdraw");
  if (!isJsonObject(summary) || summary.withDrawValue !== 0) return undefined;
  return {
    valid: true,
    message: textField(summary, "text"),
    withDrawValue: 0,
    totalValue: typeof summary.totalValue === "number" ? summary.totalValue : null,
  };
});

/** The read that answers for a write to `path`: the same address and query, read. */
function readSame(client: IClient, path: string): Promise<unknown> {
  const [address = "", query = ""] = path.split("?");
  const params = Object.fromEntries(new URLSearchParams(query));
  return client.get(address.replace(/\/$/, ""), query === "" ? undefined : params);
}

/**
 * A message she appended to a conversation whose read shows its lines ("chats", hers on side 0): her
 * latest line with the same text and file is the message she sent; the read itself is the write's answer
 * (both carry the whole conversation).
 */
const newChatLine = (what: string) =>
  readFirst(what, async (client, entered, path) => {
    const answer = await readSame(client, path);
    const hers = list(answer, "chats").filter((line) => isJsonObject(line) && line.sideType === 0);
    const last = hers.at(-1);
    const file = (line: unknown) => textField(line, "media") || textField(line, "fileName");
    return last !== undefined && sameText(last, entered) && file(last) === file(entered)
      ? (answer as JsonMap)
      : undefined;
  });

/**
 * A message she wrote on an advice ticket's older chat: the chat is read (newest first), and her newest
 * line with the same text is the message she sent.
 */
const newAdviceChatLine = readFirst("پیام", async (client, entered, path) => {
  const answer = await readSame(client, path);
  const newest = list(answer, "items").find((item) => isJsonObject(item) && item.side === 0);
  return newest !== undefined && sameText(newest, entered)
    ? { ...(answer as JsonMap), id: textField(newest, "id") }
    : undefined;
});

/** The partner album, page by page (five a page, at most twenty pages). */
async function memoriesOf(client: IClient): Promise<{ count: number; memories: unknown[] }> {
  const memories: unknown[] = [];
  let count = 0;
  for (let page = 0; page < 20; page += 1) {
    const answer = await client.get(`/memory/${page}/5`);
    const found = list(answer, "memories");
    count = isJsonObject(answer) && typeof answer.count === "number" ? answer.count : 0;
    memories.push(...found);
    if (found.length === 0 || memories.length >= count) break;
  }
  return { count, memories };
}

/** A new memory: her newest memories are read, and one with her title and text is the one she made. */
const newMemory = readFirst("خاطره", async (client, entered) => {
  const answer = await client.get("/memory/0/5");
  const made = list(answer, "memories").some(
    (m) =>
      isJsonObject(m) &&
      m.fromMan !== true &&
      sameText(m, entered) &&
      textField(m, "title") === textField(entered, "title"),
  );
  const count = isJsonObject(answer) && typeof answer.count === "number" ? answer.count : 0;
  return made ? { count, memories: [] } : undefined;
});

/** A memory's delete (by its id): a memory no longer in the album was deleted by the first one. */
const deleteMemory = readFirst("حذف خاطره", async (client, entered) => {
  const { count, memories } = await memoriesOf(client);
  const id = textField(entered, "id");
  return memories.some((m) => textField(m, "id") === id) ? undefined : { count, memories: [] };
});

/**
 * Her message to her partner: the exchange is read, and her newest message with the same text is the
 * one she sent (a new one waits until he has read the last).
 */
const newPartnerMessage = readFirst("پیام", async (client, entered) => {
  const answer = await client.get("/message");
  const hers = list(answer, "messages").filter((m) => isJsonObject(m) && m.fromMan === false);
  const last = hers.at(-1);
  return last !== undefined && textField(last, "text") === textField(entered, "text").trim()
    ? { messages: [] }
    : undefined;
});

/** The day ("yyyy-MM-dd") a checkup reading was entered for, and that day's readings under `key`. */
async function dayReadings(client: IClient, entered: unknown, key: string): Promise<readonly unknown[]> {
  const day = textField(entered, "date").slice(0, 10);
  const answer = await client.get("/info/calendar/");
  const days = isJsonObject(answer) && isJsonObject(answer.days) ? answer.days : {};
  return list(days[day], "items").flatMap((item) =>
    isJsonObject(item) && item.type === 3 && isJsonObject(item.data) ? list(item.data, key) : [],
  );
}

const sameNumbers = (stored: unknown, entered: unknown, keys: readonly string[]) =>
  isJsonObject(stored) && isJsonObject(entered) && keys.every((k) => stored[k] === entered[k]);

/**
 * A checkup reading: the calendar's day is read, and a reading with her numbers on that day is the one
 * she entered (the same numbers twice on one day, after a lost answer, count as the one reading).
 */
const checkupReading = (what: string, key: string, fields: readonly string[]) =>
  readFirst(what, async (client, entered) =>
    (await dayReadings(client, entered, key)).some((r) => sameNumbers(r, entered, fields))
      ? { valid: true }
      : undefined,
  );

/**
 * A kit result: the kit's history is read, and a test at her test's time with her result is the one she
 * stored (its answer stands for the write's own, without the popup of a first store). The pregnancy test
 * of the reward flow names its fields with a capital ("Date", "BabyCheckResult").
 */
const kitResult = (history: string, resultKey: string) =>
  readFirst("نتیجه تست", async (client, entered) => {
    const capital = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);
    const at = (textField(entered, "date") || textField(entered, "Date")).slice(0, 19);
    const result = isJsonObject(entered) ? (entered[resultKey] ?? entered[capital(resultKey)]) : undefined;
    const cycles = list(await client.get(history), "items");
    const stored = cycles
      .flatMap((cycle) => list(cycle, "items"))
      .some(
        (test) => isJsonObject(test) && textField(test, "time").slice(0, 19) === at && test.result === result,
      );
    return at !== "" && stored ? { valid: true } : undefined;
  });

declareWrites(
  // Sign-in and sign-up: nothing can be read before she is signed in, so their controllers find out
  // first themselves (a lost registration or code check logs in first; the code page keeps its
  // countdown for an SMS).
  post("/customerAccount/loginv6", readFirst("پیامک ورود", readBySignIn)),
  post("/CustomerAccount/v2/Register", readFirst("ثبت‌نام", readBySignIn)),
  post("/customerAccount/forgot", readFirst("پیامک", readBySignIn)),
  post("/customerAccount/Validate", readFirst("کد", readBySignIn)),
  post("/customerAccount/ValidateIdentity", readFirst("کد", readBySignIn)),
  post("/customerAccount/v2/getIdentity", idempotent),
  put("/customerAccount/v2/setIdentity", idempotent),
  post("/customerAccount/status", idempotent),
  put("/info/v2/update", idempotent),
  post("/woman/account/**", idempotent),
  put("/info/activation/update", idempotent),
  post("/partner/create", askFirst("دعوت همدل")),
  post("/info/calendar/edit", askFirst("ویرایش دوره")),
  put("/info/add/cycle/byStart", idempotent),
  put("/info/period/enter", idempotent),
  put("/info/pregnency/enter", idempotent),
  put("/info/pregnancy/edit", idempotent),
  put("/info/breastfeeding/enter", idempotent),
  put("/info/breastfeeding/edit", idempotent),
  put("/info/cycletheme", idempotent),
  // The account.
  post("/woman/account/changenumber/current", askFirst("پیامک")),
  post("/woman/account/changenumber/new", askFirst("پیامک")),
  post("/woman/account/changenumber", askFirst("تغییر شماره")),
  post("/woman/account/deleteaccount/otp", askFirst("پیامک حذف حساب")),
  post("/woman/account/deleteaccount", idempotent),
  post("/profile/woman/info", idempotent),
  put("/profile/woman/info", idempotent),
  put("/profile/woman/infov2", idempotent),
  put("/profile/woman/info/setheight", idempotent),
  put("/profile/woman/info/beforepregnancyweight", idempotent),
  put("/profile/woman/cycleInfo", idempotent),
  post("/info/woman/weight", idempotent),
  // The day: signs are a set for the day; notes and reminders.
  post("/info/woman/sign/add", idempotent),
  post("/info/woman/sign/remove", idempotent),
  put("/info/woman/sign/add", idempotent),
  put("/info/woman/signoninforamtioncycle/add", idempotent),
  put("/date/note", newNote),
  post("/date/note", idempotent),
  del("/date/note", deleteNote),
  // A reminder is made with its own "clientId" (sent again, it is the same one) and edited whole.
  post("/date/alram", idempotent),
  put("/date/alram", idempotent),
  del("/date/alram/**", idempotent),
  post("/info/woman/bloodpressure/add", checkupReading("فشار خون", "bloodPressures", ["low", "high"])),
  post("/info/woman/bloodsuger/add", checkupReading("قند خون", "bloodSugers", ["condition", "value"])),
  post("/info/pregnancy/checkup/data", idempotent),
  put("/info/pregnancy/checkup/set/*", idempotent),
  post("/woman/action", idempotent),
  put("/woman/action/*", idempotent),
  del("/woman/action/*", idempotent),
  // Kits: an upload stores a new file each time (only the last name is kept); a result is read first
  // from the kit's history.
  upload("/info/woman/ovulation/image", idempotent),
  post("/info/woman/ovulation", kitResult("/info/woman/ovulation", "result")),
  // The path is matched without regard to case: the reward flow's "/info/woman/babyCheck/add" is this one.
  post("/info/woman/babycheck/add", kitResult("/info/woman/babycheck", "babyCheckResult")),
  del("/info/woman/ovulation", idempotent),
  del("/info/woman/babycheck", idempotent),
  // Content: bookmarks and seen marks are values; a comment is asked first.
  post("/archive/hint/bookmark", idempotent),
  del("/archive/hint/bookmark", idempotent),
  post("/archive/hint/seen", idempotent),
  post("/archive/tabroutine/seen", idempotent),
  post("/story/bookmark", idempotent),
  del("/story/bookmark/*", idempotent),
  post("/story/view/*", idempotent),
  post("/feature/moodtracker/mood", idempotent),
  del("/feature/moodtracker/mood", idempotent),
  post("/article/*/*/authorizecomment", askFirst("نظر")),
  post("/article/**", askFirst("نظر")),
  put("/widgets/program/*", idempotent),
  post("/widgets/program/item/seen", idempotent),
  post("/widgets/program/item/unseen", idempotent),
  post("/widgets/program/comment", askFirst("نظر")),
  post("/widgets/program/rate", idempotent),
  post("/widgets/womanpairprogram/welcom", idempotent),
  post("/widgets/womanpairprogram/item/seen", idempotent),
  post("/widgets/womanpairprogram/rate", idempotent),
  post("/feature/babyname/initial", idempotent),
  put("/feature/babyname/favorite/*", idempotent),
  // Support and the advice tickets.
  post("/support/chat", newSupportTicket),
  post("/support/ticket/*", askFirst("پیام")),
  post("/support/ticket/*/rate", idempotent),
  post("/advice/ticket/*/chat", newAdviceChatLine),
  put("/advice/ticket/*", newChatLine("پیام")),
  del("/advice/ticket/v2/*", idempotent),
  upload("/file/private", idempotent),
  post("/advice/newclinicv1", askFirst("پرسش")),
  // The assistant.
  post("/feature/ai/v3/sendstreammessage", askFirst("پیام")),
  put("/feature/ai/message/*", idempotent),
  // An opinion or a proposed hall is stored as a new one each time, and nothing reads them back.
  post("/feature/ai/opiniononchat", askFirst("نظر")),
  post("/feature/ai/opiniononai", askFirst("پیشنهاد")),
  del("/feature/ai/topic/delete", idempotent),
  upload("/feature/ai/media", idempotent),
  // The partner.
  post("/partner/sms", askFirst("پیامک همدلی")),
  put("/partner/accept", acceptPartner),
  put("/partner/code", idempotent),
  post("/partner/reject", idempotent),
  post("/partner/type", idempotent),
  post("/info/unpair", idempotent),
  upload("/profile/image", idempotent),
  post("/profile/image", idempotent),
  upload("/pair/cover", idempotent),
  post("/pair/cover", idempotent),
  // The album: PUT makes a memory, POST deletes one by its id.
  put("/memory", newMemory),
  post("/memory", deleteMemory),
  post("/memory/comment", askFirst("نظر")),
  // The one-message exchange: PUT sends her message, POST reports his as read (a set of ids).
  put("/message", newPartnerMessage),
  post("/message", idempotent),
  post("/pair/chat/newlist", idempotent),
  post("/pair/chat/newone", idempotent),
  post("/pair/chat/message", askFirst("پیام")),
  upload("/pair/chat/file", idempotent),
  post("/challenge/form/*", idempotent),
  post("/challenge/*/chat", askFirst("پیام")),
  post("/pair/modetracker", askFirst("یادداشت حال")),
  post("/pair/modetracker/notify", idempotent),
  post("/pair/modetracker/chat", askFirst("پیام")),
  // The social host. Its likes, bookmarks, reports and blocks go out as GETs that change state: each is
  // a mark set, but it is never resent on its own.
  post("/Shareeexperience/v3/experience", newPost),
  del("/Shareeexperience/v3/experience/*", idempotent),
  del("/Shareeexperience/v3/experience/*/like", idempotent),
  del("/Shareeexperience/v3/experience/*/dislike", idempotent),
  del("/Shareeexperience/v3/experience/*/bookmark", idempotent),
  changingGet("/Shareeexperience/v3/experience/*/like", idempotent),
  changingGet("/Shareeexperience/v3/experience/*/dislike", idempotent),
  changingGet("/Shareeexperience/v3/experience/*/bookmark", idempotent),
  changingGet("/Shareeexperience/v3/experience/report/*", idempotent),
  changingGet("/Shareeexperience/v3/experience/*/comments/*/report", idempotent),
  changingGet("/Shareeexperience/v3/experience/*/comments/*/replies/*/report", idempotent),
  changingGet("/Shareeexperience/v3/profile/*/follow", idempotent),
  changingGet("/Shareeexperience/v3/profile/*/unfollow", idempotent),
  changingGet("/Shareeexperience/v3/profile/*/block", idempotent),
  changingGet("/Shareeexperience/v3/profile/*/unblock", idempotent),
  post("/Shareeexperience/v3/experience/*/comments", newComment),
  del("/Shareeexperience/v3/experience/*/comments/*", idempotent),
  del("/Shareeexperience/v3/experience/*/comments/*/*", idempotent),
  del("/Shareeexperience/v3/experience/*/comments/*/replies/*/*", idempotent),
  changingGet("/Shareeexperience/v3/experience/*/comments/*/like", idempotent),
  changingGet("/Shareeexperience/v3/experience/*/comments/*/dislike", idempotent),
  changingGet("/Shareeexperience/v3/experience/*/comments/*/replies/*/like", idempotent),
  changingGet("/Shareeexperience/v3/experience/*/comments/*/replies/*/dislike", idempotent),
  post("/Shareeexperience/v3/experience/*/comment/*/reply", newReply),
  del("/Shareeexperience/v3/experience/*/comment/*/reply/*", idempotent),
  upload("/Shareeexperience/v3/file", idempotent),
  post("/Shareeexperience/v3/profile", idempotent),
  put("/Shareeexperience/v3/profile/report", idempotent),
  put("/shareeexperience/v3/association/follow", idempotent),
  put("/shareeexperience/v3/association/unfollow", idempotent),
  // The clinic host: a payment is asked first (a credit payment is taken at once and nothing she can
  // read tells whether it went through); a question and a message likewise. A withdrawal is read first.
  post("/newclinic/ticket/dr", askFirst("پرسش")),
  post("/newclinic/ticket/dr/factor", askFirst("پرداخت")),
  post("/newclinic/ticket/chat", newChatLine("پیام")),
  post("/newclinic/ticket/rate", idempotent),
  post("/newclinic/withdraw", withdrawal),
  upload("/doctor/file", idempotent),
);
