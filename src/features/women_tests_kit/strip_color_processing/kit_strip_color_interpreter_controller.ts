import { action, makeObservable, observable } from "mobx";
import { Convertor } from "../../../core/app/utils/date";
import type { ValidModel } from "../../../shared_utils/model/valid_model";
import { BaseModel, type JsonMap } from "../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { BaseWomenTestKitMixin } from "../../action_reward/test_kit/base_women_test_kit_mixin";
import {
  neutralChip,
  type UiOvulationResultModel,
} from "../../action_reward/test_kit/ui_ovulation_result_model";
import { KitDataModel } from "../data/models/kit_data_model";
import {
  KitInterpreterController,
  type KitInterpreterInput,
  type KitInterpreterServices,
  type KitInterpreterVariant,
} from "../interpreter/kit_interpreter_controller";
import { lhResultChip } from "../interpreter/kit_result_rules";
import { WomenTestsKitPaths } from "../women_tests_kit_paths";

/** The manual page's own texts and event, by kit. */
export interface StripColorVariant extends KitInterpreterVariant {
  readonly sliderCaption: string;
  readonly prompt: string;
}

export const lhStripColorVariant: StripColorVariant = {
  kit: "lh",
  openEvent: "LhStripColorProcessing",
  analysisRoute: WomenTestsKitPaths.lhKitAnalysis,
  sliderCaption: "اول رنگ خط کیت تخمک\u200cگذاریت رو مشخص کن",
  prompt: "رنگ خط کیت تخمک\u200cگذاریت رو مشخص کن",
};

export const babyCheckStripColorVariant: StripColorVariant = {
  kit: "babyCheck",
  openEvent: "BabyCheckStripColorProcessing",
  analysisRoute: WomenTestsKitPaths.babyCheckAnalysis,
  sliderCaption: "اول رنگ خط تست بی\u200cبی\u200cچکت رو مشخص کن",
  prompt: "رنگ خط تست بی\u200cبی\u200cچکت رو مشخص کن",
};

/** A reading as a whole percentage, cut toward zero; a float's last-digit error does not cost a point (0.29 is 29). */
export function wholePercent(reading: number): number {
  return Math.trunc(Math.round(reading * 100 * 1e6) / 1e6);
}

/** The pregnancy test as the manual page stores it: a plain map in its key order. */
export class ManualBabyCheckBody extends BaseModel {
  constructor(
    readonly date: Date,
    readonly babyCheckType: number,
    readonly babyCheckResult: number,
  ) {
    super();
  }

  toJson(): JsonMap {
    return {
      image: null,
      date: Convertor.toServerStr(this.date),
      babyCheckType: this.babyCheckType,
      babyCheckResult: this.babyCheckResult,
    };
  }

  fromJson(_json: JsonMap): this {
    return this;
  }
}

const Base = BaseWomenTestKitMixin(KitInterpreterController);

/**
 * The manual colour page: she matches the test line on a colour slider; "بعدی" stores the reading
 * (no photo) and opens the analysis. The button stays inactive until the slider first moves.
 */
export abstract class KitStripColorInterpreterController extends Base {
  private reading = 0;

  constructor(
    repository: BaseRemoteRepository<ValidModel>,
    readonly stripVariant: StripColorVariant,
    input: KitInterpreterInput,
    services: KitInterpreterServices,
  ) {
    super(repository, stripVariant, input, services);
    makeObservable<KitStripColorInterpreterController, "reading">(this, {
      reading: observable,
      onReady: action,
    });
  }

  override get percent(): number {
    return this.reading;
  }

  override onInit(): void {
    super.onInit();
    this.change(undefined, "empty");
  }

  override onReady(): void {
    this.uiOvulationResult = {
      ...neutralChip(this.stripVariant.prompt, "label-medium"),
      borderColor: "var(--color-surface)",
    };
  }

  override onKitValueChange(value: number): void {
    super.onKitValueChange(value);
    this.reading = wholePercent(value);
  }

  getUiOvulationResult(value: number): UiOvulationResultModel {
    return lhResultChip(value);
  }

  /** The moment stored: the given test date as it is, else the moment the page opened. */
  protected get storedDate(): Date {
    return (this.testDate ?? this.createAt).date;
  }

  protected abstract body(): BaseModel;

  override onSubmit(): void {
    void this.submitResult();
  }

  submitResult(): Promise<unknown> {
    if (this.status !== "success") return Promise.resolve(undefined);
    if (this.stored) {
      this.navigateAnalysis();
      return Promise.resolve(undefined);
    }
    return this.create(this.body());
  }
}

type VariantArgs = [
  repository: BaseRemoteRepository<ValidModel>,
  input: KitInterpreterInput,
  services: KitInterpreterServices,
];

/** The ovulation kit read by eye: stores a `KitDataModel` without a photo. */
export class LhKitStripColorInterpreterController extends KitStripColorInterpreterController {
  constructor(...[repository, input, services]: VariantArgs) {
    super(repository, lhStripColorVariant, input, services);
  }

  protected body(): BaseModel {
    return new KitDataModel(this.percent / 100, this.storedDate, this.kitType, null);
  }
}

/** The pregnancy test read by eye: stores the plain map. */
export class BabyCheckKitStripColorInterpreterController extends KitStripColorInterpreterController {
  constructor(...[repository, input, services]: VariantArgs) {
    super(repository, babyCheckStripColorVariant, input, services);
  }

  protected body(): BaseModel {
    return new ManualBabyCheckBody(this.storedDate, this.kitType.index, this.percent / 100);
  }
}
