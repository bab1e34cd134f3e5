export { FoldRight, onlyRight } from "../../../../shared_utils/utils/extensions/fold_right";
