/*
 * Registers the chat page's three controllers under one tag, on top of the shared repositories and
 * the chat media. Nothing registered here is built until it is first asked for, and each
 * controller then finds its repository under the same key.
 */
import { Get } from "../../../../toqaitecture/container/container";
import { ClinicActionChatController } from "../../modules/chat/controller/clinic_action_chat_controller";
import { ClinicChatController } from "../../modules/chat/controller/clinic_chat_controller";
import { ClinicChatMediaController } from "../../modules/chat/controller/clinic_chat_media_controller";
import { DeleteChatController } from "../../modules/chat/controller/delete_chat_controller";
import {
  ClinicActionChatRepository,
  ClinicChatRepository,
  DeleteChatRepository,
} from "../../modules/chat/data/clinic_chat_model";
import { normalizeTag } from "../di/clinic_dependency_overrides";
import { ClinicBindingTools } from "./clinic_binding_tools";
import { ClinicCommonBindings } from "./clinic_common_bindings";
import { ClinicHomeBindings } from "./clinic_home_bindings";
import { routeParameters } from "./route_parameters";

/** The chat page: its conversation, its banner actions and its delete, over the route's parameters. */
export class ChatBindings {
  /**
   * The route's parameters are read once, at registration, and not when the controller is built.
   * If a chat controller is already registered under this key it stays, and the parameters read by
   * this call go unused.
   */
  static registerPage(tag: string | undefined): void {
    const key = normalizeTag(tag);
    ClinicCommonBindings.registerCore(key);
    ClinicHomeBindings.registerChatMedia(key);
    const parameters = routeParameters();
    // The media controller is handed over as a lookup, run at each call, so the chat controller
    // can be built without it and gets undefined while none is registered.
    ClinicBindingTools.registerLazy(
      ClinicChatController,
      () =>
        new ClinicChatController(Get.find(ClinicChatRepository, key), key, parameters, () =>
          Get.isRegistered(ClinicChatMediaController, key)
            ? Get.find(ClinicChatMediaController, key)
            : undefined,
        ),
      key,
    );
    ClinicBindingTools.registerLazy(
      ClinicActionChatController,
      () => new ClinicActionChatController(Get.find(ClinicActionChatRepository, key), key),
      key,
    );
    ClinicBindingTools.registerLazy(
      DeleteChatController,
      () => new DeleteChatController(Get.find(DeleteChatRepository, key), key),
      key,
    );
  }
}
