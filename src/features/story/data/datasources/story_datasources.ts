import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import type { SingleStoryModel, ThreadsOfStoriesModel } from "../models/threads_of_stories_model";

/** "/widgets/1": the viewer's threads. */
export class ThreadsOfStoriesDatasource extends BaseRemoteDatasource<ThreadsOfStoriesModel> {}
/** "/story/getitem": one thread by "id" or "itemId". */
export class SingleStoryDatasource extends BaseRemoteDatasource<SingleStoryModel> {}
/** "/story/view": a story's seen mark. */
export class StoryDatasource extends BaseRemoteDatasource<ValidModel> {}
/** "/feature/moodtracker/mood": today's moods. */
export class ModeTrackerDatasource extends BaseRemoteDatasource<ValidModel> {}
