export {
  type AnimationZipReader,
  chooseAnimationEntry,
  customDecoder,
} from "../../../../shared_utils/utils/functions/custom_decoder";
