import { declareWrites, post } from "../../../../toqaitecture/data/write_safety";
import { storedPregnancyTest } from "../../test_kit/data/kit_writes";

/** The pregnancy tests. */
export const BABY_CHECK_PATH = "/info/woman/babyCheck";

// Stored where the kit's pregnancy tests are: read first from their history, as the kit's store is.
declareWrites(post(`${BABY_CHECK_PATH}/add`, storedPregnancyTest));
