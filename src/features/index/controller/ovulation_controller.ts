/*
 * Stores an ovulation reading and makes it the card's last test. addOvulationTest keeps the card's
 * model and time in pending, then submits; an answer goes to apply, which shows the popup and
 * writes lastTest. A submit without an answer leaves pending in place, so onStoredByRetry can
 * finish the same card through the same apply. onShowTestsResult works the other way and clears
 * lastTest after a deletion in the history sheet.
 */
import { runInAction } from "mobx";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { AppDateTime } from "../../../core/app/utils/date";
import type { BasePopupModel } from "../../../core/features/action/data/models/base_popup_model";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { OvulationResultModel } from "../../calendar/data/models/ovulation_result_model";
import { type OvulationInterActionResultModel, OvulationKitValueController } from "../../women_tests_kit";
import type { OvulationTestWidgetModel } from "../data/models/ovulation_test_widget_model";

/** What the card's controller opens around it. */
export interface OvulationCardServices {
  popup(popup: BasePopupModel): Promise<void>;
  showHistory(results: readonly OvulationResultModel[]): Promise<unknown>;
  toast(message: string): void;
  /** Whether the home page asks the slider to shake now. */
  shouldShake(): boolean;
}

/** One ovulation-test card's controller: it stores the slider's reading and shows the card's last test. */
export class OvulationController extends OvulationKitValueController {
  /**
   * Outlives a submit that gave no answer: a retry brings only the answer, and apply still needs
   * the card and the time.
   */
  private pending: { model: OvulationTestWidgetModel; time: Date } | undefined;

  constructor(
    repository: BaseRemoteRepository<OvulationInterActionResultModel>,
    private readonly services: OvulationCardServices,
  ) {
    super(repository, services.toast);
  }

  shouldShake(): boolean {
    return this.services.shouldShake();
  }

  async addOvulationTest(model: OvulationTestWidgetModel, time: Date): Promise<void> {
    // A second tap during a running submit stops here, before it could overwrite testTime and
    // pending.
    if (this.status === "loading") return;
    void Analytics.logLhWidgetSubmit();
    this.testTime = time;
    this.pending = { model, time };
    const answer = await this.submitResult();
    if (answer) await this.apply(answer);
  }

  async onShowTestsResult(model: OvulationTestWidgetModel): Promise<void> {
    const last = model.lastTest;
    if (!last) return;
    const deleted = await this.services.showHistory([last]);
    // Only an exact true counts as a deletion, and the identity check spares a newer test set
    // while the sheet was open.
    if (deleted === true && model.lastTest === last) {
      runInAction(() => {
        model.lastTest = undefined;
      });
    }
  }

  protected override onStoredByRetry(answer: OvulationInterActionResultModel): Promise<void> {
    return this.apply(answer);
  }

  // The stored reading becomes the card's last test once its popup has been seen.
  private async apply(answer: OvulationInterActionResultModel): Promise<void> {
    const pending = this.pending;
    if (!pending) return;
    // Cleared before the first await, so a second call for the same submit finds nothing and
    // returns.
    this.pending = undefined;
    // A popup that rejects is ignored, so the stored reading still reaches the card.
    if (answer.interaction) await this.services.popup(answer.interaction).catch(() => undefined);
    const test = new OvulationResultModel(this.result, AppDateTime.fromDateTime(pending.time));
    runInAction(() => {
      pending.model.lastTest = test;
    });
  }
}
