import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import type { BabyNameActivationModel } from "../models/baby_name_activation_model";
import type { BabyNamesModel } from "../models/baby_names_model";
import { BabyNamesPagindModel } from "../models/baby_names_paging_model";

/** "/feature/babyname/activation": the questionnaire's texts. */
export class BabyNameActivationDatasource extends BaseRemoteDatasource<BabyNameActivationModel> {}

/** "/feature/babyname/initial": hands her answers to the server. */
export class BabyNameProcessingDatasource extends BaseRemoteDatasource<ValidModel> {}

/** "/feature/babyname/data": the selection page's start. */
export class BabyNameDatasource extends BaseRemoteDatasource<BabyNamesModel> {}

/** "/feature/babyname/favorite": like ("add") and unlike ("remove"). */
export class BabyNameFavoritesActionDatasource extends BaseRemoteDatasource<ValidModel> {}

/**
 * A page of names. Each answer is read into a model of its own, so an answer that is dropped (an
 * earlier filter's) never overwrites the one being shown.
 */
class NamesPageDatasource extends BaseRemoteDatasource<BabyNamesPagindModel> {
  protected override toModel(body: unknown): BabyNamesPagindModel {
    // The shared prototype checks the answer's shape; the page itself is a fresh copy.
    super.toModel(body);
    return new BabyNamesPagindModel().fromJson(body as JsonMap);
  }
}

/** "/feature/babyname/all": the catalogue, page by page. */
export class AllBabyNamesDatasource extends NamesPageDatasource {}

/** "/feature/babyname/favorites": her favourites in one piece. */
export class BabyNameFavoritesDatasource extends NamesPageDatasource {}
