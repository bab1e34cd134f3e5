import { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import type { PartnerChallengeHistoryModel, PartnerChallengeRootModel } from "./challenge_models";

/** "/pair/challenge/root": today's card and the first page of the history. */
export class PartnerChallengeRootDatasource extends BaseRemoteDatasource<PartnerChallengeRootModel> {}
export class PartnerChallengeRootRepository extends BaseRemoteRepository<PartnerChallengeRootModel> {}

/** "/pair/challenge/history": the history from the start, or the page after a cursor. */
export class PartnerChallengeHistoryDatasource extends BaseRemoteDatasource<PartnerChallengeHistoryModel> {}
export class PartnerChallengeHistoryRepository extends BaseRemoteRepository<PartnerChallengeHistoryModel> {}
