import { action, makeObservable, observable, runInAction } from "mobx";
import { ok } from "neverthrow";
import { AssetPaths } from "../../../core/app/constants/assets_paths";
import type { SignIdModel } from "../../../core/app/data/models/signs/sign_id_model";
import { SignsGroupModel } from "../../../core/app/data/models/signs/signs_group_model";
import { SingleSignModel } from "../../../core/app/data/models/signs/single_sign_model";
import { AppDateTime } from "../../../core/app/utils/date";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { Service } from "../../../core/app/utils/mixins/service";
import { UpdateManagerMixin } from "../../../core/app/utils/mixins/update_manager_mixin";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import { SignsRequestModel } from "../data/models/signs_request_model";
import { SignsResponseModel } from "../data/models/signs_response_model";
import type { SignsWidgetModel } from "../data/models/signs_widget_model";
import type { SignsRepository } from "../data/repositories/signs_repository";

export const SIGN_ADD_REFUSED = "ثبت نشانه انجام نشد. دوباره تلاش کن.";
export const SIGN_REMOVE_REFUSED = "حذف نشانه انجام نشد. دوباره تلاش کن.";

const whole = (text: string) => String(Number.parseInt(text, 10));

abstract class SignsWidgetBase extends BaseController<SignsResponseModel> {}

/**
 * The signs card's one-tap logging. A tap shows at once; the card's requests then go one at a time in
 * tap order, each sending what the sign's shown state still lacks on the server (so a tap undone
 * before its turn, or a retry of a request that a later one made needless, sends nothing). A refused
 * request puts the sign back as the server holds it, with a toast.
 */
export class SignsWidgetController extends HandleFailureMixin(SignsWidgetBase) {
  /** Changes whenever the row must be drawn again. */
  revision = 0;
  /** Per card: the signs the server holds as logged, as far as this app knows. */
  private readonly logged = new WeakMap<SignsWidgetModel, Set<string>>();
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    repository: SignsRepository,
    private readonly showToast: (text: string) => unknown = (text) => toast(text),
  ) {
    super(repository);
    makeObservable<SignsWidgetController, "bump">(this, { revision: observable, bump: action });
  }

  static get to(): SignsWidgetController {
    return Get.find(SignsWidgetController);
  }

  private bump(): void {
    this.revision++;
  }

  /** The catalogue entry of `id` with its sign picture; none when the catalogue has no such sign. */
  getSingleSignModel(id: SignIdModel): SingleSignModel | undefined {
    const group = SignsGroupModel.getAllSigns().find((g) => whole(g.id) === whole(id.category));
    const sign = group?.items.find((s) => whole(s.id) === whole(id.sign));
    if (!group || !sign) return undefined;
    return new SingleSignModel(sign.id, sign.title, AssetPaths.getSignImage(group.id, sign.id));
  }

  private serverSet(model: SignsWidgetModel): Set<string> {
    let set = this.logged.get(model);
    if (!set) {
      set = new Set(model.selectedSigns.map((s) => s.key));
      this.logged.set(model, set);
    }
    return set;
  }

  /** A tap on a sign drawn as `selected`: shows the change at once and queues its request. */
  onSignPressed(model: SignsWidgetModel, selected: boolean, id: SignIdModel): Promise<unknown> {
    const server = this.serverSet(model);
    runInAction(() => {
      if (selected) model.selectedSigns.replace(model.selectedSigns.filter((s) => !s.equals(id)));
      else if (!model.isSelected(id)) model.selectedSigns.push(id);
    });
    this.bump();
    return this.baseRequest(() => this.inTurn(() => this.sync(model, server, id)), `signsCard/${id.key}`);
  }

  /** Runs `work` after every earlier request of the card has finished. */
  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const run = this.tail.then(work, work);
    this.tail = run.catch(() => undefined);
    return run;
  }

  /** Sends what the sign's shown state lacks on the server; nothing when they agree. */
  private async sync(
    model: SignsWidgetModel,
    server: Set<string>,
    id: SignIdModel,
  ): Promise<Either<SignsResponseModel>> {
    const wanted = model.isSelected(id);
    if (wanted === server.has(id.key)) return ok(new SignsResponseModel().fromJson({ valid: true }));
    const body = new SignsRequestModel(AppDateTime.today(), [id]);
    const result = (await this.repository.create(
      body,
      wanted ? "add" : "remove",
    )) as Either<SignsResponseModel>;
    if (result.isErr()) return result;
    if (result.value.valid) {
      if (wanted) server.add(id.key);
      else server.delete(id.key);
      UpdateManagerMixin.needsToUpdateSet.add(Service.calendar, Service.widgets);
    } else {
      // Refused: the sign shows again what the server holds.
      runInAction(() => {
        if (server.has(id.key)) {
          if (!model.isSelected(id)) model.selectedSigns.push(id);
        } else model.selectedSigns.replace(model.selectedSigns.filter((s) => !s.equals(id)));
      });
      this.bump();
      this.showToast(wanted ? SIGN_ADD_REFUSED : SIGN_REMOVE_REFUSED);
    }
    return result;
  }
}
