/*
 * Pairs each checkup page, built from fixed texts without a request, with the server path its
 * readings are sent to. Only `find` is overridden; the base class receives the client, the path
 * and an empty model. Importing the paths also runs the `declareWrites` call in checkup_writes.
 */
import { BloodPressureStrategy } from "../../../../core/features/checkup/data/models/blood_pressure_strategy";
import { DiabetesStrategy } from "../../../../core/features/checkup/data/models/diabetes_strategy";
import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { BLOOD_PRESSURE_ADD_PATH, BLOOD_SUGAR_ADD_PATH } from "../checkup_writes";
import { CheckupModel } from "../models/checkup_model";

/** The blood-pressure checkup: its page is built here; a reading goes to "/info/woman/bloodpressure/add". */
export class BloodPressureDatasource extends BaseRemoteDatasource<CheckupModel> {
  constructor(client: IClient) {
    super(client, BLOOD_PRESSURE_ADD_PATH, new CheckupModel());
  }

  /**
   * Each call makes a new strategy, so a pair picked on an earlier model does not carry over.
   */
  override async find(): Promise<CheckupModel> {
    return CheckupModel.of({
      title: "تست فشارخون بارداری",
      description: "عدد فشارخون که اندازه گرفتی رو وارد کن تا بهت توصیه مورد نظر رو بدیم",
      image: "assets/images/blood_pressure.svg",
      strategy: new BloodPressureStrategy(),
    });
  }
}

/** The blood-sugar checkup: its page is built here; a reading goes to "/info/woman/bloodsuger/add". */
export class DiabetesCheckupDatasource extends BaseRemoteDatasource<CheckupModel> {
  constructor(client: IClient) {
    super(client, BLOOD_SUGAR_ADD_PATH, new CheckupModel());
  }

  override async find(): Promise<CheckupModel> {
    // The strategy has to fit the path given above: `CheckupController.submit` builds a
    // blood-sugar reading only for a DiabetesStrategy.
    return CheckupModel.of({
      title: "تست دیابت بارداری",
      description: "میزان قندخون و زمانی که اندازه گرفتی رو وارد کن تا بهت توصیه مورد نظر رو بدیم",
      image: "assets/images/diabetes.svg",
      strategy: new DiabetesStrategy(),
    });
  }
}
