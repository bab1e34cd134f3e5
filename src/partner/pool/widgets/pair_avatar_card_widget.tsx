/*
 * Draws the two sides of a pair as round photo buttons and offers ways to change the right side's
 * photo and the cover. The model supplies both sides, and the bound controllers supply live state
 * on top of it, so the right photo can move from the feed's image to upload progress to the new
 * image. While it renders, the card hands the delete permission to the avatar controller, and the
 * right slot reads it back from there. Photo taps leave through onAction, while the edit buttons
 * open a controller's sheet.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { KitAssets } from "../../../shared_ui/layout/asset_url";
import { LoadingIndicatorWidget } from "../../../shared_ui/states/loading_indicator_widget";
import { numberText } from "../../../shared_utils/utils/extensions/number_formatter";
import { useCurrentBinding, useOptionalBindingOnUse } from "../../../toqaitecture/controller/use_found";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import type { PartnerActionModel } from "../../core/models/partner_action_model";
import { PairAvatarController, PairCoverController } from "../../home/controller/pair_media_controllers";
import { PairWidgetsController } from "../../home/controller/pair_widgets_controller";
import {
  canDeleteAvatar,
  type PairAvatarCardModel,
  type PairAvatarSideModel,
} from "../models/pair_avatar_card_model";
import css from "./avatar_card.module.css";
import { PartnerMedia } from "./partner_media";

/**
 * The icon travels as the custom property --icon and the tint as the element's own colour, so the
 * same asset can be asked for in different colours. The cast is needed because CSSProperties does
 * not know custom properties.
 */
function Tinted({ asset, size, color }: { asset: string; size: number; color: string }) {
  return (
    <span
      className={css.tint}
      aria-hidden="true"
      style={
        {
          "--icon": `url("${KitAssets.url(asset)}")`,
          inlineSize: size,
          blockSize: size,
          color,
        } as CSSProperties
      }
    />
  );
}

/** A side's photo: the stored file, or the default user icon. */
export function AvatarImage({ name }: { name: string }) {
  // A name made only of spaces counts as no photo too.
  if (name.trim() === "")
    return (
      <Tinted
        asset={PartnerConfig.instance.assets.user}
        size={40}
        color="var(--color-outline, var(--color-on-background))"
      />
    );
  // The name goes on untrimmed; the trim above serves the test alone.
  return <PartnerMedia path={name} width={104} height={104} fit="cover" />;
}

/**
 * One flag sets the icon, the label and data-icon together, so they cannot disagree. Avatar passes
 * the reverse of canDelete for it, so a photo that may not be deleted also shows the "add" form.
 */
function EditAvatarButton({ noAvatarYet, onPress }: { noAvatarYet: boolean; onPress: () => void }) {
  const assets = PartnerConfig.instance.assets;
  return (
    <button
      type="button"
      className={css.edit}
      data-key="partner_avatar_edit_right"
      data-icon={noAvatarYet ? "add" : "edit"}
      aria-label={noAvatarYet ? "افزودن عکس" : "ویرایش عکس"}
      onClick={onPress}
    >
      <Tinted
        asset={noAvatarYet ? assets.galleryAdd : assets.galleryEdit}
        size={13}
        color="var(--color-background)"
      />
    </button>
  );
}

/**
 * Serves both sides. The left one leaves editable unset and so gets no edit button, and a side
 * without an action has its circle disabled.
 */
