/*
 * Runs the attachment controller against the mock API with a real chat controller, and follows a
 * picked file from upload to posted message. The setup builds both controllers by hand around one
 * chat and a cache the tests can read. The cases check the message before and after pending
 * promises are flushed, then count requests to see what was sent. One covers the plain path, the
 * others a first upload that is refused or fails and is then retried.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mockApiSuite } from "../../../../mock_api/vitest_suite";
import { ApiClient } from "../../../core/app/data/services/client/api_client";
import { MediaClient } from "../../../core/app/data/services/client/media_client";
import { mainHostFileUrl } from "../../../core/app/view/widgets/media/image_preview/main_host_file";
import { PickedFile } from "../../../media_picker/picked_file";
import { MediaFileCache } from "../../../shared_ui/media/media_file_cache";
import { FileResponseModel } from "../../../shared_utils/model/file_response_model";
import { MemoryVoicePorts } from "../../../shared_utils/packages/voice/voice_ports.memory";
import { FailedServices } from "../../../shared_utils/utils/mixins/failed_services";
import { NetworkInfo } from "../../../toqaitecture/core/network/network_info";
import { flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { installTestNavigator } from "../../../toqaitecture/testing/test_navigator";
import {
  FilePrivateRemoteDatasource,
  TicketFileRepository,
  TicketMessengerRemoteDatasource,
  TicketMessengerRepository,
} from "../data/datasources/ticket_datasources";
import { MessengerModel } from "../data/models/messenger_model";
import { VoiceControllerFlyweight } from "../voice/voice_controller_flyweight";
import { MessengerMediaController } from "./messenger_media_controller";
import { TicketMessengerController } from "./ticket_messenger_controller";

const api = mockApiSuite({ stores: true });
let restoreNavigation: () => void = () => {};
beforeEach(() => {
  restoreNavigation = installTestNavigator(["/", "/clinic/ticket"]).restore;
});
afterEach(() => {
  // The failed services are looked up by name and outlive a test, so a leftover entry would upset
  // the next count of exactly one.
  FailedServices.of("app").clear();
  restoreNavigation();
});

async function setup() {
  // The chat's messages are loaded before the media controller exists, so an attachment joins a
  // filled list.
  const ds = new TicketMessengerRemoteDatasource(new ApiClient(), "/advice/ticket", new MessengerModel());
  // Voice parts are held in memory and the log is silent, so the chat can be built without audio
  // hardware.
  const registry = new VoiceControllerFlyweight(() => ({
    ports: new MemoryVoicePorts(),
    cache: new MediaFileCache(),
    addressOf: (name) => name,
    log: { i: () => {}, e: () => {} },
  }));
  const chat = new TicketMessengerController(
    new TicketMessengerRepository(ds, new NetworkInfo()),
    "advice-open",
    registry,
  );
  await chat.getAllMessage();
  // A cache of its own replaces the app-wide default, which keeps the cases apart and lets a test
  // look up the stored bytes.
  const cache = new MediaFileCache();
  const files = new FilePrivateRemoteDatasource(new MediaClient(), "/file/private", new FileResponseModel());
  const media = new MessengerMediaController(
    new TicketFileRepository(files, new NetworkInfo()),
    () => chat,
    cache,
  );
  // Called by hand because the controller is made directly here and not through the container.
  media.onInit();
  return { chat, media, cache };
}

/**
 * Four known bytes make it possible to compare the cached content exactly.
 */
const picked = (name: string) =>
  new PickedFile(`picked/${name}`, new Blob([new Uint8Array([1, 2, 3, 4])]), name);
/**
 * Counts only PUT requests to the open ticket, so loading its messages doesn't show up here.
 */
const posts = () => api.state.requestsTo("/advice/ticket/advice-open", "PUT");

describe("an attachment's road", () => {
  it("uploads, keeps its bytes under its address, then posts the stored name with no text", async () => {
    const { chat, media, cache } = await setup();
    media.acceptFile(picked("scan.png"));
    // A new message is at index 0. It is read before any flush, so the first check sees the state
    // set synchronously by acceptFile: the picked name and no progress.
    const message = chat.messages[0];
    expect([message?.status, message?.media, message?.progress]).toEqual(["uploading", "scan.png", 0]);
    // Lets the upload, the caching and the post finish; the same message object must then carry
    // the stored name in place of the picked one.
    await flushMicrotasks(60);
    expect([message?.status, message?.media, message?.progress]).toEqual(["sent", "private-1-scan.png", 1]);
    expect(posts()[0]?.body).toMatchObject({ fileName: "private-1-scan.png", text: "" });
    const held = await cache.get(mainHostFileUrl("private-1-scan.png"));
    expect([...held.bytes]).toEqual([1, 2, 3, 4]);
    // The bytes came from the cache without a download: no request for the stored file was made.
    expect(api.state.requestsTo("/file/private-1-scan.png")).toHaveLength(0);
  });

  // Both rules apply once, so the first upload meets the fault and the retry gets the normal
  // answer.
  it.each([
    ["refused (valid false)", { path: "/file/private/", invalid: true, times: 1 }],
    ["failed", { path: "/file/private/", status: 500, times: 1 }],
  ])(
    "an upload %s stays uploading under the retry sheet, whose retry sends that file again",
    async (_n, rule) => {
      const { chat, media } = await setup();
      api.state.addSwitch(rule);
      media.acceptFile(picked("report.pdf"));
      await flushMicrotasks(60);
      // Held from before the retry, so the later check proves that this same message becomes sent.
      const message = chat.messages[0];
      expect(message?.status).toBe("uploading");
      expect(posts()).toHaveLength(0);
      expect(FailedServices.of("app").entries).toHaveLength(1);
      FailedServices.of("app").retryAll();
      await flushMicrotasks(60);
      expect([message?.status, message?.media]).toEqual(["sent", "private-1-report.pdf"]);
      expect(chat.messages).toHaveLength(8);
      // Two uploads in total: the one that didn't succeed and its retry.
      expect(api.state.requestsTo("/file/private/")).toHaveLength(2);
    },
  );
});
