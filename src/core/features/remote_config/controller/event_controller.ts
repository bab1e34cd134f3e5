import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import type { EventRepository } from "../data/repositories/event_repository";

/** The request road to the event endpoint; a failed call leaves the state as it was. */
export class EventController extends BaseController<ValidModel> {
  constructor(repository: EventRepository) {
    super(repository);
  }

  onFailure(): void {}
}
