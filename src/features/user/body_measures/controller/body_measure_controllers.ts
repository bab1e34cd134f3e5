import { action, makeObservable, observable } from "mobx";
import { Messages } from "../../../../core/app/constants/messages";
import { Convertor } from "../../../../core/app/utils/date";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { toast } from "../../../../core/app/view/widgets/toast/toast";
import { RoutHandlerMixin } from "../../../../core/features/route_handler/rout_handler_mixin";
import { JsonModel } from "../../../../shared_utils/model/json_model";
import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import { AppClock } from "../../../../toqaitecture/core/clock";
import type { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";

export const HEIGHT_RANGE = { min: 100, max: 220 } as const;
export const WEIGHT_RANGE = { min: 20, max: 200 } as const;

/**
 * A wheel's start value: the link's whole number, else `fallback`, pulled into the wheel's range so the
 * value kept is the row she sees.
 */
export function initialItem(
  parameter: string | undefined,
  fallback: number,
  range: { min: number; max: number },
): number {
  const given = parameter !== undefined && /^-?\d+$/.test(parameter.trim()) ? Number(parameter) : fallback;
  return Math.min(range.max, Math.max(range.min, given));
}

/** The date of "/weight": the link's day, else now. */
export function weightDate(parameter: string | undefined, now: number): Date {
  if (parameter) {
    const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(parameter);
    if (match) {
      const [, y, m, d, hh = "0", mm = "0", ss = "0"] = match;
      const date = new Date(Number(y), Number(m) - 1, Number(d), Number(hh), Number(mm), Number(ss));
      if (!Number.isNaN(date.getTime())) return date;
    }
  }
  return new Date(now);
}

/** What a measure page does when the server answers; tests hand in their own. */
export interface MeasureHost {
  /** Closes the page with the chosen value. */
  close(value: number): void;
  toast(message: string): void;
}

const appHost: MeasureHost = {
  close: (value) => {
    if (Navigation.isInstalled) Navigation.current.back(value);
  },
  toast: (message) => void toast(message),
};

/**
 * One body measure on a wheel, saved with one request; an accepted save closes the page with the value
 * and goes on to the link's "nextrout". A refused one shows its message and the page stays.
 */
abstract class MeasureController extends RoutHandlerMixin(HandleFailureMixin(BaseController<ValidModel>)) {
  /** The value on the wheel. */
  chosen = 0;

  constructor(
    repository: BaseRemoteRepository<ValidModel>,
    protected readonly host: MeasureHost = appHost,
  ) {
    super(repository);
    makeObservable(this, { chosen: observable, setValue: action });
  }

  override get nextRouteParameter(): string {
    return "nextrout";
  }

  protected abstract startValue(parameters: Record<string, string>): number;

  override onInit(): void {
    super.onInit();
    this.setValue(this.startValue(this.routeParameters));
    this.change(undefined, "success");
  }

  setValue(value: number): void {
    this.chosen = value;
  }

  abstract onSubmit(): Promise<unknown>;

  override async onSuccess(model: ValidModel): Promise<void> {
    if (model.valid === false) {
      this.change(model, "success");
      this.host.toast(model.message || Messages.serverFailureTitle);
      return;
    }
    this.host.close(this.chosen);
    await super.onSuccess(model);
  }
}

/** "/height": her height, from the link's "height" or 160. */
export class HeightController extends MeasureController {
  static get to(): HeightController {
    return Get.find(HeightController);
  }

  get height(): number {
    return this.chosen;
  }

  protected startValue(parameters: Record<string, string>): number {
    return initialItem(parameters.height, 160, HEIGHT_RANGE);
  }

  onHeightChange(cm: number): void {
    this.setValue(cm);
  }

  onSubmit(): Promise<unknown> {
    return this.edit(new JsonModel({ height: this.chosen }));
  }
}

// Her weight as last seen in this session: handed by a link or saved on the page. A day without a
// weight of its own opens the wheel on it rather than on a stranger's 70.
let lastKnownWeight: number | undefined;

/** Forgets the session's weight (a new log-in starts without one). */
export function forgetLastKnownWeight(): void {
  lastKnownWeight = undefined;
}

/**
 * "/weight": a day's weight, from the link's "weight" (the text "null" for none), else her last
 * known weight, else 70.
 */
export class WeightController extends MeasureController {
  date = new Date(0);

  static get to(): WeightController {
    return Get.find(WeightController);
  }

  get weight(): number {
    return this.chosen;
  }

  protected startValue(parameters: Record<string, string>): number {
    this.date = weightDate(parameters.date, AppClock.now());
    const start = initialItem(parameters.weight, lastKnownWeight ?? 70, WEIGHT_RANGE);
    if (this.isCurrentWeight && parameters.weight !== undefined && /^\d+$/.test(parameters.weight.trim()))
      lastKnownWeight = start;
    return start;
  }

  onWeightChange(kg: number): void {
    this.setValue(kg);
  }

  /** Whether the page's weight is her weight now (the weight before a pregnancy is not). */
  protected get isCurrentWeight(): boolean {
    return true;
  }

  onSubmit(): Promise<unknown> {
    return this.create(new JsonModel({ weight: this.chosen, date: Convertor.toServerStr(this.date) }), {
      params: "",
    });
  }

  override async onSuccess(model: ValidModel): Promise<void> {
    if (model.valid !== false && this.isCurrentWeight) lastKnownWeight = this.chosen;
    await super.onSuccess(model);
  }
}

/** "/weightbeforpregnancy": her weight when the pregnancy began. */
export class BeforeWeightController extends WeightController {
  static override get to(): BeforeWeightController {
    return Get.find(BeforeWeightController);
  }

  protected override get isCurrentWeight(): boolean {
    return false;
  }

  override onSubmit(): Promise<unknown> {
    return this.edit(new JsonModel({ weight: this.chosen }));
  }
}
