/*
 * Exercises the form and the photo upload of the profile editing page through their controllers,
 * against a mock API, a memory photo picker and a test navigator, with no component rendered. A
 * test reads her profile into a model, gives that model to the form, and then compares the model,
 * the bodies of the posted requests and the top of the navigator's stack. Sheets are answered by
 * hand: the pick is started without awaiting it, the sheet is closed with a value, and then the
 * pick is awaited. The container tokens and the social config are registered before each test
 * because the controllers and helpers look them up there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { socialState } from "../../../mock_api/fixtures/social";
import { mockApiSuite } from "../../../mock_api/vitest_suite";
import { ApiClient } from "../../core/app/data/services/client/api_client";
import { PickedFile } from "../../media_picker/picked_file";
import { MediaPickerPortsToken } from "../../media_picker/ports/media_picker_ports";
import { memoryMediaPickerPorts } from "../../media_picker/ports/media_picker_ports.memory";
import { FailedServices } from "../../shared_utils/utils/mixins/failed_services";
import { FailureActionToken } from "../../shared_utils/utils/mixins/failure_action";
import { SOCIAL_ERROR_TOAST } from "../../social_experience/src/core/actions/social_post_actions";
import { AVATAR_PICKER_SHEET_ROUTE } from "../../social_experience/src/core/config/social_route_names";
import {
  ShareExperienceFileDatasource,
  ShareExperienceFileRepository,
} from "../../social_experience/src/core/images/share_experience_file";
import { SocialActionValidationResponseModel } from "../../social_experience/src/core/models/social_action_validation_response_model";
import { SocialScope } from "../../social_experience/src/core/scope/social_scope";
import {
  EditShareExperienceProfileController,
  UploadShareExperienceProfileController,
} from "../../social_experience/src/features/profiles/controller/edit_share_experience_profile_controller";
import {
  ShareExperienceProfileDatasource,
  ShareExperienceProfileRepository,
} from "../../social_experience/src/features/profiles/data/profile_datasources";
import type { ShareExperienceProfileModel } from "../../social_experience/src/features/profiles/data/share_experience_profile_model";
import { Get } from "../../toqaitecture/container/container";
import { NetworkInfo } from "../../toqaitecture/core/network/network_info";
import { BaseRemoteRepository } from "../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../toqaitecture/data/fresh_model_datasource";
import { installTestNavigator } from "../../toqaitecture/testing/test_navigator";
import { buildSocialConfig } from "./social_bootstrap";

/**
 * Filled by the mocked toast below. The mock's function closes over this array, so it is emptied
 * in place between tests and never replaced.
 */
const toasts: string[] = [];
// Vitest hoists this call above the imports, so the factory can run before `toasts` is
// initialised. That works because the array is touched inside the function, when a toast is shown,
// and not while the factory runs.
vi.mock("../../shared_ui/toast/toast", () => ({
  toast: async (message: string) => {
    toasts.push(message);
  },
}));

const api = mockApiSuite({ stores: true });
const PROFILE = "/Shareeexperience/v3/profile/";
let restoreNav: () => void;
let navigator: ReturnType<typeof installTestNavigator>["navigator"];
/**
 * One set of ports serves all the tests here and is not rebuilt in `beforeEach`, so a file left in
 * its picker queue would still be waiting in the next test.
 */
const ports = memoryMediaPickerPorts();
const closing: { onClose(): void }[] = [];

beforeEach(() => {
  toasts.length = 0;
  // The parentheses make this an assignment to the two outer variables; a statement starting with
  // a bare brace would be parsed as a block.
  ({ restore: restoreNav, navigator } = installTestNavigator([
    "/",
    "/shareExperience/profile/edit",
    AVATAR_PICKER_SHEET_ROUTE,
  ]));
  Get.put(FailureActionToken, { show: async () => undefined });
  Get.put(MediaPickerPortsToken, ports);
  SocialScope.register(buildSocialConfig());
});

afterEach(() => {
  // `splice(0)` hands over the controllers and empties the list in one step, so none is closed a
  // second time after the next test. Closing comes first, while the container tokens and the test
  // navigator are still in place.
  for (const controller of closing.splice(0)) controller.onClose();
  FailedServices.of("module").clear();
  Get.delete(FailureActionToken, { force: true });
  Get.delete(MediaPickerPortsToken, { force: true });
  restoreNav();
});

