import type { JalaliDate } from "../../../../../core/app/utils/date/jalali_date";
import { MaternalType } from "./maternal_type";

/** The maternal range editor's argument: the kind of run and its first and last day. */
export class EditMaternalCycleModel {
  constructor(
    readonly maternalType: MaternalType,
    readonly startDate: JalaliDate,
    readonly endDate: JalaliDate,
  ) {}

  get isBreastfeeding(): boolean {
    return this.maternalType > MaternalType.pregnancy;
  }
}
