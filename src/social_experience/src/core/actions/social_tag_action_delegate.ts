import { toast } from "../../../../shared_ui/toast/toast";
import { InjectionToken } from "../../../../toqaitecture/container/container";
import type { ShareExperienceTagModel } from "../models/share_experience_comment_model";
import { SocialScope } from "../scope/social_scope";

/** Shown for a tag chip whose hangout has no action. */
export const DISABLED_TAG_TEXT = "این پاتوق فعلا غیر فعال شده";

/** What a tap on a post's tag chip does. */
export interface SocialTagActionDelegate {
  onTagTap(tag: ShareExperienceTagModel): Promise<void>;
}

export const SocialTagActionDelegateToken = new InjectionToken<SocialTagActionDelegate>(
  "SocialTagActionDelegate",
);

/** A tag with an action runs it on the host (in the app, over the current page); one without says so. */
export class DefaultSocialTagActionDelegate implements SocialTagActionDelegate {
  constructor(private readonly tag?: string) {}

  async onTagTap(tag: ShareExperienceTagModel): Promise<void> {
    if (!tag.action) {
      void toast(DISABLED_TAG_TEXT);
      return;
    }
    await SocialScope.configFor(SocialScope.currentTag(this.tag)).dispatchAction(tag.action.withInAppFlag());
  }
}

export const SocialTagActionDelegateResolver = {
  /** The tag's delegate, through the host's replacements and decorators. */
  currentFor(tag?: string): SocialTagActionDelegate {
    const scope = SocialScope.currentTag(tag);
    return SocialScope.build(
      SocialTagActionDelegateToken,
      scope,
      () => new DefaultSocialTagActionDelegate(scope),
    );
  },
};