function Avatar({
  side,
  editable = false,
  canDelete = false,
  image,
  loading = false,
  progress,
  onAction,
  label,
}: {
  side: PairAvatarSideModel;
  editable?: boolean;
  canDelete?: boolean;
  image?: string;
  loading?: boolean;
  /**
   * A fraction of the whole: 0.426 is shown as 43 percent. When it is undefined the loader stands
   * without a figure.
   */
  progress?: number;
  onAction: (action: PartnerActionModel) => void;
  label: string;
}) {
  // A freshly uploaded image wins over the feed's. Since ?? lets an empty string through, a caller
  // must leave image undefined, not empty, to fall back to side.image.
  const photo = image ?? side.image ?? "";
  const tap = side.action;
  // Her edit button reaches the avatar controller that stands when she taps it.
  const avatarController = useOptionalBindingOnUse(PairAvatarController);
  return (
    <div className={css.side} data-key={`partner_avatar_${label}`}>
      <div className={css.ring}>
        <button
          type="button"
          className={css.circle}
          disabled={tap === undefined}
          aria-label={side.name ?? ""}
          onClick={() => tap && onAction(tap)}
        >
          {loading ? (
            <span className={css.loading} data-key="partner_avatar_loading">
              <LoadingIndicatorWidget height={24} color="var(--color-primary)" isLoading />
              {progress !== undefined && (
                <span className={css.progress}>{`${numberText(Math.round(progress * 100))}٪`}</span>
              )}
            </span>
          ) : (
            <AvatarImage name={photo} />
          )}
        </button>
        {editable && (
          <EditAvatarButton
            noAvatarYet={!canDelete}
            onPress={() => void avatarController()?.openAvatarSheet(canDelete)}
          />
        )}
      </div>
      {side.name && <span className={css.name}>{side.name}</span>}
    </div>
  );
}

/** Her own side follows the avatar controller: the upload's progress, then the new photo. */
const OwnSlot = observer(function OwnSlot({
  side,
  canDelete,
  onAction,
}: {
  side: PairAvatarSideModel;
  canDelete: boolean;
  onAction: (action: PartnerActionModel) => void;
}) {
  // The observer wrapper makes this slot render again when the observable controller fields it
  // reads change, without a new model from the feed.
  const controller = useCurrentBinding(PairAvatarController);
  // With no controller bound, the permission worked out by the card is used; the branches below
  // trust the controller's own flag instead.
  if (!controller)
    return <Avatar side={side} editable canDelete={canDelete} onAction={onAction} label="right" />;
  // Tested before the status, so the loader covers the photo during an upload even if an earlier
  // result is still held.
  if (controller.isUploading)
    return (
      <Avatar
        side={side}
        editable
        canDelete={controller.canDelete}
        loading
        progress={controller.uploadProgress}
        onAction={onAction}
        label="right"
      />
    );
  // The name counts only after a success. A missing or empty one drops to the last return, which
  // shows the feed's photo.
  const name = controller.status === "success" ? controller.value?.name : undefined;
  if (name)
    return (
      <Avatar
        side={side}
        editable
        canDelete={controller.canDelete}
        image={name}
        onAction={onAction}
        label="right"
      />
    );
  return <Avatar side={side} editable canDelete={controller.canDelete} onAction={onAction} label="right" />;
});

/** The couple side by side: hers on the right with its edit button, her partner's on the left. */
export function PairAvatarCardWidget({
  model,
  onAction,
}: {
  model: PairAvatarCardModel;
  onAction: (action: PartnerActionModel) => void;
}) {
  const right = model.right;
  // Worked out ahead of the JSX because the controller must hold the flag before OwnSlot renders
  // and reads it. A card without a right side gives false.
  const canDelete = right ? canDeleteAvatar(model, right, PartnerConfig.instance.canDeleteAvatar) : false;
  // Each build of the card sets the controller's flag from the feed again.
  useCurrentBinding(PairAvatarController)?.setCanDelete(canDelete);
  // The comparison with true hides the cover button when the controller, its model or the flag is
  // missing.
  const showCover = useCurrentBinding(PairWidgetsController)?.model?.canDeleteBackground === true;
  // Looked up apart from the permission: the button can be shown while no cover controller is
  // bound, and is then disabled.
  const cover = useCurrentBinding(PairCoverController);
  return (
    <div className={css.card} data-key="pair-avatar-card">
      <div className={css.row}>
        {right && <OwnSlot side={right} canDelete={canDelete} onAction={onAction} />}
        {model.left && <Avatar side={model.left} onAction={onAction} label="left" />}
      </div>
      {showCover && (
        <button
          type="button"
          className={css.cover}
          data-key="partner_cover_edit_button"
          aria-label="عکس پس‌زمینه"
          disabled={cover === undefined}
          onClick={() => void cover?.openCoverSheet()}
        >
          <Tinted
            asset={PartnerConfig.instance.assets.galleryAdd}
            size={18}
            color="var(--color-on-background)"
          />
        </button>
      )}
    </div>
  );
}
