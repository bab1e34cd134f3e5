import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { BLOOD_PRESSURE_ADD_PATH, BLOOD_SUGAR_ADD_PATH } from "../checkup_writes";
import { BloodPressureStrategy } from "../models/blood_pressure_strategy";
import { CheckupModel } from "../models/checkup_model";
import { DiabetesStrategy } from "../models/diabetes_strategy";

/** The blood-pressure checkup: its page is built here; a reading goes to "/info/woman/bloodpressure/add". */
export class BloodPressureDatasource extends BaseRemoteDatasource<CheckupModel> {
  constructor(client: IClient) {
    super(client, BLOOD_PRESSURE_ADD_PATH, new CheckupModel());
  }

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
    return CheckupModel.of({
      title: "تست دیابت بارداری",
      description: "میزان قندخون و زمانی که اندازه گرفتی رو وارد کن تا بهت توصیه مورد نظر رو بدیم",
      image: "assets/images/diabetes.svg",
      strategy: new DiabetesStrategy(),
    });
  }
}
