import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";

/** A sign-up page controller whose answers are read by their own model class. */
abstract class AnswerController extends BaseController<BaseModel> {}

/** The base of the sign-up controllers that open the shared retry sheet on a failed request. */
export const RequestController = HandleFailureMixin(AnswerController);
