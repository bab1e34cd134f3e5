/*
 * Reuses the sign-up entry forms for the account flow. The step comes as the route's argument, and
 * its tag is passed on to the chosen form.
 */
import { observer } from "mobx-react-lite";
import { useRoute } from "../../../../../toqaitecture/navigation/route_context";
import type { RouteBinding } from "../../../../../toqaitecture/navigation/route_definition";
import RegisterEmailPage from "../../../../authentication/view/pages/register_email_page";
import RegisterNumberPage from "../../../../authentication/view/pages/register_number_page";
import { AccountIdentityBindings } from "../../bindings/account_bindings";
import type { AccountIdentityStep } from "../../controller/account_identity_step";

/** "/settings/account/identity": the e-mail or the phone entry, as the step's flag says. */
const AccountIdentityPage = observer(function AccountIdentityPage() {
  const step = useRoute<AccountIdentityStep>().arguments;
  // The two forms are different components, so a switch of isEmail unmounts one and mounts the
  // other; React state held inside the first is lost, while the step and its tag stay.
  return (
    <div data-page="account-identity" data-new={step.isNew}>
      {step.isEmail ? <RegisterEmailPage tag={step.tag} /> : <RegisterNumberPage tag={step.tag} />}
    </div>
  );
});
export default AccountIdentityPage;

export const bindings: readonly RouteBinding[] = [new AccountIdentityBindings()];
