import { action, computed, makeObservable, observable } from "mobx";
import type { TestKitType } from "../../../core/app/packages/test_kit_processor/test_kit_type";
import { AppDateTime } from "../../../core/app/utils/date";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import type { ValidModel } from "../../../shared_utils/model/valid_model";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { KitDataModel } from "../data/models/kit_data_model";
import { kitPath, kitTypeOf } from "../image_processing/kit_route_params";
import { WomenTestsKitPaths } from "../women_tests_kit_paths";
import { type KitVariant, photoResultDescription, photoResultTitle } from "./kit_result_rules";

export const KIT_NOT_STORED = "این تست ثبت نشد. دوباره امتحان کن.";
export const KIT_PHOTO_MISSING = "عکس کیت پیدا نشد. برگرد و دوباره عکس بگیر.";

/** What the page was opened with: the cropped photo's path, the reading, the kit's form and day. */
export interface KitInterpreterInput {
  readonly imagePath: string;
  readonly percent: number;
  readonly typeName: string | undefined;
  readonly testDate: AppDateTime | undefined;
}

/** The variant's own event, route and analytics name. */
export interface KitInterpreterVariant {
  readonly kit: KitVariant;
  readonly openEvent: string;
  readonly analysisRoute: string;
}

/** The page's neighbours: the photo upload, the event bus, the navigator and the reload marks. */
export interface KitInterpreterServices {
  logEvent(name: string): void;
  /** Uploads the photo at `path`; its answer comes back through `onImageUpload`. */
  upload(path: string): void;
  /** Posts the variant's stored-test event on the app's bus. */
  announceStored(): void;
  open(path: string, args?: unknown): void;
  markForReload(): void;
  toast(message: string): void;
}

/** Reads the route's arguments: (photo path, whole percentage), each absent when not given. */
export function interpreterInput(
  args: unknown,
  query: Readonly<Record<string, string>>,
  parseDate: (text: string | undefined) => AppDateTime | undefined,
): KitInterpreterInput {
  const list = Array.isArray(args) ? args : [];
  const imagePath = typeof list[0] === "string" ? list[0] : "";
  const percent = typeof list[1] === "number" && Number.isFinite(list[1]) ? Math.trunc(list[1]) : 0;
  return { imagePath, percent, typeName: query.type, testDate: parseDate(query.date) };
}

/**
 * The photo result page: shows the reading and, on "بعدی", uploads the photo, stores the test and
 * opens the kit's analysis. Once stored, the button only opens the analysis again; a stored photo
 * is not uploaded twice when only the store failed.
 */
export class KitInterpreterController extends HandleFailureMixin(BaseController<ValidModel>) {
  createAt: AppDateTime = AppDateTime.now();
  selectedTime: { hour: number; minute: number } = { hour: 0, minute: 0 };
  stored = false;
  private uploadedName: string | undefined;

  constructor(
    repository: BaseRemoteRepository<ValidModel>,
    readonly variant: KitInterpreterVariant,
    readonly input: KitInterpreterInput,
    private readonly services: KitInterpreterServices,
  ) {
    super(repository);
    makeObservable<KitInterpreterController, "initDateTime">(this, {
      createAt: observable.ref,
      selectedTime: observable.ref,
      stored: observable,
      timeText: computed,
      initDateTime: action,
      setLoading: action,
      setReady: action,
    });
  }

  get imagePath(): string {
    return this.input.imagePath;
  }

  get percent(): number {
    return this.input.percent;
  }

  get testDate(): AppDateTime | undefined {
    return this.input.testDate;
  }

  get kitType(): TestKitType {
    return kitTypeOf(this.input.typeName);
  }

  get interpreterTitle(): string {
    return photoResultTitle(this.percent);
  }

  get interpreterDescription(): string {
    return photoResultDescription(this.variant.kit, this.percent);
  }

