/*
 * Binds the inherited remote repository to ReportsModel and adds nothing itself.
 */
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { ReportsModel } from "../models/reports_model";

export class ReportsRepository extends BaseRemoteRepository<ReportsModel> {}
