/*
 * Checks how a new post is written and sent, how the rules are accepted before that, and which
 * links in server text may open. composer() connects the settings, rules and post controllers to
 * the mock API through the configuration registered in beforeEach. The rules controller holds the
 * settings controller, so accepting the rules shows up in the settings without another find().
 * Tests of lost answers send twice and then read the feed to count what the server stored.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { socialState } from "../../../mock_api/fixtures/social";
import { mockApiSuite } from "../../../mock_api/vitest_suite";
import { ApiClient } from "../../core/app/data/services/client/api_client";
import { isWebLink } from "../../shared_ui/markdown/markdown_view";
import { SocialScope } from "../../social_experience/src/core/scope/social_scope";
import {
  ConfigShareExperienceController,
  NewExperienceController,
  RegualtionShareExperienceController,
} from "../../social_experience/src/features/composer/controller/composer_controllers";
import {
  ConfigShareExperienceDatasource,
  ConfigShareExperienceRepository,
  RegualtionShareExperienceDatasource,
  RegualtionShareExperienceRepository,
} from "../../social_experience/src/features/composer/data/composer_datasources";
import { ShareExperienceRepository } from "../../social_experience/src/features/feed/data/feed_repositories";
import { ShareExperienceDatasource } from "../../social_experience/src/features/feed/data/share_experience_datasource";
import { NetworkInfo } from "../../toqaitecture/core/network/network_info";
import { installTestNavigator } from "../../toqaitecture/testing/test_navigator";
import { buildSocialConfig } from "./social_bootstrap";

const api = mockApiSuite({ stores: true });
let restoreNav: () => void;

beforeEach(() => {
  ({ restore: restoreNav } = installTestNavigator(["/"]));
  SocialScope.register(buildSocialConfig());
});

afterEach(() => restoreNav());

function composer() {
  const { baseUrl, root, config, regualtion } = SocialScope.config.apis;
  const client = new ApiClient({ baseUrl });
  const feed = new ShareExperienceRepository(new ShareExperienceDatasource(client, root), new NetworkInfo());
  const settings = new ConfigShareExperienceController(
    new ConfigShareExperienceRepository(
      new ConfigShareExperienceDatasource(client, config),
      new NetworkInfo(),
    ),
  );
  // Takes `settings` because a successful acceptance reloads them; both must share this one
  // instance for showRegualtion to change.
  const rules = new RegualtionShareExperienceController(
    new RegualtionShareExperienceRepository(
      new RegualtionShareExperienceDatasource(client, regualtion),
      new NetworkInfo(),
    ),
    settings,
  );
  return { settings, rules, post: new NewExperienceController(feed), feed };
}

/**
 * Matches new posts only: the trailing slash leaves out longer paths such as the one that accepts
 * the rules.
 */
const postsSent = () =>
  api.state.requests.filter((r) => r.method === "POST" && r.path.endsWith("/experience/"));

