/*
 * Binds the phone controller to the shared identity page and supplies the phone wording. The page
 * handles layout, focus and submission, so only texts and the typing callback are set here.
 */
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { RegisterNumberController } from "../../controller/register_number_controller";
import { IdentityPage, type IdentityTexts } from "./identity_page";

/**
 * The placeholder shows the expected shape: 11 characters starting with 09, matching the field's
 * limit.
 */
export const numberTexts: IdentityTexts = {
  title: "برای شروع شماره همراهت رو وارد کن",
  subTitle: "یک کد 6 رقمی از طرف اوولا برات پیامک می‌شه.",
  placeholder: "09xxxxxxxxx",
  switchLabel: "ورود/ثبت نام با ایمیل",
};

/** "/number": the phone page. */
export default function RegisterNumberPage({ tag }: { tag?: string }) {
  const controller = useBinding(RegisterNumberController, tag);
  // A flow replaces only the switch label here; its title is chosen later, inside IdentityPage.
  const texts = controller.flow ? { ...numberTexts, switchLabel: "تغییر به ایمیل" } : numberTexts;
  return (
    <IdentityPage
      controller={controller}
      texts={texts}
      kind="phone"
      onTyped={(t) => controller.setTypedText(t)}
    />
  );
}
