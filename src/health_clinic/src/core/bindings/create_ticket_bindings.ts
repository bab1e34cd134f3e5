/*
 * Registers the ticket form for one tag, in its defined or its ordinary variant. The variant
 * decides two things: whether the home's reloads are suspended and which repository the form is
 * read from. Reading, submission and attachments each get a controller, and all of them share the
 * normalized key.
 */
import { Get } from "../../../../toqaitecture/container/container";
import {
  CreateTicketController,
  GetCreateTicketController,
} from "../../modules/create_ticket/controller/create_ticket_controllers";
import {
  CreateTicketRepository,
  DefinedCreateTicketRepository,
} from "../../modules/create_ticket/data/create_ticket_model";
import { ClinicHomeController } from "../../modules/home/controller/clinic_home_controller";
import { normalizeTag } from "../di/clinic_dependency_overrides";
import { ClinicFileRepository, ClinicMediaController } from "../media/clinic_media_controller";
import { ClinicBindingTools } from "./clinic_binding_tools";
import { ClinicCommonBindings } from "./clinic_common_bindings";
import { routeParameters } from "./route_parameters";

/**
 * The ticket form: the defined form holds the clinic home's reloads back for the tag, the ordinary
 * one lifts that; both read the form from their own road and submit through the ordinary one.
 */
export class CreateTicketBindings {
  static registerPage(isDefined: boolean, tag: string | undefined): void {
    const key = normalizeTag(tag);
    // Both variants write the flag: true for the defined form, false for the ordinary one. Opening
    // an ordinary form after a defined one under the same tag therefore clears the hold.
    ClinicHomeController.setRefreshSuspended(isDefined, key);
    ClinicCommonBindings.registerCore(key);
    ClinicBindingTools.registerLazy(
      GetCreateTicketController,
      () =>
        new GetCreateTicketController(
          isDefined ? Get.find(DefinedCreateTicketRepository, key) : Get.find(CreateTicketRepository, key),
          key,
          routeParameters(),
        ),
      key,
    );
    // This repository does not depend on isDefined, so a form read through
    // DefinedCreateTicketRepository is still sent through CreateTicketRepository.
    ClinicBindingTools.registerLazy(
      CreateTicketController,
      () => new CreateTicketController(Get.find(CreateTicketRepository, key), key, routeParameters()),
      key,
    );
    ClinicBindingTools.registerLazy(
      ClinicMediaController,
      () => new ClinicMediaController(key, Get.find(ClinicFileRepository, key)),
      key,
      { reCreatable: true },
    );
  }
}
