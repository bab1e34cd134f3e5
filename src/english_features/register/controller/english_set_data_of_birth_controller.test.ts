/*
 * Checks the two local pages' controllers against in-memory stores and a fixed clock. The page
 * openers are counters, so a test can compare the stored text and the number of openings in one
 * assertion, without any navigation.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "../../../core/app/interfaces/key_value_store.memory";
import { MemorySecureStore } from "../../../core/app/interfaces/secure_store.memory";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { AppClock } from "../../../toqaitecture/core/clock";
import { FakeClock } from "../../../toqaitecture/testing/fake_clock";
import { EnglishSetDataOfBirthController } from "./english_set_data_of_birth_controller";
import { EnglishSetNameController } from "./english_set_name_controller";

let restore: () => void;
beforeEach(async () => {
  // The clock must be fixed before a test builds the birth-date controller, which reads it in its
  // field initialisers. Month 11 is December, and 15:30 lets the test show that the time of day is
  // dropped.
  restore = AppClock.use(new FakeClock(new Date(2026, 11, 16, 15, 30)));
  await BoxHelper.open(new MemoryKeyValueStore(), new MemorySecureStore());
});
afterEach(() => restore());

describe("the English road's local pages", () => {
  it("the name needs three characters and is kept on the device only", async () => {
    let opened = 0;
    const controller = new EnglishSetNameController(() => opened++);
    controller.onChangeName("Jo");
    expect(controller.buttonShown).toBe(false);
    controller.onChangeName("Joy");
    expect(controller.buttonShown).toBe(true);
    await controller.englishNextPressed();
    expect([BoxHelper.read("_NAME"), opened]).toEqual(["Joy", 1]);
  });

  it("an untouched birth date is stored as today 20 years back at midnight", async () => {
    let opened = 0;
    const controller = new EnglishSetDataOfBirthController(() => opened++);
    // No date was chosen, so the initial value is saved: 2026 minus 20 gives 2006.
    await controller.nextPressed();
    expect([BoxHelper.read("_BIRTH_DATE"), opened]).toEqual(["2006-12-16 00:00:00.000", 1]);
  });
});
