/*
 * Runs the upload mixins with picked files against the mock API, in three kinds of host: the app's
 * chat with attachments, a hosted module's media controller and an avatar host that uses the app's
 * failure handling. A picked file passes the size check, becomes the current item and is sent as a
 * form; its answer reaches onFileUpload, or a failure reaches onFailure with a retry call. The
 * hosts record these calls. Requests are given real time to finish, while toasts wait for the
 * suite's clock to be advanced.
 */
import { autorun } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { storedUploads } from "../../../../../mock_api/fixtures/media_upload";
import { mockApiSuite } from "../../../../../mock_api/vitest_suite";
import { MediaController } from "../../../../media_picker/media_controller";
import { PickedFile } from "../../../../media_picker/picked_file";
import { withAttachments } from "../../../../media_picker/upload/attachments_mixin";
import { FILE_TOO_LARGE_MESSAGE, MAX_UPLOAD_BYTES } from "../../../../media_picker/upload/upload_variant";
import { FileResponseModel } from "../../../../shared_utils/model/file_response_model";
import { FailedServices } from "../../../../shared_utils/utils/mixins/failed_services";
import { BaseController, type RetryCall } from "../../../../toqaitecture/controller/base_controller";
import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import type { Failure } from "../../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import { NetworkInfo } from "../../../../toqaitecture/core/network/network_info";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import { installTestNavigator } from "../../../../toqaitecture/testing/test_navigator";
import { apiHosts } from "../../config/api_hosts";
import { ApiClient } from "../../data/services/client/api_client";
import { testEnvironment } from "../../data/services/client/client_test_kit";
import { MediaClient } from "../../data/services/client/media_client";
import { NETWORK_FAILURE_SHEET_ROUTE } from "../failure/network_failure_action";
import { MediaPickerMixin, UploadMediaFailureFirstMixin, UploadMediaMixin } from "./upload_media_mixin";

const api = mockApiSuite();

function repository(client: IClient, path: string) {
  return new BaseRemoteRepository(
    new BaseRemoteDatasource(client, path, new FileResponseModel()),
    new NetworkInfo(),
  );
}

/**
 * The content is all zeros; only the size and the name matter to the tests.
 */
const file = (name: string, bytes = 2048) =>
  new PickedFile(`picked/${name}`, new Blob([new Uint8Array(bytes)]), name);

/** An app host as the assistant chat is one: the main variant with an attachment list. */
class ChatHost extends withAttachments(
  UploadMediaMixin(MediaPickerMixin(BaseController<FileResponseModel>)),
) {
  /**
   * Keeps the id, failure and retry of each failed upload, so that a test can call the retry
   * later.
   */
  failures: { id: string; failure: Failure; retry: RetryCall<BaseModel> }[] = [];
  uploaded: { name: string | undefined; file: string; payload: unknown }[] = [];
  removed = 0;
  onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    this.failures.push({ id, failure, retry });
  }
  override onFileUpload(model: FileResponseModel, picked: PickedFile, payload?: unknown): void {
    this.uploaded.push({ name: model.name, file: picked.name, payload });
  }
  override onMediaRemoved(): void {
    this.removed += 1;
  }
}

/** A hosted module's host (clinic chat): module variant, failures end in the module handling. */
class ModuleHost extends MediaController {
  uploaded: string[] = [];
  failed: string[] = [];
  override onFileUpload(model: FileResponseModel): void {
    this.uploaded.push(model.name ?? "");
  }
  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    this.failed.push(id);
    void failure;
    void retry;
  }
}

/** The messages of the toasts showing. */
function toastMessages(nav: ReturnType<typeof installTestNavigator>): unknown[] {
  // Calls each toast's render and reads the message from the props of the element it returns; a
  // toast without one gives undefined.
  return nav.navigator.overlay.toasts.toasts.map(
    (t) => (t.render?.() as { props?: { message?: unknown } } | undefined)?.props?.message,
  );
}

