import { AssetIcon } from "../../../../../../shared_ui/buttons/asset_icon";
import type { ShareExperienceAssociationModel } from "../../../../core/models/share_experience_model";
import { SocialScope } from "../../../../core/scope/social_scope";
import css from "./share_experience_association_widget.module.css";

/** How many groups the strip shows before its second view-all button. */
const SHOWN_GROUPS = 4;

export interface ShareExperienceAssociationWidgetProps {
  title: string;
  groups: readonly ShareExperienceAssociationModel[];
  /** Without it (the group pages are not part of the app) the groups are only shown. */
  onOpen?: (group: ShareExperienceAssociationModel) => void;
  onViewAll?: () => void;
}

/** "مشاهده همه" with its forward arrow. */
export function ViewAllWidget({ onPressed }: { onPressed: () => void }) {
  return (
    <button type="button" className={css.viewAll} onClick={onPressed}>
      مشاهده همه
      <AssetIcon icon="assets/images/arrow_left.svg" size={16} color="var(--color-primary)" />
    </button>
  );
}

/** The strip of groups after the feed's first post: at most four, then a view-all. */
export function ShareExperienceAssociationWidget({
  title,
  groups,
  onOpen,
  onViewAll,
}: ShareExperienceAssociationWidgetProps) {
  return (
    <article className={css.strip} aria-label={title}>
      <header className={css.header}>
        <h2 className={css.title}>{title}</h2>
        {onViewAll && <ViewAllWidget onPressed={onViewAll} />}
      </header>
      <div className={css.row}>
        {groups.slice(0, SHOWN_GROUPS).map((group) => (
          <GroupItem key={group.id} group={group} onOpen={onOpen} />
        ))}
        {groups.length > SHOWN_GROUPS && onViewAll && <ViewAllWidget onPressed={onViewAll} />}
      </div>
    </article>
  );
}

function GroupItem({
  group,
  onOpen,
}: {
  group: ShareExperienceAssociationModel;
  onOpen?: (group: ShareExperienceAssociationModel) => void;
}) {
  const content = (
    <>
      <img className={css.cover} src={SocialScope.config.imageAddress(group.cover)} alt="" loading="lazy" />
      <span className={css.name}>{group.title}</span>
    </>
  );
  return onOpen ? (
    <button type="button" className={css.group} data-group={group.id} onClick={() => onOpen(group)}>
      {content}
    </button>
  ) : (
    <div className={css.group} data-group={group.id}>
      {content}
    </div>
  );
}
