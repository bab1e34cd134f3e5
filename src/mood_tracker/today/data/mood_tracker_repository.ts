import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import type { MoodTrackerSubmitModel } from "../../core/contracts/mood_tracker_submit_model";

/** Her mood's save as a two-sided result. */
export class MoodTrackerRepository extends BaseRemoteRepository<MoodTrackerSubmitModel> {}
