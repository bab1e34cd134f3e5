/*
 * Starts loading the wallet when the controller is initialised and exposes the transactions
 * gathered in the paging mixin's items. Reads go out through find, under the id that buildQuery
 * makes from a cursor. After an accepted withdrawal, ClinicWithdrawalController calls refreshPage,
 * which resets the paging before it asks for the first page again.
 */
import { HandleFailureMixin } from "../../../../../shared_utils/utils/mixins/handle_failure_mixin";
import { NextPaginationCoreMixin } from "../../../../../shared_utils/utils/mixins/next_pagination_core_mixin";
import { Get } from "../../../../../toqaitecture/container/container";
import { BaseController } from "../../../../../toqaitecture/controller/base_controller";
import { segments } from "../../../../../toqaitecture/data/fresh_model_datasource";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import type {
  ClinicWalletItemModel,
  ClinicWalletModel,
  ClinicWalletRepository,
} from "../data/clinic_wallet_model";

const Base = NextPaginationCoreMixin(HandleFailureMixin(BaseController<ClinicWalletModel>));

/** Her wallet: the balances of the newest page and every transaction loaded so far. */
export class ClinicWalletController extends Base {
  readonly tag: string | undefined;

  constructor(repository: ClinicWalletRepository, tag: string | undefined) {
    super(repository);
    this.tag = normalizeTag(tag);
  }

  static tagged(tag: string | undefined): ClinicWalletController {
    return Get.find(ClinicWalletController, normalizeTag(tag));
  }

  static get to(): ClinicWalletController {
    return ClinicScope.find(ClinicWalletController);
  }

  get transactions(): readonly ClinicWalletItemModel[] {
    return this.items as ClinicWalletItemModel[];
  }

  override onInit(): void {
    super.onInit();
    void this.getFirstPage();
  }

  /** Reads the wallet again from its first page (after a withdrawal). */
  refreshPage(): Promise<unknown> {
    this.initPaging();
    return this.getFirstPage();
  }

  buildQuery(cursor: string): Promise<unknown> {
    // The part before the first slash stays as it is and the rest goes through segments: "a/b/c"
    // becomes "a/" followed by segments("b/c"). A cursor without a slash is used whole as the id.
    const [part, ...rest] = cursor.split("/");
    const id = rest.length > 0 ? `${part}/${segments(rest.join("/"))}` : (part ?? "");
    return this.find(id);
  }
}
