/** Posted on the app's event bus when a pregnancy-test reading has been saved. */
export class BabyCheckAddEvent {}

/** Posted on the app's event bus when an ovulation-test reading has been saved. */
export class LhAddEvent {}
