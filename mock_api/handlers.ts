/*
 * Builds the ordered msw handler list that answers requests to the three mock API origins. A
 * catch-all comes first: it logs the request, then either answers it by a switch taken from the
 * shared `MockState` or returns undefined, so that msw goes on to the feature handlers. The
 * feature groups follow in a fixed order, where the first handler to give a response ends the
 * search. A switch may also ask the catch-all to run the features itself, so that a write takes
 * effect although its answer comes late or is lost.
 */
import { getResponse, HttpResponse, http, type RequestHandler } from "msw";
import { AppClock } from "../src/toqaitecture/core/clock";
import { accountHandlers } from "./fixtures/account";
import { accountFlowHandlers } from "./fixtures/account_flow";
import { actionsHandlers } from "./fixtures/actions";
import { activationHandlers } from "./fixtures/activation";
import { articleHandlers } from "./fixtures/articles";
import { babyNameHandlers } from "./fixtures/baby_names";
import { calendarHandlers } from "./fixtures/calendar";
import { chatbotHandlers } from "./fixtures/chatbot";
import { checkupHandlers } from "./fixtures/checkups";
import { clinicHandlers } from "./fixtures/clinic";
import { contentCardHandlers } from "./fixtures/content_cards";
import { dayZeroHandlers } from "./fixtures/day_zero";
import { fileHandlers } from "./fixtures/files";
import { foundationHandlers } from "./fixtures/foundation";
import { healthReportHandlers } from "./fixtures/health_report";
import { hintHandlers } from "./fixtures/hints";
import { homeHandlers } from "./fixtures/home";
import { homeWidgetHandlers } from "./fixtures/home_widgets";
import { lifePhaseHandlers } from "./fixtures/life_phase";
import { mediaUploadHandlers } from "./fixtures/media_upload";
import { moodTrackerHandlers } from "./fixtures/mood_tracker";
import { noteHandlers } from "./fixtures/notes";
import { notificationHandlers } from "./fixtures/notifications";
import { pagingHandlers } from "./fixtures/paging";
import { pairProgramHandlers } from "./fixtures/pair_programs";
import { pairRoutineHandlers } from "./fixtures/pair_routine";
import { partnerFileHandlers, partnerHandlers } from "./fixtures/partner";
import { partnerChallengeHandlers } from "./fixtures/partner_challenge";
import { partnerChatHandlers } from "./fixtures/partner_chat";
import { partnerSettingsHandlers } from "./fixtures/partner_settings";
import { periodEditHandlers } from "./fixtures/period_edit";
import { pregnancyCareHandlers } from "./fixtures/pregnancy_care";
import { profileHandlers } from "./fixtures/profile";
import { programHandlers } from "./fixtures/programs";
import { reminderHandlers } from "./fixtures/reminders";
import { remoteConfigHandlers } from "./fixtures/remote_config";
import { savedHintHandlers } from "./fixtures/saved_hints";
import { savedStoryHandlers } from "./fixtures/saved_stories";
import { signCardHandlers } from "./fixtures/sign_cards";
import { socialHandlers } from "./fixtures/social";
import { socialGroupHandlers } from "./fixtures/social_groups";
import { socialProfileHandlers } from "./fixtures/social_profiles";
import { sseHandlers } from "./fixtures/sse";
import { storyThreadHandlers } from "./fixtures/stories";
import { storyHandlers } from "./fixtures/story";
import { supportHandlers } from "./fixtures/support";
import { testKitHandlers } from "./fixtures/test_kits";
import { ticketHandlers } from "./fixtures/tickets";
import type { MockState } from "./mock_state";
import type { MockOrigins } from "./origins";

/**
 * Turns a body into a value the log can keep as JSON. It consumes the request it is given, so the
 * caller must pass a clone.
 */
