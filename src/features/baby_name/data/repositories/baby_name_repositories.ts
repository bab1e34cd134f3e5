/*
 * Gives each baby-name request its own repository class, adding nothing to BaseRemoteRepository
 * but the model type. Type arguments vanish at runtime, so the separate classes are what tell
 * apart the two that share ValidModel and the two that share BabyNamesPagindModel.
 */
import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { BabyNameActivationModel } from "../models/baby_name_activation_model";
import type { BabyNamesModel } from "../models/baby_names_model";
import type { BabyNamesPagindModel } from "../models/baby_names_paging_model";

export class BabyNameActivationRepository extends BaseRemoteRepository<BabyNameActivationModel> {}
export class BabyNameProcessingRepository extends BaseRemoteRepository<ValidModel> {}
export class BabyNameRepository extends BaseRemoteRepository<BabyNamesModel> {}
export class BabyNameFavoritesActionRepository extends BaseRemoteRepository<ValidModel> {}
export class AllBabyNamesRepository extends BaseRemoteRepository<BabyNamesPagindModel> {}
export class BabyNameFavoritesRepository extends BaseRemoteRepository<BabyNamesPagindModel> {}
