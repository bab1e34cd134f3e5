import { declareWrites, idempotent, upload } from "../../../toqaitecture/data/write_safety";

/** A private file she attaches (a ticket's, a memory's): each upload stores a new file. */
export const FILE_PRIVATE_PATH = "/file/private";

declareWrites(upload(FILE_PRIVATE_PATH, idempotent));
