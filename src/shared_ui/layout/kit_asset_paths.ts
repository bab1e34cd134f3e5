/** The app assets the module kit draws itself; the same paths as the app's asset catalogue. */
export class AssetPathsKit {
  private constructor() {}
  static readonly arrowBackIos = "assets/images/arrow_back_ios.svg";
  static readonly arrowRightIcon = "assets/images/arrow_right_icon.svg";
  static readonly backRegisterAlt = "assets/images/back_register_alt.webp";
  static readonly backVerifyCode = "assets/images/back_verify_code.webp";
  static readonly logoCircle = "assets/images/logo_circle.svg";
  static readonly htmlSkeleton = "assets/images/html_skeleton.svg";
  static readonly progressLottie = "assets/jsons/progress.lottie";
  // The picture previews' buttons and their failure mark.
  static readonly close = "assets/images/close.svg";
  static readonly arrowRight = "assets/images/arrow_right.svg";
  static readonly imageError = "assets/images/error.svg";
}
