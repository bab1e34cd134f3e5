/*
 * Binds the shared remote repository to the pregnancy test model, adding no behaviour.
 */
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import type { BabyCheckModel } from "../../../../calendar/data/models/baby_check_model";

export class BabyCheckRepository extends BaseRemoteRepository<BabyCheckModel> {}