async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get("content-type") ?? "";
  if (type.includes("multipart/form-data")) {
    const form = await request.formData();
    const parts: Record<string, string> = {};
    // A file is logged by name only, such as `[file a.png]`. When a field name repeats, the last
    // value wins.
    for (const [name, value] of form.entries())
      parts[name] = typeof value === "string" ? value : `[file ${value.name}]`;
    return parts;
  }
  const text = await request.text();
  // An empty body, as a GET has, is logged as undefined; `JSON.parse("")` would throw and log it
  // as an empty string.
  if (text === "") return undefined;
  try {
    // The content type isn't consulted here: any text that parses is logged parsed, so `12`
    // becomes a number, and the rest stays as raw text.
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Logs every request to the API origins and applies the switches before any feature handler runs. */
export function gatekeeper(origins: MockOrigins, state: MockState): RequestHandler {
  const known = new Set([origins.main, origins.social, origins.clinic]);
  // Built on the first `applyThenDelay` switch and kept for later ones.
  let features: RequestHandler[] | undefined;
  return http.all("*", async ({ request }) => {
    const url = new URL(request.url);
    // Requests to other origins and to the control paths pass on before the log and the switches,
    // so they neither appear in the log nor use up a switch.
    if (!known.has(url.origin) || url.pathname.startsWith("/__mock/")) return undefined;
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const path = `${url.pathname}${url.search}`;
    // Logging comes before the switch is looked up, so dropped and held requests are counted too.
    // The clone leaves the original body unread for the feature handler.
    state.log({
      method: request.method,
      url: request.url,
      path,
      headers,
      body: await readBody(request.clone()),
    });
    // The path passed here includes the query string.
    const rule = state.takeSwitch(request.method, path);
    if (!rule) return undefined;
    // In this branch the feature handles the request first, then the answer waits or is dropped.
    // `status`, `nonJson` and `invalid` have no effect here.
    if (rule.applyThenDelay) {
      // Uses the features alone: the full list would enter this gatekeeper again, logging the
      // request twice and looking for another switch.
      features ??= featureHandlers(origins, state);
      const applied = await getResponse(features, request);
      if (rule.held) await state.hold();
      if (rule.delayMs) await AppClock.delay(rule.delayMs);
      // The handler's changes to the state stay, though the client sees a failed request.
      if (rule.drop) return HttpResponse.error();
      return applied ?? HttpResponse.json({ message: "not found" }, { status: 404 });
    }
    // Waiting comes before the choice of answer, and the first match wins: drop, status, nonJson,
    // invalid. With `{ held: true, status: 500 }` the request waits for its release, then gets
    // 500.
    if (rule.held) await state.hold();
    if (rule.delayMs) await AppClock.delay(rule.delayMs);
    if (rule.drop) return HttpResponse.error();
    if (rule.status)
      return HttpResponse.json({ message: `mock status ${rule.status}` }, { status: rule.status });
    // Goes out with status 200, so a client that checks only the status meets the failure when it
    // parses the body.
    if (rule.nonJson) return HttpResponse.html("<!doctype html><title>gateway</title><p>Not JSON</p>");
    if (rule.invalid) return HttpResponse.json({ valid: false, message: "درخواست پذیرفته نشد." });
    // A switch that only holds or delays ends here, and the feature then gives its normal answer,
    // just later.
    return undefined;
  });
}

/** The feature endpoints of the mock API, for the given origins. Each feature adds its fixtures here. */
export function featureHandlers(origins: MockOrigins, state: MockState): RequestHandler[] {
  // Order matters where two groups match the same address: the earlier one gets the first chance
  // to answer.
  return [
    ...foundationHandlers(origins, state),
    ...sseHandlers(origins, state),
    ...pagingHandlers(origins, state),
    ...partnerFileHandlers(origins, state),
    ...fileHandlers(origins, state),
    ...homeHandlers(origins, state),
    ...contentCardHandlers(origins),
    ...storyHandlers(origins, state),
    ...accountHandlers(origins, state),
    ...activationHandlers(origins, state),
    ...remoteConfigHandlers(origins, state),
    ...mediaUploadHandlers(origins, state),
    ...calendarHandlers(origins, state),
    ...periodEditHandlers(origins, state),
    ...homeWidgetHandlers(origins, state),
    ...actionsHandlers(origins, state),
    ...notificationHandlers(origins, state),
    ...reminderHandlers(origins, state),
    ...noteHandlers(origins, state),
    ...partnerHandlers(origins, state),
    ...partnerChatHandlers(origins, state),
    ...partnerChallengeHandlers(origins, state),
    ...pairProgramHandlers(origins, state),
    ...pairRoutineHandlers(origins, state),
    ...moodTrackerHandlers(origins, state),
    ...dayZeroHandlers(origins, state),
    ...storyThreadHandlers(origins, state),
    ...socialHandlers(origins, state),
    ...socialProfileHandlers(origins, state),
    ...socialGroupHandlers(origins, state),
    ...chatbotHandlers(origins, state),
    ...pregnancyCareHandlers(origins, state),
    ...healthReportHandlers(origins, state),
    ...checkupHandlers(origins, state),
    ...ticketHandlers(origins, state),
    ...supportHandlers(origins, state),
    ...babyNameHandlers(origins, state),
    ...articleHandlers(origins, state),
    ...programHandlers(origins, state),
    ...clinicHandlers(origins, state),
    ...testKitHandlers(origins, state),
    ...hintHandlers(origins, state),
    ...signCardHandlers(origins, state),
    ...profileHandlers(origins, state),
    ...lifePhaseHandlers(origins, state),
    ...accountFlowHandlers(origins, state),
    ...partnerSettingsHandlers(origins, state),
    ...savedStoryHandlers(origins, state),
    ...savedHintHandlers(origins, state),
  ];
}

/** Every handler of the mock API: the gatekeeper first, then the features. */
export function createHandlers(origins: MockOrigins, state: MockState): RequestHandler[] {
  // With the gatekeeper later in the list, a feature that answers would end the search before the
  // request was logged or its switch applied.
  return [gatekeeper(origins, state), ...featureHandlers(origins, state)];
}
