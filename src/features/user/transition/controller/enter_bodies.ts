import type { UserSegment } from "../../../../core/app/utils/enums/activation_enums";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import type { RegisterModel } from "../../../authentication/data/models/register_model";
import type { FromPhaseTo } from "../data/models/from_phase_to";
import { BREASTFEEDING_ENTER_PATH, PERIOD_ENTER_PATH, PREGNANCY_ENTER_PATH } from "../data/transition_writes";

/** The endpoint, body and analytics segment of a change of phase. */
export interface EnterRequest {
  readonly path: typeof PERIOD_ENTER_PATH | typeof PREGNANCY_ENTER_PATH | typeof BREASTFEEDING_ENTER_PATH;
  readonly body: JsonMap;
  readonly segment: UserSegment;
}

const FULL_PERIOD = [
  "periodLength",
  "totalCycleLength",
  "startPeriodDate",
  "periodStatus",
  "sickness",
  "pregnencyCommite",
  "periodSituation",
  "pragnencyHistoryStatus",
  "onFertilitySex",
  "pmsStatus",
  "preventionWays",
  "preventionSexCommited",
];
const INTENT = ["periodStatus", "pregnencyCommite", "pragnencyHistoryStatus", "onFertilitySex"];
const PREVENTION = ["periodStatus", "preventionWays", "preventionSexCommited"];
const PREGNANCY = [
  "isDeliveryDate",
  "pregnancyDate",
  "hasAboration",
  "pregnancyNo",
  "pragnencyDisease",
  "pragnencyHistoryType",
];
const BIRTH = ["childBirthDate", "childBirthType", "childType", "childName"];

/** The answers under `keys`, encoded as the sign-up body encodes them. */
function pick(model: RegisterModel, keys: readonly string[]): JsonMap {
  const all = model.toJson();
  return Object.fromEntries(keys.map((key) => [key, all[key] ?? null]));
}

/** The enter request of a change of phase, from the answers of its questions. */
export function enterRequestOf(kind: FromPhaseTo, model: RegisterModel): EnterRequest {
  const period = (keys: readonly string[], segment: UserSegment): EnterRequest => ({
    path: PERIOD_ENTER_PATH,
    body: pick(model, keys),
    segment,
  });
  switch (kind) {
    case "periodToPregnancy":
      return { path: PREGNANCY_ENTER_PATH, body: pick(model, PREGNANCY), segment: "pregnancy" };
    case "pregnancyToBreastfeeding": {
      const body = pick(model, BIRTH);
      // Twins or more go without a name: an unset name is sent as an empty text.
      body.childName = model.childName ?? "";
      return { path: BREASTFEEDING_ENTER_PATH, body, segment: "breastfeeding" };
    }
    case "periodToIntent":
    case "preventionToIntent":
      return period(INTENT, "intent");
    case "periodToPrevention":
    case "intentToPrevention":
      return period(PREVENTION, "prevention");
    case "intentToPeriod":
      return period(["periodStatus", "pmsStatus"], "periodTracker");
    case "preventionToPeriod":
      return period(["periodStatus"], "periodTracker");
    default:
      return period(FULL_PERIOD, "periodTracker");
  }
}

/** The pregnancy correction's body: the given day ("" when unset) and whether it is the delivery day. */
export function editPregnancyBody(model: RegisterModel): JsonMap {
  return { pregnancyDate: model.toJson().pregnancyDate ?? "", isDelivery: model.isDeliveryDate };
}