/**
 * Real timers: 20 rounds of 3 ms give pending requests and the reactions to them at least 60 ms to
 * finish.
 */
const settle = async (rounds = 20) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 3));
};

/** Her own profile as the server has it now. */
async function ownProfile(): Promise<ShareExperienceProfileModel> {
  const { baseUrl, profile } = SocialScope.config.apis;
  const repository = new ShareExperienceProfileRepository(
    new ShareExperienceProfileDatasource(new ApiClient({ baseUrl }), profile),
    new NetworkInfo(),
  );
  const result = await repository.find();
  if (!result.isOk()) throw new Error("no profile");
  return result.value;
}

/** The editing page's controllers on her profile, opened on the page above "/". */
async function editor(options: { sendAtOnce?: boolean } = {}) {
  // The form gets `model.profile` itself, not a copy made here, which is why the tests can read
  // the form's changes back from `model.profile`.
  const model = await ownProfile();
  const { baseUrl, profile, file } = SocialScope.config.apis;
  const client = new ApiClient({ baseUrl });
  const network = new NetworkInfo();
  // An object, so that the caller sees later increments; a bare number would be returned with the
  // value it had at that moment.
  const saved = { count: 0 };
  const edit = new EditShareExperienceProfileController(
    new BaseRemoteRepository(
      new FreshModelDatasource(client, profile, new SocialActionValidationResponseModel()),
      network,
    ),
    { profile: model.profile, hint: model.usernameHintText },
    { ...options, onSaved: () => (saved.count += 1) },
  );
  // The upload reports to the form through `edit.avatarReceiver`; this is the one link between the
  // two controllers.
  const upload = new UploadShareExperienceProfileController(
    new ShareExperienceFileRepository(new ShareExperienceFileDatasource(client, file), network),
    edit.avatarReceiver,
    undefined,
  );
  edit.onInit();
  upload.onInit();
  closing.push(edit, upload);
  // The page is pushed so that a successful submit has something to leave, with "/" below it. It
  // is not awaited because the page stays open while the test goes on. With `sendAtOnce` the stack
  // stays at "/", as the choice is made on the profile page.
  if (!options.sendAtOnce) void navigator.toNamed("/shareExperience/profile/edit");
  return { edit, upload, model, saved };
}

/** Waits for the avatar sheet and closes it with `index` (none: dismissed). */
async function chooseAvatar(index: number | undefined) {
  // The sheet opens some time after `pickAvatar` is called, so the stack is polled, for at most
  // 100 rounds.
  for (let i = 0; i < 100 && navigator.stack.at(-1)?.name !== AVATAR_PICKER_SHEET_ROUTE; i += 1)
    await settle(1);
  // Read before `back`, which takes the sheet's entry, and its arguments with it, off the stack.
  const args = navigator.stack.at(-1)?.arguments as { selectedIndex: number; avatars: string[] };
  navigator.back(index);
  return args;
}

const submissions = () => api.state.requestsTo(PROFILE, "POST");

