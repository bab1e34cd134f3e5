import { askFirst, declareWrites, post } from "../../../toqaitecture/data/write_safety";

/** A question to the clinic. */
export const NEW_CLINIC_PATH = "/advice/newclinicv1";

declareWrites(post(NEW_CLINIC_PATH, askFirst("پرسش")));
