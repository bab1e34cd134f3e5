import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { ClinicModel } from "../data/models/clinic_model";

/** The older clinic list's controller: it asks nothing by itself, and no page of the app reads it. */
export class ClinicController extends HandleFailureMixin(BaseController<ClinicModel>) {}
