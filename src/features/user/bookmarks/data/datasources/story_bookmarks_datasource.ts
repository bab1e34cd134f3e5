import { BaseRemoteDatasource } from "../../../../../toqaitecture/data/base_remote_datasource";
import type { StoryBookmarksModel } from "../models/story_bookmarks_model";

/** "/story/bookmark/{page}/{size}": her saved threads, a page at a time. */
export class StoryBookmarksDatasource extends BaseRemoteDatasource<StoryBookmarksModel> {}
