/*
 * Fetches the data of both launcher cards in one request.
 */
import { BaseRemoteRepository, type Either } from "../../../../toqaitecture/data/base_remote_repository";
import { HomeWidgetCardType, type HomeWidgetListModel } from "../models/home_widget_list_model";

/** The launcher widgets' repository. */
export class HomeWidgetRepository extends BaseRemoteRepository<HomeWidgetListModel> {
  getWidgetData(): Promise<Either<HomeWidgetListModel>> {
    // The card types go as texts in one list, which reaches the server as a repeated key:
    // `Types=30&Types=39`.
    return this.find(undefined, {
      Types: [String(HomeWidgetCardType.pregnancyHomeWidget), String(HomeWidgetCardType.calendarHomeWidget)],
    });
  }
}
