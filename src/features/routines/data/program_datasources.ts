/*
 * Empty subclasses in pairs, a datasource and a repository for one kind of routines request,
 * adding nothing to the remote bases but the model type they carry. Their behaviour thus comes
 * entirely from BaseRemoteDatasource and BaseRemoteRepository, and a change there reaches all of
 * them. Model imports are type-only, so loading this module does not load the models.
 */
import type { ValidModel } from "../../../shared_utils/model/valid_model";
import { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import type { DietContentModel, DietModel } from "./models/diet_models";
import type { ProgramCommentModel } from "./models/program_comment_models";
import type { RoutineTabConfigModel } from "./models/routine_list_models";

export class RoutinesTabConfigDatasource extends BaseRemoteDatasource<RoutineTabConfigModel> {}
export class RoutinesTabConfigRepository extends BaseRemoteRepository<RoutineTabConfigModel> {}
export class DietDatasource extends BaseRemoteDatasource<DietModel> {}
export class DietRepository extends BaseRemoteRepository<DietModel> {}
/**
 * The three pairs over ValidModel look alike to the compiler, which compares classes by shape, so
 * swapping one for another raises no type error. The class itself tells them apart at run time.
 */
export class WelcomingDatasource extends BaseRemoteDatasource<ValidModel> {}
export class WelcomingRepository extends BaseRemoteRepository<ValidModel> {}
export class ProgramRatingDatasource extends BaseRemoteDatasource<ValidModel> {}
export class ProgramRatingRepository extends BaseRemoteRepository<ValidModel> {}
export class ProgramCommentDatasource extends BaseRemoteDatasource<ProgramCommentModel> {}
export class ProgramCommentRepository extends BaseRemoteRepository<ProgramCommentModel> {}
export class DietItemDatasource extends BaseRemoteDatasource<DietContentModel> {}
export class DietItemRepository extends BaseRemoteRepository<DietContentModel> {}
export class ProgramSeenDatasource extends BaseRemoteDatasource<ValidModel> {}
export class ProgramSeenRepository extends BaseRemoteRepository<ValidModel> {}
