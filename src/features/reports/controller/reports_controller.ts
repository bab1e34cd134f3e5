import { makeObservable, observable, runInAction } from "mobx";
import { err, ok } from "neverthrow";
import { App } from "../../../core/app";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { PageSpentTimeObserverAnalyticsMixin } from "../../../core/app/utils/analytics/page_spent_time_observer_analytics_mixin";
import { FileStorageToken } from "../../../core/app/utils/file_storage/file_storage";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { ToastState } from "../../../core/app/view/widgets/toast/toast_state";
import { ActionController } from "../../../core/features/action/controller/action_controller";
import type { ActionModel } from "../../../core/features/action/data/models/action_model";
import type { PoolItem } from "../../../core/features/pool_widgets/controller/pool_plan";
import { PoolWidgetsMixin } from "../../../core/features/pool_widgets/controller/pool_widgets_mixin";
import type { BaseDataWidgetModel } from "../../../core/features/pool_widgets/data/models/base_data_widget_model";
import type { BaseWidgetModel } from "../../../core/features/pool_widgets/data/models/base_widget_model";
import type { WidgetType } from "../../../core/features/pool_widgets/data/models/widget_type";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import { AppClock } from "../../../toqaitecture/core/clock";
import { type Failure, ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import type { CycleStatusModel } from "../data/models/cycle_status_model";
import type { MenstrualHistoryModel } from "../data/models/menstrual_history_model";
import type { MostRepeatedSignsWidgetModel } from "../data/models/most_repeated_signs_widget_model";
import { PeriodReportModel } from "../data/models/period_report_model";
import type { ReportsModel } from "../data/models/reports_model";
import type { WomenTestKitHistoryModel } from "../data/models/women_test_kit_history_model";
import type { ReportsRepository } from "../data/repositories/reports_repository";
import { ReportPdfWriterToken } from "../pdf/report_pdf_writer";
import { PeriodReportWidgetController } from "./period_report_widget_controller";
import { type ExportOutcome, exportReportPdf, type ReportExportHost } from "./report_export";

/** What the report page needs of the app besides its repository; tests hand in fakes. */
export interface ReportsHost {
  /** Runs a card's action; `then` runs only when the action marked a change. */
  runAction(action: ActionModel, then: () => unknown): Promise<void>;
  exportHost(): ReportExportHost;
  logSpentTime(seconds: number): unknown;
  logPdfPressed(): unknown;
}

const toastLooks = { error: ToastState.error, warning: ToastState.warning, success: ToastState.success };

export const appReportsHost: ReportsHost = {
  runAction: (action, then) => ActionController.to.action(action, { then }),
  exportHost: () => ({
    toast: async (kind, title, message, duration) => {
      await toast(message, { title, state: toastLooks[kind], snackPosition: "top", duration });
    },
    // The PDF writer is heavy: it runs in a worker of its own, started only when she asks for the file.
    createPdf: (inputs) => Get.find(ReportPdfWriterToken).write(inputs),
    storage: Get.find(FileStorageToken),
    now: () => new Date(AppClock.now()),
    log: (line) => App.logger.e(line),
  }),
  logSpentTime: (seconds) => Analytics.logHealthReportSpentTime(seconds),
  logPdfPressed: () => Analytics.logGetHealthReportAsPdf(),
};

const Base = PoolWidgetsMixin(
  PageSpentTimeObserverAnalyticsMixin(HandleFailureMixin(BaseController<ReportsModel>)),
);

/** "/reports": the server-composed health report, its cards, and its export as a PDF file. */
export class ReportsController extends Base {
  /** The cards of the last answer; unset until the first one. */
  models: BaseWidgetModel[] | undefined;
  /** The views the pool made of `models`. */
  items: PoolItem[] = [];

  constructor(
    repository: ReportsRepository,
    private readonly host: ReportsHost = appReportsHost,
  ) {
    super(repository);
    makeObservable(this, { items: observable.ref });
  }

  static get to(): ReportsController {
    return Get.find(ReportsController);
  }

  override onInit(): void {
    super.onInit();
    void this.find();
  }

  /** The report's cards; an answer without "widgets" is a server failure, so the retry sheet opens. */
  override find(): Promise<Either<ReportsModel>> {
    return this.baseRequest(async () => {
      const result = await this.repository.find();
      return result.andThen((model) =>
        (model as ReportsModel).widgets ? ok(model) : err<BaseModel, Failure>(new ServerFailure()),
      );
    }, "reports") as Promise<Either<ReportsModel>>;
  }

  override onSuccess(answer: BaseModel): void {
    const model = answer as ReportsModel;
    const models = model.widgets ?? [];
    this.models = models;
    // The chart's day scale comes from the page's controller, filled before the cards are built.
    if (Get.isRegistered(PeriodReportWidgetController)) {
      for (const card of models)
        if (card.type === "periodReport" && card.data instanceof PeriodReportModel)
          PeriodReportWidgetController.to.generateColumns(card.data);
    }
    const items = this.getWidgets(models);
    runInAction(() => {
      this.items = items;
    });
    this.change(model, "success");
  }

  /** The data of the first card of `type`; none when there is none or nothing has loaded. */
  getModel<T extends BaseDataWidgetModel = BaseDataWidgetModel>(type: WidgetType): T | undefined {
    try {
      return this.models?.find((m) => m.type === type)?.data as T | undefined;
    } catch {
      return undefined;
    }
  }

  /** Runs a card's action; the report reloads only when the action changed her data. */
  onAction(action: ActionModel): Promise<void> {
    return this.host.runAction(action, () => this.find());
  }

  logSpentTime(seconds: number): void {
    void this.host.logSpentTime(seconds);
  }

  /** The PDF button. */
  pressPdf(): Promise<ExportOutcome> {
    void this.host.logPdfPressed();
    return this.getReportAsPdf();
  }

  getReportAsPdf(): Promise<ExportOutcome> {
    return exportReportPdf(
      {
        periodReport: this.getModel<PeriodReportModel>("periodReport"),
        cycleStatus: this.getModel<CycleStatusModel>("cycleStatus"),
        menstrualHistory: this.getModel<MenstrualHistoryModel>("menstrualHistory"),
        mostRepeatedSigns: this.getModel<MostRepeatedSignsWidgetModel>("mostRepeatedSigns"),
        babyCheckHistory: this.getModel<WomenTestKitHistoryModel>("babyCheckHistory"),
        ovulationHistory: this.getModel<WomenTestKitHistoryModel>("ovulationHistory"),
      },
      this.host.exportHost(),
    );
  }
}
