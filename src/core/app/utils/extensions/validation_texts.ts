/**
 * The validation messages, keyed as in the app's UI strings, until the validators read them from
 * there. Persian, as the locale is fixed to "fa_IR".
 */
export const ValidationTexts = {
  phoneNumberErrorEmpty: "برای ادامه ثبت نام، لازمه که شماره همراهت رو وارد کنی",
  // persian-digits: keep: the message is written with them
  phoneNumberErrorNotValidLength: "شماره همراهی که وارد کردی باید ۱۱ رقم باشه",
  phoneNumberErrorNotValidPrefix: "شماره همراهی که وارد می‌کنی باید با 09 شروع بشه",
  emptyEmailError: "لطفا ایمیل خود را وارد کنید",
  emailError: "فرمت ایمیل وارد شده اشتباه است",
  noteTitleError: "برای یادداشتت یه عنوان انتخاب کن",
} as const;
