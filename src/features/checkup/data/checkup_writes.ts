import type { IClient } from "../../../toqaitecture/core/interfaces/client";
import { isJsonObject } from "../../../toqaitecture/data/base_remote_datasource";
import { listField, textField } from "../../../toqaitecture/data/read_backs";
import { declareWrites, post, readFirst } from "../../../toqaitecture/data/write_safety";
import { CALENDAR_PATH } from "../../calendar/data/calendar_paths";

export const BLOOD_PRESSURE_ADD_PATH = "/info/woman/bloodpressure/add";
export const BLOOD_SUGAR_ADD_PATH = "/info/woman/bloodsuger/add";

/** The day ("yyyy-MM-dd") a checkup reading was entered for, and that day's readings under `key`. */
async function dayReadings(client: IClient, entered: unknown, key: string): Promise<readonly unknown[]> {
  const day = textField(entered, "date").slice(0, 10);
  const answer = await client.get(`${CALENDAR_PATH}/`);
  const days = isJsonObject(answer) && isJsonObject(answer.days) ? answer.days : {};
  return listField(days[day], "items").flatMap((item) =>
    isJsonObject(item) && item.type === 3 && isJsonObject(item.data) ? listField(item.data, key) : [],
  );
}

const sameNumbers = (stored: unknown, entered: unknown, keys: readonly string[]) =>
  isJsonObject(stored) && isJsonObject(entered) && keys.every((k) => stored[k] === entered[k]);

/**
 * A checkup reading: the calendar's day is read, and a reading with her numbers on that day is the one
 * she entered (the same numbers twice on one day, after a lost answer, count as the one reading).
 */
const checkupReading = (what: string, key: string, fields: readonly string[]) =>
  readFirst(what, async (client, entered) =>
    (await dayReadings(client, entered, key)).some((r) => sameNumbers(r, entered, fields))
      ? { valid: true }
      : undefined,
  );

declareWrites(
  post(BLOOD_PRESSURE_ADD_PATH, checkupReading("فشار خون", "bloodPressures", ["low", "high"])),
  post(BLOOD_SUGAR_ADD_PATH, checkupReading("قند خون", "bloodSugers", ["condition", "value"])),
);