describe("the composer", () => {
  it("shows the rules until she accepts them; accepting needs the tick and reloads the settings", async () => {
    const { settings, rules } = composer();
    await settings.find();
    expect(settings.value?.showRegualtion).toBe(true);
    expect(await rules.acceptRegualtion()).toBe(false);
    // Ticks the box. The call before it returned false because acceptance without the tick is
    // turned down.
    rules.changeValue();
    expect(await rules.acceptRegualtion()).toBe(true);
    expect(settings.value?.showRegualtion).toBe(false);
  });

  it("keeps the rules when the acceptance answer says no", async () => {
    const { settings, rules } = composer();
    await settings.find();
    rules.changeValue();
    // The request itself is answered, but the answer says no, so the settings must go on showing
    // the rules.
    api.state.addSwitch({ path: "/shareeexperience/v3/experience/regualtion/accept", invalid: true });
    expect(await rules.acceptRegualtion()).toBe(false);
    expect(settings.value?.showRegualtion).toBe(true);
  });

  // Empty text sends nothing, while three spaces reach the server and are refused. The field is
  // emptied only for a post that was taken.
  it.each([
    ["", 0, false],
    ["   ", 1, false],
    ["یک تجربه", 1, true],
  ])("the text %j sends %i request(s); taken %s", async (text, requests, taken) => {
    const { post } = composer();
    post.onTextChanged(text);
    expect(await post.sendExperience("t-food")).toBe(taken);
    expect(postsSent()).toHaveLength(requests);
    expect(post.text).toBe(taken ? "" : text);
  });

  it("a topic she chose wins over the one the page passes; the text stops at 400", async () => {
    const { post } = composer();
    // Of 450 letters the first 400 stay; the rest is cut while typing, not when sending.
    post.onTextChanged("ب".repeat(450));
    expect(post.text).toHaveLength(400);
    // The chosen topic has to beat the "t-food" passed to sendExperience, as the request body
    // shows.
    post.selectTopic("t-mood");
    await post.sendExperience("t-food");
    expect(postsSent()[0]?.body).toMatchObject({ topicId: "t-mood" });
  });

  it("a refusal keeps the text with the server's reason; a lost answer's retry makes one post", async () => {
    const { post, feed } = composer();
    post.onTextChanged("شماره‌ام ۰۹۱۲");
    expect(await post.sendExperience("t-food")).toBe(false);
    expect(post.notice).toContain("منتشر نشد");
    post.onTextChanged("تجربه‌ی تازه");
    // The server stores the post but its answer is lost, once, so the retry must be recognised as
    // the same post.
    api.state.addSwitch({
      path: "/Shareeexperience/v3/experience/",
      drop: true,
      applyThenDelay: true,
      times: 1,
    });
    expect(await post.sendExperience("t-food")).toBe(false);
    expect(await post.sendExperience("t-food")).toBe(true);
    const page = await feed.find("first");
    // A failed read gives an empty list, so the length check fails instead of passing unnoticed.
    const mine = page.isOk() ? page.value.list.filter((p) => p.text === "تجربه‌ی تازه") : [];
    expect(mine).toHaveLength(1);
  });

  it("a lost post sent again with its picture picked anew (a new upload's name) makes one post", async () => {
    const { post, feed } = composer();
    // Both names are entered as uploads beforehand, so each attempt refers to a picture the server
    // holds.
    const uploads = socialState(api.state).uploads;
    for (const name of ["upload-1.png", "upload-2.png"])
      uploads.set(name, { bytes: new ArrayBuffer(4), type: "image/png" });
    post.onTextChanged("صبحانه‌ی امروز");
    post.image = "upload-1.png";
    api.state.addSwitch({
      path: "/Shareeexperience/v3/experience/",
      drop: true,
      applyThenDelay: true,
      times: 1,
    });
    expect(await post.sendExperience("t-food")).toBe(false);
    // The retry differs from the first attempt in picture name and in topic, while the text and
    // the controller stay the same. Finding one post shows that neither difference makes it a new
    // one.
    post.image = "upload-2.png";
    expect(await post.sendExperience("t-mood")).toBe(true);
    const page = await feed.find("first");
    const mine = page.isOk() ? page.value.list.filter((p) => p.text === "صبحانه‌ی امروز") : [];
    expect(mine).toHaveLength(1);
  });

  it("a ban in the settings is the ban state", async () => {
    const { settings } = composer();
    // Set before find(), so the settings answer itself carries the ban, and the controller reports
    // it as "error".
    socialState(api.state).switches.ban = true;
    await settings.find();
    expect(settings.status).toBe("error");
  });
});

describe("links in server text", () => {
  // Only absolute http and https addresses open. Other schemes, relative paths and a missing href
  // do not.
  it.each([
    ["https://ovla.example/rules", true],
    ["http://ovla.example", true],
    ["javascript:alert(1)", false],
    ["intent://x", false],
    ["/relative", false],
    [undefined, false],
  ])("%s opens: %s", (href, opens) => {
    expect(isWebLink(href)).toBe(opens);
  });
});
