export { FileTypes } from "../../../../shared_utils/utils/enums/file_types";
