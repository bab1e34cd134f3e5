/*
 * Binds the shared remote repository to the story answers without adding members, so the two
 * ValidModel repositories differ only in class identity and the type checker accepts either for
 * the other.
 */
import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { SingleStoryModel, ThreadsOfStoriesModel } from "../models/threads_of_stories_model";

export class ThreadsOfStoriesRepository extends BaseRemoteRepository<ThreadsOfStoriesModel> {}
export class SingleStoryRepository extends BaseRemoteRepository<SingleStoryModel> {}
export class StoryRepository extends BaseRemoteRepository<ValidModel> {}
export class ModeTrackerRepositories extends BaseRemoteRepository<ValidModel> {}
