import { action, makeObservable } from "mobx";
import { HandleFailureMixin } from "../../../../../shared_utils/utils/mixins/handle_failure_mixin";
import { BaseController } from "../../../../../toqaitecture/controller/base_controller";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import type { ClinicFaqModel, ClinicFaqRepository } from "../data/clinic_faq_model";

/** The clinic's questions, asked with the opening route's parameters. */
export class ClinicFaqController extends HandleFailureMixin(BaseController<ClinicFaqModel>) {
  readonly query: Readonly<Record<string, string>>;

  constructor(repository: ClinicFaqRepository, query: Readonly<Record<string, string>>) {
    super(repository);
    this.query = { ...query };
    makeObservable(this, { onTabItems: action });
  }

  static get to(): ClinicFaqController {
    return ClinicScope.find(ClinicFaqController);
  }

  override onInit(): void {
    void this.getFaq();
    super.onInit();
  }

  getFaq(): Promise<unknown> {
    return this.find(undefined, this.query);
  }

  /** Opens or closes one question and closes the others of its section. */
  onTabItems(section: number, item: number): void {
    const faqs = this.value?.sections[section]?.faqs;
    const tapped = faqs?.[item];
    if (!faqs || !tapped) return;
    tapped.expanded = !tapped.expanded;
    for (const other of faqs) if (other !== tapped) other.expanded = false;
  }
}
