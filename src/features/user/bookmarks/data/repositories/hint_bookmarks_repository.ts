/*
 * Ties the shared remote repository to the saved hints' model, adding nothing itself.
 */
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import type { HintBookmarksModel } from "../models/hint_bookmarks_model";

export class HintBookmarksRepository extends BaseRemoteRepository<HintBookmarksModel> {}
