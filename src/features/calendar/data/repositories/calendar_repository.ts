import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { CalendarModel } from "../models/calendar_model";

/** The calendar's repository; it adds nothing to its base. */
export class CalendarRepository extends BaseRemoteRepository<CalendarModel> {}
