/*
 * Follows a picture from the moment it is picked, through upload, cache and post, to the feed that
 * shows it, and tests the file answer and the image cache on their own. The composer function
 * joins a post controller and a media controller that refer to each other, both talking to the
 * mock API through one client. Uploads start without being awaited, so the tests wait with settle
 * before they look at the outcome. Retries passed to the failure sheet are collected, so that a
 * test decides when to run one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mockApiSuite } from "../../../mock_api/vitest_suite";
import { ApiClient } from "../../core/app/data/services/client/api_client";
import { PickedFile } from "../../media_picker/picked_file";
import { FailureActionToken } from "../../shared_utils/utils/mixins/failure_action";
import {
  ShareExperienceFileDatasource,
  ShareExperienceFileRepository,
} from "../../social_experience/src/core/images/share_experience_file";
import { ShareExperienceMediaController } from "../../social_experience/src/core/images/share_experience_media_controller";
import {
  MemorySocialImageCachePort,
  SocialImageCache,
  WebSocialImageCachePort,
} from "../../social_experience/src/core/images/social_image_cache";
import { SocialScope } from "../../social_experience/src/core/scope/social_scope";
import {
  IMAGE_UPLOADING_MESSAGE,
  NewExperienceController,
} from "../../social_experience/src/features/composer/controller/composer_controllers";
import { ShareExperienceRepository } from "../../social_experience/src/features/feed/data/feed_repositories";
import { ShareExperienceDatasource } from "../../social_experience/src/features/feed/data/share_experience_datasource";
import { Get } from "../../toqaitecture/container/container";
import type { IClient } from "../../toqaitecture/core/interfaces/client";
import { MultipartForm } from "../../toqaitecture/core/interfaces/multipart_form";
import { NetworkInfo } from "../../toqaitecture/core/network/network_info";
import { installTestNavigator } from "../../toqaitecture/testing/test_navigator";
import { buildSocialConfig } from "./social_bootstrap";

const api = mockApiSuite({ stores: true });
/**
 * Kept whole, since the toasts helper reads its overlay and the teardown restores it.
 */
let nav: ReturnType<typeof installTestNavigator>;
/** The retries the failure sheet offered. */
let offered: (() => void)[] = [];

beforeEach(() => {
  nav = installTestNavigator(["/"]);
  SocialScope.register(buildSocialConfig());
  offered = [];
  // Records the retry and does not run it, so a failed upload stays failed until a test calls the
  // stored function.
  Get.put(FailureActionToken, { show: async (_failure, retry) => void offered.push(retry) });
});

afterEach(() => {
  Get.delete(FailureActionToken, { force: true });
  nav.restore();
});

/**
 * The 4096 bytes are a size to recognise: the same number is expected later in the cache and in
 * the picture the server gives back.
 */
const picture = (name = "breakfast.png") =>
  new PickedFile(`gallery/${name}`, new Blob([new Uint8Array(4096)], { type: "image/png" }), name);

