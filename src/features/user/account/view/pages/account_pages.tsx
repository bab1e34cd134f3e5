import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BlurredAppbarWidget } from "../../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { elevatedStyle } from "../../../../../shared_ui/buttons/elevated_style";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { AccountFlowController } from "../../controller/account_flow_controller";
import type { AccountAction } from "../../data/models/account_action";
import css from "./account.module.css";

/** The wide primary button at the bottom of both intro pages. */
function AccountSettingsStartButton({ action }: { action: AccountAction }) {
  return (
    <div className={css.actions}>
      <button
        type="button"
        className={elevatedStyle({ wide: true })}
        onClick={() => AccountFlowController.forAction(action).start()}
      >
        شروع
      </button>
    </div>
  );
}

function ChangeContactStep({ title, description }: { title: string; description: string }) {
  return (
    <li className={css.step}>
      <span className={css.stepTitle}>{title}</span>
      <span className={css.stepText}>{description}</span>
    </li>
  );
}

/** "/settings/changeContact": what changes and what stays, the four steps, then "شروع". */
export const ChangeContactPage = observer(function ChangeContactPage() {
  const label = AccountFlowController.forAction("changeContact").currentContactLabel;
  return (
    <AppBarPage
      page="change-contact"
      ground="background"
      footer={<AccountSettingsStartButton action="changeContact" />}
      appBar={<BlurredAppbarWidget title={`تغییر ${label}`} showBack />}
    >
      <div className={css.scroll}>
        <h1 className={css.heading}>{`تغییر ${label}`}</h1>
        <p className={css.text}>
          {`وقتی ${label} خودت رو عوض می‌کنی، نگران چیزی نباش. تمام اطلاعات، چرخه‌ها، نشانه‌ها، تاریخچه و تنظیماتت سر جاشون می‌مونن و به شماره همراه یا ایمیل جدید منتقل می‌شن؛ فقط راه ورودت به حساب تغییر می‌کنه.`}
        </p>
        <h2 className={css.subheading}>مراحل</h2>
        <ol className={css.steps}>
          <ChangeContactStep
            // persian-digits: keep: the steps are numbered as written
            title={`۱- ارسال کد تایید به ${label} فعلی`}
            description="برای تایید هویت لازم است با کد تایید احراز شوید."
          />
          <ChangeContactStep
            // persian-digits: keep: the steps are numbered as written
            title="۲- وارد کردن شماره یا ایمیل جدید"
            description="شماره یا ایمیل جدید خود را وارد کنید."
          />
          <ChangeContactStep
            // persian-digits: keep: the steps are numbered as written
            title="۳- دریافت کد تایید برای شماره یا ایمیل جدید"
            description="جهت احراز هویت شماره یا ایمیل جدید"
          />
          <ChangeContactStep
            // persian-digits: keep: the steps are numbered as written
            title={`۴- ${label} شما با موفقیت تغییر می‌یابد.`}
            description="با شماره یا ایمیل جدیدت وارد اپ می‌شی."
          />
        </ol>
        <div className={css.note}>
          <AssetIcon icon="assets/images/info_fill.svg" size={20} className={css.noteIcon} />
          <span>{`بعد از این تغییر، دیگه با ${label} قبلیت نمی‌تونی وارد اپ بشی. مطمئن شو به شماره همراه یا ایمیل جدیدت دسترسی داری.`}</span>
        </div>
      </div>
    </AppBarPage>
  );
});

/** "/settings/deleteAccount": what a deletion erases, then "شروع". */
export function DeleteAccountPage() {
  return (
    <AppBarPage
      page="delete-account"
      ground="background"
      footer={<AccountSettingsStartButton action="deleteAccount" />}
      appBar={<BlurredAppbarWidget title="حذف حساب کاربری" showBack />}
    >
      <div className={`${css.scroll} ${css.centred}`}>
        <AssetIcon icon="assets/images/delete_close.svg" size={160} color="var(--color-error)" />
        <h1 className={`${css.heading} ${css.danger}`}>حذف حساب کاربری</h1>
        <p className={`${css.text} ${css.centreText}`}>
          حذف اکانت یه اقدام برگشت‌ناپذیره. بعد از تایید، تمام داده‌هات شامل چرخه‌ها، نشانه‌ها و تاریخچه‌ات برای
          همیشه پاک می‌شه و راهی برای برگردوندنشون وجود نداره.
        </p>
      </div>
    </AppBarPage>
  );
}

/** A picture, a centred title and a centred text: the confirmation and finish pages' content. */
export function AccountResultContent({
  image,
  title,
  text,
}: {
  image: string;
  title: string;
  text: ReactNode;
}) {
  return (
    <div className={css.result}>
      <AssetIcon icon={image} size={150} color="var(--color-primary)" />
      <h1 className={css.resultTitle}>{title}</h1>
      <p className={css.resultText}>{text}</p>
    </div>
  );
}

/** Keeps a Latin address or number in its own direction inside the Persian sentence. */
export const isolate = (text: string) => `\u2068${text}\u2069`;
