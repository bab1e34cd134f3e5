import { BaseRemoteDatasource } from "../../../../../toqaitecture/data/base_remote_datasource";
import type { HintBookmarksModel } from "../models/hint_bookmarks_model";

/** GET "/archive/hint/bookmark": her saved hints. */
export class HintBookmarksDatasource extends BaseRemoteDatasource<HintBookmarksModel> {}