describe("editing her profile", () => {
  it("a ready-made avatar shows at once, is sent only with the submit, with its index; the next read shows it", async () => {
    const { edit, model, saved } = await editor();
    expect(model.profile.avatars).toHaveLength(9);
    const picking = edit.pickAvatar();
    const offered = await chooseAvatar(4);
    await picking;
    // With no ready-made avatar chosen yet the sheet is told -1, while the model's own
    // `selectedIndex` is still undefined, as the dismissal test shows.
    expect(offered.selectedIndex).toBe(-1);
    expect([edit.avatarImage, model.profile.selectedIndex]).toEqual([model.profile.avatars[4], 4]);
    expect(submissions()).toHaveLength(0);
    edit.usernameTextController.setText("  ترانه  ");
    await edit.onSubmit();
    const body = submissions()[0]?.body as Record<string, unknown>;
    // Compared as an array, so the order of the keys counts as well as their names.
    expect(Object.keys(body)).toEqual([
      "id",
      "medicalNumber",
      "username",
      "expertise",
      "biography",
      "avatarImage",
      "avatars",
      "selectedIndex",
    ]);
    // The spaces typed around the name are gone, and a missing medical number travels as null
    // instead of being left out.
    expect([body.username, body.avatarImage, body.selectedIndex, body.medicalNumber]).toEqual([
      "ترانه",
      model.profile.avatars[4],
      4,
      null,
    ]);
    expect([saved.count, navigator.stack.at(-1)?.name]).toEqual([1, "/"]);
    // A new read from the server, so this proves what was stored and not just what the form holds.
    const again = await ownProfile();
    expect([again.profile.username, again.profile.avatarImage, again.profile.selectedIndex]).toEqual([
      "ترانه",
      model.profile.avatars[4],
      4,
    ]);
  });

  it("dismissing the avatar sheet changes and sends nothing", async () => {
    const { edit, model } = await editor();
    const before = model.profile.avatarImage;
    const picking = edit.pickAvatar();
    await chooseAvatar(undefined);
    await picking;
    expect([edit.avatarImage, model.profile.avatarImage, model.profile.selectedIndex]).toEqual([
      before,
      before,
      undefined,
    ]);
    expect(submissions()).toHaveLength(0);
  });

  it("a photo hides nothing but the submit while it uploads, then is sent by its stored name and -1", async () => {
    const { edit, upload, model } = await editor();
    // Queued before the button is pressed, since the memory picker answers from this queue.
    ports.imagePicker.queue.push(
      PickedFile.fromBlob("/pictures/me.png", new Blob(["png"], { type: "image/png" })),
    );
    const picking = upload.onGalleryButtonPressed(true);
    await settle(1);
    await picking;
    await settle();
    expect([edit.uploading, navigator.stack.at(-1)?.name]).toEqual([false, "/shareExperience/profile/edit"]);
    // The form holds the bare stored name, while the server's next answer gives the same picture
    // as a longer path ending in `/file/` and that name; the last expectation of this test ties
    // the two together.
    expect(edit.avatarImage).toMatch(/^upload-\d+\.png$/);
    expect(model.profile.selectedIndex).toBe(-1);
    await edit.onSubmit();
    const body = submissions()[0]?.body as Record<string, unknown>;
    expect([body.avatarImage, body.selectedIndex]).toEqual([edit.avatarImage, -1]);
    expect((await ownProfile()).profile.avatarImage).toMatch(new RegExp(`/file/${edit.avatarImage}$`));
  });

  it.each([
    ["an empty name sends nothing", "   ", false, 0],
    ["a refused name keeps the page, says why, and her profile keeps its name", "نام تازه", true, 1],
  ])("%s", async (_name, text, refuse, sent) => {
    // The switch refuses the submit but not the read of her profile, so `editor()` still gets its
    // model.
    socialState(api.state).switches.refuse = refuse;
    const { edit, model, saved } = await editor();
    const before = model.profile.username;
    edit.usernameTextController.setText(text);
    await edit.onSubmit();
    expect(submissions()).toHaveLength(sent);
    // A refusal is not an error state: the status stays "success" and the form stays open. The
    // typed name must not reach the model before the server accepts it, or her profile would show
    // a name she does not have.
    expect([edit.status, saved.count, model.profile.username, navigator.stack.at(-1)?.name]).toEqual([
      "success",
      0,
      before,
      "/shareExperience/profile/edit",
    ]);
    expect(toasts).toEqual(refuse ? ["این نام کاربری قبلاً انتخاب شده؛ یه نام دیگه بنویس."] : []);
  });

  it("a refusal without a message shows the error toast; a ban shows the ban message", async () => {
    const { edit } = await editor();
    // A refusal arrives as a successful answer with `valid: false`, so it goes through
    // `onSuccess`; a ban takes the error path and carries its `access` block.
    edit.onSuccess(new SocialActionValidationResponseModel().fromJson({ valid: false }));
    expect(toasts).toEqual([SOCIAL_ERROR_TOAST]);
    socialState(api.state).switches.ban = true;
    await edit.onSubmit();
    expect([edit.status, edit.access?.isBan]).toEqual(["error", true]);
  });

  it("on her profile page itself, a ready-made avatar is sent as soon as she picks it", async () => {
    // No `onSubmit` is called in this test: the pick itself posts index 2 and calls `onSaved`
    // once.
    const { edit, model, saved } = await editor({ sendAtOnce: true });
    const picking = edit.pickAvatar();
    await chooseAvatar(2);
    await picking;
    expect((submissions()[0]?.body as { selectedIndex?: number } | undefined)?.selectedIndex).toBe(2);
    expect([saved.count, model.profile.avatarImage]).toEqual([1, model.profile.avatars[2]]);
  });
});
