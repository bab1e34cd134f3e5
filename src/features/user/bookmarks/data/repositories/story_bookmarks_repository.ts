/*
 * Ties the shared remote repository to the saved threads' model, adding nothing itself.
 */
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import type { StoryBookmarksModel } from "../models/story_bookmarks_model";

export class StoryBookmarksRepository extends BaseRemoteRepository<StoryBookmarksModel> {}