/** Lets the mock answer every request in flight. */
async function settle(times = 20): Promise<void> {
  // Twenty real timers of 5 ms one after another, so at least about 100 ms by default.
  for (let i = 0; i < times; i++) await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * Builds the post before the media controller, which takes it as an argument. The memory port is
 * returned as well, so a test can look at the cached blobs directly.
 */
function composer() {
  const { baseUrl, root, file } = SocialScope.config.apis;
  const client = new ApiClient({ baseUrl });
  const feed = new ShareExperienceRepository(new ShareExperienceDatasource(client, root), new NetworkInfo());
  const post = new NewExperienceController(feed);
  const port = new MemorySocialImageCachePort();
  const media = new ShareExperienceMediaController(
    new ShareExperienceFileRepository(new ShareExperienceFileDatasource(client, file), new NetworkInfo()),
    post,
    new SocialImageCache(port),
  );
  media.onInit();
  // The other half of the link: media already knows the post, and from here the post can reach
  // media too, for instance when a reset has to let the picture go.
  post.imageSlot = media;
  return { post, media, port, feed };
}

/**
 * A function, so each call reads the queue as it is now. A toast whose render gives no message
 * prop shows up as undefined and does not throw.
 */
const toasts = () =>
  nav.navigator.overlay.toasts.toasts.map(
    (t) => (t.render?.() as { props?: { message?: unknown } } | undefined)?.props?.message,
  );

describe("a picture in a new post", () => {
  it("is uploaded at once, named in the post, kept in the cache and drawn by the feed", async () => {
    const { post, media, port, feed } = composer();
    // Starts the upload by itself and is not awaited, which is what lets the next checks catch the
    // post while the picture is still on its way.
    media.acceptFile(picture());
    post.onTextChanged("صبحانه‌ی امروزم");
    expect(media.isUploading).toBe(true);
    // While it uploads nothing is sent.
    expect(await post.sendExperience("t-food")).toBe(false);
    await settle();
    expect(toasts()).toContain(IMAGE_UPLOADING_MESSAGE);
    expect(post.image).toBe("upload-1.png");
    // The cache is keyed by the full address built from the configuration, not by the bare file
    // name the post carries.
    const address = SocialScope.config.imageAddress("upload-1.png");
    expect(port.blobs.get(address)?.size).toBe(4096);
    expect(await post.sendExperience("t-food")).toBe(true);
    // The earlier attempt was turned down during the upload. Finding a single POST here shows that
    // it sent nothing.
    const sent = api.state.requests.filter((r) => r.method === "POST" && r.path.endsWith("/experience/"));
    expect(sent.map((r) => (r.body as { image?: string }).image)).toEqual(["upload-1.png"]);
    const page = await feed.find("first");
    // Found by its text, because the first page of the feed may hold other posts too.
    const mine = page.isOk() ? page.value.list.find((p) => p.text === "صبحانه‌ی امروزم") : undefined;
    expect(mine?.image).toBe("upload-1.png");
    // The stored picture is served back at that address.
    const served = await fetch(address);
    expect([
      served.status,
      served.headers.get("content-type"),
      (await served.arrayBuffer()).byteLength,
    ]).toEqual([200, "image/png", 4096]);
  });

  it("a failed upload offers the retry, which sends the same file; until then sending waits", async () => {
    const { post, media } = composer();
    // Fails one upload only, so the retry further down goes through.
    api.state.addSwitch({ path: "/Shareeexperience/v3/file/", status: 500, times: 1 });
    media.acceptFile(picture("lunch.png"));
    await settle();
    // The file is kept after the failure, the uploading flag is down again and exactly one retry
    // has been offered.
    expect([media.hasFile, media.isUploading, post.image, offered.length]).toEqual([true, false, "", 1]);
    post.onTextChanged("یک تجربه");
    // Still refused although nothing is uploading any more: a picture that was chosen but never
    // stored holds the post back, so it cannot go out silently without it.
    expect(await post.sendExperience("t-food")).toBe(false);
    offered[0]?.();
    await settle();
    const uploads = api.state.requests.filter((r) => r.path === "/Shareeexperience/v3/file/");
    // Two uploads with the same file name show that the retry sends the picked file again and does
    // not ask for a new one.
    expect(uploads.map((r) => r.body)).toEqual([
      { files: "[file lunch.png]" },
      { files: "[file lunch.png]" },
    ]);
    expect(post.image).toBe("upload-1.png");
  });

  it("removing a picture whose upload failed lets the post go without it", async () => {
    const { post, media } = composer();
    api.state.addSwitch({ path: "/Shareeexperience/v3/file/", status: 500, times: 1 });
    media.acceptFile(picture());
    await settle();
    post.onTextChanged("یک تجربه");
    // Taking the failed picture away lifts the hold, and the post is sent without any retry.
    media.removeMedia();
    expect(await post.sendExperience("t-food")).toBe(true);
  });

  it("resetting the composer lets the picture go", async () => {
    const { post, media } = composer();
    media.acceptFile(picture());
    await settle();
    // Only the post is reset, yet the media controller must drop its file as well.
    post.resetExperience();
    expect([media.hasFile, post.image]).toEqual([false, ""]);
  });
});

describe("the file road's answer", () => {
  // A client with nothing but upload, answering with the given body, so only the reading of the
  // answer is tested.
  const answering = (body: unknown) =>
    new ShareExperienceFileDatasource({ upload: async () => body } as unknown as IClient, "/file");
  // The answer may be an object with a name or the bare name as a string: "b.jpg" alone reads as a
  // valid file of that name. A null answer gives an invalid model and does not throw.
  it.each([
    [{ valid: true, name: "a.png" }, "a.png", true],
    ["b.jpg", "b.jpg", true],
    ["", "", false],
    [null, "", false],
  ])("%j reads as name %j, valid %s", async (body, name, valid) => {
    const model = await answering(body).uploadFile(MultipartForm.file("files", new Blob(["x"]), "x.png"));
    expect([model.name, model.valid]).toEqual([name, valid]);
  });
});

describe("the image cache", () => {
  it("resolves a kept picture first and the address otherwise; closing lets all go", () => {
    const port = new MemorySocialImageCachePort();
    const cache = new SocialImageCache(port);
    // The value put returns is the one resolve must give back later for the same address.
    const kept = cache.put("https://social/file/a.png", new Blob(["a"]));
    expect(cache.resolve("https://social/file/a.png")).toBe(kept);
    expect(cache.resolve("https://social/file/b.png")).toBe("https://social/file/b.png");
    cache.onClose();
    // After closing, a.png falls back to its plain address, just as b.png did without ever being
    // kept.
    expect(cache.resolve("https://social/file/a.png")).toBe("https://social/file/a.png");
  });

  it("the web form revokes a replaced object URL and every URL at clearing", () => {
    const revoked: string[] = [];
    let made = 0;
    // The real functions are saved because the stubs replace them on the global URL object. The
    // finally block puts them back even when an expectation fails.
    const { createObjectURL, revokeObjectURL } = URL;
    URL.createObjectURL = () => `blob:test/${++made}`;
    URL.revokeObjectURL = (url: string) => void revoked.push(url);
    try {
      const port = new WebSocialImageCachePort();
      port.put("a", new Blob(["1"]));
      port.put("a", new Blob(["2"]));
      port.put("b", new Blob(["3"]));
      // The second put under "a" replaces blob:test/1, which is revoked at once. The put under "b"
      // replaces nothing and revokes nothing.
      expect(revoked).toEqual(["blob:test/1"]);
      port.clear();
      // Clearing revokes the two URLs still held, 2 and 3, and does not revoke 1 a second time.
      expect(revoked).toEqual(["blob:test/1", "blob:test/2", "blob:test/3"]);
    } finally {
      URL.createObjectURL = createObjectURL;
      URL.revokeObjectURL = revokeObjectURL;
    }
  });
});
