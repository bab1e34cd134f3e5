import { isJsonObject } from "../../../../toqaitecture/data/base_remote_datasource";
import { listField, textField } from "../../../../toqaitecture/data/read_backs";
import {
  declareWrites,
  del,
  idempotent,
  post,
  readFirst,
  upload,
} from "../../../../toqaitecture/data/write_safety";

/** The ovulation tests by cycle: stored by POST, deleted by DELETE. */
export const OVULATION_PATH = "/info/woman/ovulation";
/** The pregnancy tests by cycle, and their deletion. */
export const BABY_CHECK_HISTORY_PATH = "/info/woman/babycheck";
/** A pregnancy test's store. */
export const BABY_CHECK_ADD_PATH = `${BABY_CHECK_HISTORY_PATH}/add`;
/** The kit photos of both kits. */
export const KIT_IMAGE_PATH = `${OVULATION_PATH}/image`;

/**
 * A kit result: the kit's history is read, and a test at her test's time with her result is the one she
 * stored (its answer stands for the write's own, without the popup of a first store). The pregnancy test
 * of the reward flow names its fields with a capital ("Date", "BabyCheckResult").
 */
const kitResult = (history: string, resultKey: string) =>
  readFirst("نتیجه تست", async (client, entered) => {
    const capital = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);
    const at = (textField(entered, "date") || textField(entered, "Date")).slice(0, 19);
    const result = isJsonObject(entered) ? (entered[resultKey] ?? entered[capital(resultKey)]) : undefined;
    const cycles = listField(await client.get(history), "items");
    const stored = cycles
      .flatMap((cycle) => listField(cycle, "items"))
      .some(
        (test) => isJsonObject(test) && textField(test, "time").slice(0, 19) === at && test.result === result,
      );
    return at !== "" && stored ? { valid: true } : undefined;
  });

/** A pregnancy test's store, read first from the pregnancy tests' history (the reward flow's too). */
export const storedPregnancyTest = kitResult(BABY_CHECK_HISTORY_PATH, "babyCheckResult");

// An upload stores a new file each time (only the last name is kept); a result is read first from the
// kit's history.
declareWrites(
  upload(KIT_IMAGE_PATH, idempotent),
  post(OVULATION_PATH, kitResult(OVULATION_PATH, "result")),
  post(BABY_CHECK_ADD_PATH, storedPregnancyTest),
  del(OVULATION_PATH, idempotent),
  del(BABY_CHECK_HISTORY_PATH, idempotent),
);
