import { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { jsonObjectList, jsonText } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

/** One ticket of the older clinic list: only its id is kept. */
export class OlderClinicTicketModel extends MixinModel {
  id: string | undefined;

  get properties(): JsonMap {
    return { ticketId: this.id };
  }

  setProp(key: string, value: unknown): void {
    if (key === "ticketId") this.id = jsonText(key, value);
  }

  getInstance(): this {
    return new OlderClinicTicketModel() as this;
  }
}

/** The older clinic list: its title, her tickets and the actions to run; its types and card are read past. */
export class ClinicModel extends MixinModel {
  title: string | undefined;
  tickets: OlderClinicTicketModel[] = [];
  actions: ActionModel[] = [];

  get properties(): JsonMap {
    return { title: this.title, tickets: this.tickets.map((ticket) => ticket.toJson()) };
  }

  setProp(key: string, value: unknown): void {
    if (key === "title") this.title = jsonText(key, value);
    else if (key === "tickets")
      this.tickets = jsonObjectList(key, value).map((json) => new OlderClinicTicketModel().fromJson(json));
    else if (key === "actions")
      this.actions =
        value === null ? [] : jsonObjectList(key, value).map((json) => ActionModel.fromData(json));
  }

  getInstance(): this {
    return new ClinicModel() as this;
  }
}