/** Lets the mock answer every request in flight. */
async function settle(times = 20): Promise<void> {
  // Sleeps in short turns, 20 × 5 ms or about 100 ms by default, so that several requests and
  // their follow-up steps can finish in between.
  for (let i = 0; i < times; i++) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe("uploading picked files against the mock", () => {
  let nav: ReturnType<typeof installTestNavigator>;
  beforeEach(() => {
    nav = installTestNavigator(["/chat"]);
  });
  afterEach(() => nav.restore());

  const chat = () => {
    const host = new ChatHost(
      repository(new ApiClient({ environment: testEnvironment().env }), "/feature/ai/media"),
    );
    host.onInit();
    return host;
  };

  it("sends one part named files with the file's own name, reports progress and keeps the server's name", async () => {
    const host = chat();
    const progress: number[] = [];
    // A larger file than the default, since the test needs progress reports between 0 and 1.
    host.acceptFile(file("scan.jpg", 200_000));
    const item = host.current;
    expect([host.hasFile, host.isUploading, host.attachments[0]?.imageType]).toEqual([true, true, "loading"]);
    // autorun runs once at the start and again when the item's progress changes, so the array
    // holds the values in order.
    const stop = autorun(() => progress.push(item?.progress ?? -1));
    await settle();
    stop();
    // Send-progress reports arrive before the answer, rising to the whole form.
    expect(progress.filter((p) => p > 0 && p < 1).length).toBeGreaterThan(0);
    // Sorting a copy and finding the same order shows that progress never fell.
    expect([...progress].sort((a, b) => a - b)).toEqual(progress);
    const [request] = api.state.requestsTo("/feature/ai/media/", "POST");
    expect(request?.body).toEqual({ files: "[file scan.jpg]" });
    expect(item?.progress).toBe(1);
    expect(host.isUploading).toBe(false);
    expect(host.uploaded).toEqual([{ name: "ai-1-scan.jpg", file: "scan.jpg", payload: undefined }]);
    expect(host.imageIds()).toEqual(["ai-1-scan.jpg"]);
    expect(host.status).toBe("success");
  });

  it.each([
    ["JSON", "/feature/ai/media", "api", 1000, "ai-1-a.png"],
    ["plain text", "/file/private", "media", 1000, "private-1-a.png"],
  ] as const)("reads a %s answer as the stored name", async (_kind, path, client, bytes, name) => {
    const env = testEnvironment().env;
    const host = new ChatHost(
      repository(
        client === "api" ? new ApiClient({ environment: env }) : new MediaClient({ environment: env }),
        path,
      ),
    );
    host.onInit();
    host.acceptFile(file("a.png", bytes));
    await settle();
    expect(host.uploaded.map((u) => u.name)).toEqual([name]);
  });

  it("an empty answer stored nothing: the attachment shows its error and can be sent again", async () => {
    const host = chat();
    // With 0 bytes the mock answers without a stored name, and the upload is treated as failed.
    host.acceptFile(file("empty.txt", 0));
    await settle();
    expect([host.attachments[0]?.imageType, host.isUploading, host.uploaded]).toEqual(["error", false, []]);
    expect(host.failures).toHaveLength(1);
  });

  it("takes a file of exactly 10 MiB and refuses one byte more with the toast, attaching nothing", async () => {
    const host = chat();
    // One byte over the limit is refused before an attachment is made, so there is nothing to
    // remove afterwards.
    host.acceptFile(file("big.bin", MAX_UPLOAD_BYTES + 1));
    expect([host.hasFile, host.attachments.length]).toEqual([false, 0]);
    // The toast is not up at once; it shows after the clock has moved 200 ms.
    expect(toastMessages(nav)).toEqual([]);
    await api.clock.advance(200);
    expect(toastMessages(nav)).toEqual([FILE_TOO_LARGE_MESSAGE]);
    host.acceptFile(file("edge.bin", MAX_UPLOAD_BYTES));
    // Allows 60 turns, about 300 ms, for the 10 MiB file.
    await settle(60);
    expect(host.uploaded.map((u) => u.file)).toEqual(["edge.bin"]);
    expect(api.state.requestsTo("/feature/ai/media/")).toHaveLength(1);
  });

  it("a failed upload shows its error state, and its retry sends the same file again", async () => {
    const host = chat();
    // The switch answers one upload with 400 and is then used up, so the retry succeeds.
    api.state.addSwitch({ path: "/feature/ai/media/", status: 400, times: 1 });
    host.acceptFile(file("x.jpg"));
    await settle();
    expect([host.attachments[0]?.imageType, host.isUploading]).toEqual(["error", false]);
    expect(host.failures[0]?.id).toContain("x.jpg");
    // The argument is the attachment's place in the list; the entry goes back to "loading" at the
    // same place.
    host.retryUpload(0);
    expect(host.attachments[0]?.imageType).toBe("loading");
    await settle();
    expect([host.attachments[0]?.imageType, host.imageIds()]).toEqual(["success", ["ai-1-x.jpg"]]);
    // The retry the failure handed over repeats the same upload too.
    await host.failures[0]?.retry();
    // The failed send stored nothing, so the first retry became ai-1; the handed-over call sends
    // the file once more and gives ai-2.
    expect(storedUploads(api.state)).toEqual(["ai-1-x.jpg", "ai-2-x.jpg"]);
  });

  it("two concurrent uploads of files with the same name keep their own progress, state and result", async () => {
    const host = chat();
    api.state.addSwitch({ path: "/feature/ai/media/", status: 400, times: 1 });
    host.acceptFile(file("IMG.jpg", 3000));
    // The same name twice: a result matched by file name could land on the wrong attachment.
    host.acceptFile(file("IMG.jpg", 5000));
    await settle();
    const [first, second] = host.attachments;
    expect([first?.imageType, second?.imageType]).toEqual(["error", "success"]);
    // A failed attachment keeps the picked name, a finished one takes the server's.
    expect([first?.fileName, second?.fileName]).toEqual(["IMG.jpg", "ai-1-IMG.jpg"]);
    expect(host.failures.map((f) => f.id)).toHaveLength(1);
    host.retryUpload(0);
    await settle();
    // The ids follow the list, not the time of the answers: the second file was stored first as
    // ai-1, the retried first file later as ai-2.
    expect(host.imageIds()).toEqual(["ai-2-IMG.jpg", "ai-1-IMG.jpg"]);
  });

  it("closing the last attachment empties the controller and answers still running are not lost", async () => {
    const host = chat();
    host.acceptFile(file("a.jpg"));
    // Closes the attachment while its upload is still running. This does not cancel the upload, so
    // its answer still reaches onFileUpload below.
    host.closeMedia(0);
    expect([host.hasFile, host.uploadProgress, host.status, host.removed]).toEqual([false, 0, "empty", 1]);
    await settle();
    expect(host.uploaded.map((u) => u.name)).toEqual(["ai-1-a.jpg"]);
  });

  it("a cancelling removal drops the answer of the upload it interrupted, not of the next one", async () => {
    const host = chat();
    // A removal with no upload running must leave nothing behind that would drop the answer of
    // first.jpg.
    host.removeMedia();
    host.acceptFile(file("first.jpg"));
    await settle();
    expect(host.uploaded.map((u) => u.file)).toEqual(["first.jpg"]);
    host.acceptFile(file("second.jpg"));
    // Called while second.jpg is on its way: its answer is dropped, while that of third.jpg, sent
    // straight after, gets through.
    host.removeMedia({ cancel: true });
    host.acceptFile(file("third.jpg"));
    await settle();
    expect(host.uploaded.map((u) => u.file)).toEqual(["first.jpg", "third.jpg"]);
  });

  it("hands the payload back with the answer", async () => {
    const host = chat();
    // The payload stays tied to its upload and comes back as the third argument of onFileUpload.
    host.uploadFileData(file("p.jpg"), { payload: { message: 7 } });
    await settle();
    expect(host.uploaded[0]?.payload).toEqual({ message: 7 });
  });
});

describe("the hosted modules' media controller", () => {
  let nav: ReturnType<typeof installTestNavigator>;
  beforeEach(() => {
    nav = installTestNavigator(["/clinic"]);
  });
  afterEach(() => nav.restore());

  const host = () => {
    const client = new ApiClient({ baseUrl: apiHosts().clinic, environment: testEnvironment().env });
    const h = new ModuleHost(repository(client, "/doctor/file"));
    h.onInit();
    return h;
  };

  it("uploads to the clinic host without the payload", async () => {
    const h = host();
    h.uploadFileData(file("lab.pdf"), { payload: "ignored" });
    await settle();
    expect(h.uploaded).toEqual(["doctor-1-lab.pdf"]);
  });

  it("refuses a file over the limit with the toast too", async () => {
    const h = host();
    // The size limit holds for onFilePicked too: no file is held and no request leaves.
    h.onFilePicked(file("huge.mov", MAX_UPLOAD_BYTES + 1));
    await api.clock.advance(200);
    expect([h.hasFile, toastMessages(nav)]).toEqual([false, [FILE_TOO_LARGE_MESSAGE]]);
    expect(api.state.requestsTo("/doctor/file/")).toHaveLength(0);
  });

  it("a removal with cancel does not drop the answer (the modules ignore it)", async () => {
    const h = host();
    h.uploadFileData(file("a.png"));
    // The same call drops the answer in the chat host; here the upload runs to its end and is
    // reported.
    h.removeMedia({ cancel: true });
    await settle();
    expect(h.uploaded).toEqual(["doctor-1-a.png"]);
  });
});

describe("the avatar upload, failure handling first", () => {
  // Defines no onFailure of its own, so failures go to the mixin's handling, which stores the
  // failed call and opens the retry sheet.
  class AvatarHost extends UploadMediaFailureFirstMixin(MediaPickerMixin(BaseController<FileResponseModel>)) {
    names: string[] = [];
    override onFileUpload(model: FileResponseModel): void {
      this.names.push(model.name ?? "");
    }
  }
  let nav: ReturnType<typeof installTestNavigator>;
  beforeEach(() => {
    nav = installTestNavigator(["/profile", NETWORK_FAILURE_SHEET_ROUTE]);
  });
  afterEach(() => {
    // The failed calls are shared by the whole app, so those left by a test are dropped through
    // their owner; an entry without an owner is passed over.
    for (const entry of FailedServices.of("app").entries) {
      if (entry.owner) FailedServices.of("app").dropOwner(entry.owner);
    }
    nav.restore();
  });

  it("a failed upload waits in the app's failed calls with the retry sheet open; the retry uploads it", async () => {
    const host = new AvatarHost(
      repository(new ApiClient({ environment: testEnvironment().env }), "/feature/ai/media"),
    );
    host.onInit();
    api.state.addSwitch({ path: "/feature/ai/media/", status: 400, times: 1 });
    host.onImagePicked(file("me.jpg"));
    await settle();
    expect(host.isUploading).toBe(false);
    expect(nav.navigator.stack.at(-1)?.name).toBe(NETWORK_FAILURE_SHEET_ROUTE);
    const waiting = FailedServices.of("app").entries;
    expect(waiting).toHaveLength(1);
    // Runs the stored retry directly, without pressing anything in the sheet.
    await waiting[0]?.retry();
    await settle();
    expect(host.names).toEqual(["ai-1-me.jpg"]);
  });
});
