/*
 * Ties the shared remote repository to the partner detail model, adding nothing itself.
 */
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import type { PartnerDetailModel } from "../models/partner_detail_model";

export class PartnerInfoRepository extends BaseRemoteRepository<PartnerDetailModel> {}
