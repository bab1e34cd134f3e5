export { Reversed, reverse } from "../../../../shared_utils/utils/extensions/reversed";
