/*
 * Prepares the clinic home for one tag: it lifts the hold on the home's reloads, registers the
 * core, then adds a factory for each controller the home works with. The factories look their
 * repositories up under the same key. The chat's attachments have a method of their own, so they
 * can also be registered apart from the rest.
 */
import { Get } from "../../../../toqaitecture/container/container";
import { ClinicChatMediaController } from "../../modules/chat/controller/clinic_chat_media_controller";
import { ClinicHomeController } from "../../modules/home/controller/clinic_home_controller";
import { ClinicHomeRepository } from "../../modules/home/data/clinic_home_repository";
import { TicketsController } from "../../modules/tickets/controller/tickets_controller";
import { TicketsRepository } from "../../modules/tickets/data/tickets_repository";
import { normalizeTag } from "../di/clinic_dependency_overrides";
import { ClinicFileRepository, ClinicMediaController } from "../media/clinic_media_controller";
import { ClinicBindingTools } from "./clinic_binding_tools";
import { ClinicCommonBindings } from "./clinic_common_bindings";

/**
 * The clinic home's registrations: the shared core, the home controller, the form's and the chat's
 * attachments and the tickets controller.
 */
export class ClinicHomeBindings {
  static registerHome(tag: string | undefined): void {
    const key = normalizeTag(tag);
    // A defined ticket form sets this flag to true for its tag; without the reset here, a home
    // opened afterwards under that tag would start with its reloads still held back.
    ClinicHomeController.setRefreshSuspended(false, key);
    ClinicCommonBindings.registerCore(key);
    ClinicBindingTools.registerLazy(
      ClinicHomeController,
      () => new ClinicHomeController(Get.find(ClinicHomeRepository, key), key),
      key,
    );
    ClinicBindingTools.registerLazy(
      ClinicMediaController,
      () => new ClinicMediaController(key, Get.find(ClinicFileRepository, key)),
      key,
      { reCreatable: true },
    );
    // The normalized key is handed on because registerChatMedia does no normalizing itself.
    ClinicHomeBindings.registerChatMedia(key);
    ClinicBindingTools.registerLazy(
      TicketsController,
      () => new TicketsController(Get.find(TicketsRepository, key), key),
      key,
      { reCreatable: true },
    );
  }

  /** The chat's attachments, re-created for each chat page that needs them after one closed. */
  static registerChatMedia(tag: string | undefined): void {
    // The tag is used exactly as given, for the registration and for the repository lookup alike,
    // so a direct caller should pass it through normalizeTag first.
    ClinicBindingTools.registerLazy(
      ClinicChatMediaController,
      () => new ClinicChatMediaController(tag, Get.find(ClinicFileRepository, tag)),
      tag,
      { reCreatable: true },
    );
  }
}
