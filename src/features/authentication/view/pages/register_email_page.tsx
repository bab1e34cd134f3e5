/*
 * Binds the e-mail controller to the shared identity page and supplies the e-mail wording. Typed
 * text goes straight to the controller, which the page then reads back.
 */
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { RegisterEmailController } from "../../controller/register_email_controller";
import { IdentityPage, type IdentityTexts } from "./identity_page";

export const emailTexts: IdentityTexts = {
  title: "برای شروع می‌تونی با ایمیل وارد بشی",
  subTitle: "یک کد 6 رقمی از طرف اوولا برات ایمیل می‌شه.",
  placeholder: "name@example.com",
  switchLabel: "ورود/ثبت نام با شماره همراه",
};

/** "/email": the e-mail page. */
export default function RegisterEmailPage({ tag }: { tag?: string }) {
  // The tag picks which registered controller instance is used, so an account-flow step can have
  // its own.
  const controller = useBinding(RegisterEmailController, tag);
  // Inside a flow the label speaks of changing the identity rather than signing in; the spread
  // leaves the shared emailTexts untouched.
  const texts = controller.flow ? { ...emailTexts, switchLabel: "تغییر به شماره همراه" } : emailTexts;
  return (
    <IdentityPage
      controller={controller}
      texts={texts}
      kind="email"
      onTyped={(t) => controller.setTypedText(t)}
    />
  );
}
