import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { ClinicEmptyStateModel } from "../../../core/models/clinic_empty_state_model";
import { bool, colorText, object, objects, text } from "../../../core/models/json_read";
import { TicketCategoryModel, TicketModel } from "../../tickets/data/ticket_model";
import { ClinicBaseWidgetModel } from "./clinic_home_widgets";

/** The clinic home's answer: the cards of the clinics tab and the first page of the tickets tab. */
export class ClinicHomeModel extends MixinModel {
  headline: string | undefined;
  background: number | undefined;
  widgets: ClinicBaseWidgetModel[] | undefined;
  tickets: TicketModel | undefined;
  hasActiveTicket: boolean | undefined;
  ticketCategories: TicketCategoryModel[] | undefined;
  emptyState: ClinicEmptyStateModel | undefined;

  get properties(): JsonMap {
    return { date: this.headline, backgroundColor: this.background, hasActiveTicket: this.hasActiveTicket };
  }

  setProp(key: string, value: unknown): void {
    if (key === "date") this.headline = text(value);
    else if (key === "backgroundColor") this.background = colorText(value);
    else if (key === "wigets" || key === "widgets")
      this.widgets = objects(value, (j) => new ClinicBaseWidgetModel().fromJson(j));
    else if (key === "tickets") this.tickets = new TicketModel().fromJson(object(value));
    else if (key === "hasActiveTicket") this.hasActiveTicket = bool(value);
    else if (key === "ticketCategories")
      this.ticketCategories = objects(value, (j) => new TicketCategoryModel().fromJson(j));
    else if (key === "emptyState") this.emptyState = new ClinicEmptyStateModel().fromJson(object(value));
  }

  getInstance(): this {
    return new ClinicHomeModel() as this;
  }
}
