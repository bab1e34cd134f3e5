import { askFirst, declareWrites, post } from "../../../../toqaitecture/data/write_safety";

/** The pregnancy tests. */
export const BABY_CHECK_PATH = "/info/woman/babyCheck";

declareWrites(post(`${BABY_CHECK_PATH}/add`, askFirst("نتیجه تست")));
