import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { PairWidgetsListModel } from "../models/pair_widgets_list_model";

/** The partner feed as a two-sided result. */
export class PairWidgetsRepository extends BaseRemoteRepository<PairWidgetsListModel> {}
