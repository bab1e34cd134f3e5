/*
 * Loads a clinic's list of doctors page by page. The first page is requested as soon as the
 * controller is initialised, and buildQuery turns a cursor into the request for a page. The paging
 * mixin supplies the item list, which the doctors getter exposes with its proper type.
 */
import { HandleFailureMixin } from "../../../../../shared_utils/utils/mixins/handle_failure_mixin";
import { NextPaginationCoreMixin } from "../../../../../shared_utils/utils/mixins/next_pagination_core_mixin";
import { Get } from "../../../../../toqaitecture/container/container";
import { BaseController } from "../../../../../toqaitecture/controller/base_controller";
import { segments } from "../../../../../toqaitecture/data/fresh_model_datasource";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import type {
  ClinicDoctorsModel,
  ClinicDoctorsRepository,
  DoctorItemModel,
} from "../data/clinic_doctors_model";

const Base = NextPaginationCoreMixin(HandleFailureMixin(BaseController<ClinicDoctorsModel>));

/** A clinic's doctors, cursor-paged; the opening route's parameters go with every request. */
export class ClinicDoctorsController extends Base {
  readonly tag: string | undefined;
  readonly query: Readonly<Record<string, string>>;

  constructor(
    repository: ClinicDoctorsRepository,
    tag: string | undefined,
    query: Readonly<Record<string, string>>,
  ) {
    super(repository);
    // Normalised here as in tagged, so the stored tag has the same form as the lookup key.
    this.tag = normalizeTag(tag);
    this.query = { ...query };
  }

  static tagged(tag: string | undefined): ClinicDoctorsController {
    return Get.find(ClinicDoctorsController, normalizeTag(tag));
  }

  static get to(): ClinicDoctorsController {
    return ClinicDoctorsController.tagged(ClinicScope.currentTag);
  }

  get baseUrl(): string {
    return ClinicScope.apisFor(this.tag).baseUrl;
  }

  get doctors(): readonly DoctorItemModel[] {
    return this.items as DoctorItemModel[];
  }

  override onInit(): void {
    // The base initialisation runs before the first page is requested.
    super.onInit();
    void this.getFirstPage();
  }

  buildQuery(cursor: string): Promise<unknown> {
    // A cursor "a/b/c" becomes "a/" followed by segments("b/c"); a cursor without a slash, such as
    // "7", is used unchanged as the id.
    const [part, ...rest] = cursor.split("/");
    const id = rest.length > 0 ? `${part}/${segments(rest.join("/"))}` : (part ?? "");
    return this.find(id, this.query);
  }
}