  get timeText(): string {
    const two = (n: number) => String(n).padStart(2, "0");
    return `${two(this.selectedTime.hour)}:${two(this.selectedTime.minute)}`;
  }

  /** The day the card shows: the test's day when given, else the moment the page opened. */
  get shownDate(): AppDateTime {
    return this.testDate ?? this.createAt;
  }

  override onInit(): void {
    this.services.logEvent(this.variant.openEvent);
    this.change(undefined, "success");
    this.initDateTime();
    super.onInit();
  }

  protected initDateTime(): void {
    this.createAt = AppDateTime.now();
    const d = this.createAt.date;
    this.selectedTime = { hour: d.getHours(), minute: d.getMinutes() };
  }

  onSubmit(): void {
    if (this.status === "loading") return;
    if (this.stored) {
      this.navigateAnalysis();
      return;
    }
    // Busy from the press on, so a second press while the upload starts sends nothing more.
    this.setLoading();
    if (this.uploadedName) {
      void this.store(this.uploadedName);
      return;
    }
    this.services.upload(this.imagePath);
  }

  /** The photo is stored under `name`: store the test with it. */
  onImageUpload(name: string | undefined): void {
    if (!name) {
      this.setReady();
      return;
    }
    this.uploadedName = name;
    void this.store(name);
  }

  /** The test as stored: its day (or today) at the hour and minute the page opened. */
  kitData(name: string | null): KitDataModel {
    const opened = this.createAt.date;
    const day = (this.testDate ?? this.createAt).date;
    day.setHours(opened.getHours(), opened.getMinutes());
    return new KitDataModel(this.percent / 100, day, this.kitType, name);
  }

  private store(name: string) {
    return this.create(this.kitData(name));
  }

  override onSuccess(answer: ValidModel): void {
    if (answer.valid === false) {
      // Refused: nothing was stored, so the page stays and the button stays usable.
      this.change(undefined, "success");
      this.services.toast(answer.message || KIT_NOT_STORED);
      return;
    }
    this.stored = true;
    this.services.announceStored();
    this.navigateAnalysis();
    this.services.markForReload();
    super.onSuccess(answer);
  }

  override onFailure(...args: Parameters<BaseController<ValidModel>["onFailure"]>): void {
    // The button stays usable while the retry sheet shows; a new press stores the uploaded photo.
    this.change(undefined, "success");
    super.onFailure(...args);
  }

  navigateAnalysis(): void {
    this.services.open(kitPath(this.variant.analysisRoute, this.kitType, this.testDate), [
      this.percent,
      this.createAt.date,
    ]);
  }

  /** The upload started: the button shows its busy form. */
  setLoading(): void {
    this.change(undefined, "loading");
  }

  /** The upload failed or was refused: the button is usable again. */
  setReady(): void {
    this.change(undefined, "success");
  }
}

export const lhInterpreterVariant: KitInterpreterVariant = {
  kit: "lh",
  openEvent: "LhTestInterpretation",
  analysisRoute: WomenTestsKitPaths.lhKitAnalysis,
};

export const babyCheckInterpreterVariant: KitInterpreterVariant = {
  kit: "babyCheck",
  openEvent: "BabyCheckTestInterpretation",
  analysisRoute: WomenTestsKitPaths.babyCheckAnalysis,
};

type VariantArgs = [
  repository: BaseRemoteRepository<ValidModel>,
  input: KitInterpreterInput,
  services: KitInterpreterServices,
];

/** The ovulation kit's photo result page. */
export class LhKitInterpreterController extends KitInterpreterController {
  constructor(...[repository, input, services]: VariantArgs) {
    super(repository, lhInterpreterVariant, input, services);
  }
}

/** The pregnancy test's photo result page. */
export class BabyCheckInterpreterController extends KitInterpreterController {
  constructor(...[repository, input, services]: VariantArgs) {
    super(repository, babyCheckInterpreterVariant, input, services);
  }
}
