/*
 * Turns a clinic's doctor list into typed models and supplies the texts for a doctor's rating and
 * consultation count. A page model reads the clinic's name directly and takes the paging record,
 * doctors and empty state from one nested object. Each doctor is then filled key by key, with
 * unknown keys ignored and defaults kept for keys that never arrive.
 */
import { NextPageModel } from "../../../../../shared_utils/utils/mixins/next_page_model";
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../../../../toqaitecture/data/fresh_model_datasource";
import { ClinicActionPayload } from "../../../core/actions/clinic_action_payload";
import { ClinicEmptyStateModel } from "../../../core/models/clinic_empty_state_model";
import { bool, integer, object, objects, real, text } from "../../../core/models/json_read";

/** One doctor of a clinic's list. */
export class DoctorItemModel extends MixinModel {
  id = "";
  title = "";
  description = "";
  image: string | undefined;
  isOnline = false;
  /**
   * -1 marks a doctor without a rating, the value ratingText looks for.
   */
  rate = -1;
  ticketCount = 0;
  commentCount = 0;
  prescriptionText = "";
  featureText = "";
  action: ClinicActionPayload | undefined;

  get hasPrescription(): boolean {
    return this.prescriptionText !== "";
  }

  get properties(): JsonMap {
    // A short summary; fields such as image, action and prescriptionText are not in it.
    return { id: this.id, title: this.title, rate: this.rate, ticketCount: this.ticketCount };
  }

  /**
   * A null image becomes undefined, the same as an image that was never sent; the other keys leave
   * null to their converter.
   */
  setProp(key: string, value: unknown): void {
    if (key === "id") this.id = text(value);
    else if (key === "title") this.title = text(value);
    else if (key === "description") this.description = text(value);
    else if (key === "image") this.image = value === null ? undefined : text(value);
    else if (key === "isOnline") this.isOnline = bool(value);
    else if (key === "rate") this.rate = real(value);
    else if (key === "ticketCount") this.ticketCount = integer(value);
    else if (key === "commentCount") this.commentCount = integer(value);
    else if (key === "prescriptionText") this.prescriptionText = text(value);
    else if (key === "featureText") this.featureText = text(value);
    else if (key === "features") text(value);
    else if (key === "action") this.action = ClinicActionPayload.tryFrom(value);
  }

  getInstance(): this {
    return new DoctorItemModel() as this;
  }
}

/** A page of a clinic's doctors, with the clinic's name. */
export class ClinicDoctorsModel extends MixinModel {
  clinicName = "";
  page: NextPageModel | undefined;
  items: DoctorItemModel[] = [];
  emptyState = new ClinicEmptyStateModel();

  get properties(): JsonMap {
    // The doctors themselves are not included, just the clinic's name and the paging record.
    return { clinicName: this.clinicName, page: this.page?.toJson() };
  }

  setProp(key: string, value: unknown): void {
    if (key === "clinicName") this.clinicName = text(value);
    else if (key === "drs") {
      // The data nests these parts under "drs", while the model keeps them side by side with
      // clinicName.
      const drs = object(value);
      // Each part is tested on its own, so one that is absent keeps its current value. The test is
      // for undefined only: a null still goes to the converter.
      if (drs.page !== undefined) this.page = new NextPageModel().fromJson(object(drs.page));
      if (drs.items !== undefined) this.items = objects(drs.items, (j) => new DoctorItemModel().fromJson(j));
      if (drs.emptyState !== undefined)
        this.emptyState = new ClinicEmptyStateModel().fromJson(object(drs.emptyState));
    }
  }

  getInstance(): this {
    return new ClinicDoctorsModel() as this;
  }
}

/**
 * An empty subclass, so that this model has its own datasource class at run time.
 */
export class ClinicDoctorsDataSource extends FreshModelDatasource<ClinicDoctorsModel> {}

export class ClinicDoctorsRepository extends BaseRemoteRepository<ClinicDoctorsModel> {}

/** The rating pill's text: the rate to one decimal, or "جدید" for a doctor not rated yet. */
export function ratingText(rate: number): string {
  // Only exactly -1 counts as unrated: 0 gives "0.0 امتیاز" and 4.56 gives "4.6 امتیاز".
  return rate === -1 ? "جدید" : `${rate.toFixed(1)} امتیاز`;
}

/** The consultations text: the count, or "10000+" past ten thousand. */
export function successfulVisit(ticketCount: number): string {
  // The comparison is strict, so 10000 is still printed exactly and 10001 is the first count shown
  // as "10000+".
  return `${ticketCount > 10000 ? "10000+" : String(ticketCount)} مشاوره`;
}
