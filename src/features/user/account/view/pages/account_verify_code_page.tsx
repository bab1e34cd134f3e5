/*
 * Reuses the sign-up code page for the account flow, passing it the tag of the step that came as
 * the route's argument. It needs no observer, because the tag is fixed when the step is
 * constructed.
 */
import { useRoute } from "../../../../../toqaitecture/navigation/route_context";
import type { RouteBinding } from "../../../../../toqaitecture/navigation/route_definition";
import VerifyCodePage from "../../../../authentication/view/pages/verify_code_page";
import { AccountVerifyCodeBindings } from "../../bindings/account_bindings";
import type { AccountIdentityStep } from "../../controller/account_identity_step";

/** "/settings/account/verifyCode": the sign-up code page, driven by the step. */
export default function AccountVerifyCodePage() {
  const step = useRoute<AccountIdentityStep>().arguments;
  return (
    <div data-page="account-verify-code">
      <VerifyCodePage tag={step.tag} />
    </div>
  );
}

export const bindings: readonly RouteBinding[] = [new AccountVerifyCodeBindings()];
