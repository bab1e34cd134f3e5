import { SocialScope } from "../scope/social_scope";
import { DefaultSocialActionDelegate } from "./default_social_action_delegate";
import { SocialActionDelegate } from "./social_action_delegate";

let defaultDelegate: DefaultSocialActionDelegate | undefined;

export const SocialActionDelegateResolver = {
  /**
   * The action delegate of a scope tag, through the host's replacements and decorators of that tag's
   * configuration; the module's own delegate otherwise. Built for every action.
   */
  currentFor(tag?: string): SocialActionDelegate {
    const scope = tag || undefined;
    return SocialScope.build(SocialActionDelegate, scope, () => {
      defaultDelegate ??= new DefaultSocialActionDelegate();
      return defaultDelegate;
    });
  },
};
