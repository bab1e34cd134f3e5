/*
 * Fetches the calendar through the client and turns the body into a model. find gives
 * CalendarModel.read a callback to the injected builder, so where the days are built depends on
 * the builder supplied, not on this class or the model.
 */
import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import type { CalendarBuilder } from "../builder/calendar_builder";
import { CALENDAR_PATH } from "../calendar_paths";
import { CalendarModel } from "../models/calendar_model";

/** GET "/info/calendar/": the user's calendar, its days built by `builder` (a worker in the app). */
export class CalendarDatasource extends BaseRemoteDatasource<CalendarModel> {
  constructor(
    client: IClient,
    private readonly builder: CalendarBuilder,
  ) {
    super(client, CALENDAR_PATH, new CalendarModel());
  }

  override async find(): Promise<CalendarModel> {
    const body = await this.client.get(`${this.path}/`);
    return CalendarModel.read(body, (answer, dateType) => this.builder.build(answer, dateType));
  }
}
