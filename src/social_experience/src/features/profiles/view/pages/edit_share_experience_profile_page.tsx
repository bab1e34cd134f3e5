/*
 * Shows the form where a member changes her username and avatar, and sends it from the footer
 * button. The state lives in two controllers fetched with the route: `edit` holds the status, the
 * name text, the chosen avatar and the uploading flag, while `upload` holds the picked file.
 * `edit.status` selects one of three bodies: the access message on error, a spinner while the
 * changes are being sent, and otherwise the form. A tap on the avatar hands both controllers to
 * the picker sheet, whose outcome shows through them when the observers render again.
 */
import { observer } from "mobx-react-lite";
import {
  BlurredAppbarWidget,
  BlurredBackButton,
} from "../../../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AssetIcon } from "../../../../../../shared_ui/buttons/asset_icon";
import { Input } from "../../../../../../shared_ui/inputs/input";
import { AppBarPage } from "../../../../../../shared_ui/layout/app_bar_page";
import { assetUrl } from "../../../../../../shared_ui/media/media_path";
import { LoadingIndicatorWidget } from "../../../../../../shared_ui/states/loading_indicator_widget";
import { Navigation } from "../../../../../../toqaitecture/navigation/navigation";
import { useRoute } from "../../../../../../toqaitecture/navigation/route_context";
import { AssetPaths } from "../../../../core/config/social_accessors";
import { SocialScope } from "../../../../core/scope/social_scope";
import { SocialAccessMessageWidget } from "../../../feed/view/pages/share_experience_page";
import {
  type EditProfileArguments,
  type EditShareExperienceProfileController,
  type UploadShareExperienceProfileController,
  USERNAME_MAX_LENGTH,
} from "../../controller/edit_share_experience_profile_controller";
import { editProfileControllersFor, showImagePickerSheet, usePhoto } from "./edit_profile_controllers";
import css from "./edit_share_experience_profile_page.module.css";

/** Her name and avatar, sent together with "ثبت تغییرات". */
export const EditShareExperienceProfilePage = observer(function EditShareExperienceProfilePage() {
  const route = useRoute<EditProfileArguments>();
  // Runs on every render, and a change of `edit.status` or `edit.uploading` causes one. The typed
  // name and the picked photo are held by these two objects, so the page itself keeps no copy that
  // could drift from what is sent.
  const { edit, upload } = editProfileControllersFor(route, route.arguments);
  // The sheet's promise is dropped on purpose with `void`: nothing here waits for a choice,
  // because the sheet works directly on the two controllers.
  const openSources = () => void showImagePickerSheet(edit, upload);
  // The footer goes away on error, since there is then no form to send. An upload disables the
  // button; a running submit leaves it enabled but takes away its handler, so a second tap cannot
  // send twice. `|| undefined` drops `aria-busy` altogether when idle instead of writing it as
  // "false".
  return (
    <AppBarPage
      page="social-edit-profile"
      appBar={
        <BlurredAppbarWidget
          title="ویرایش پروفایل"
          centerTitle
          leading={<BlurredBackButton blur={false} onClick={() => Navigation.current.back()} />}
        />
      }
      footer={
        edit.status === "error" ? undefined : (
          <button
            type="button"
            className={css.submit}
            disabled={edit.uploading}
            aria-busy={edit.status === "loading" || undefined}
            onClick={edit.status === "loading" ? undefined : () => void edit.onSubmit()}
          >
            {edit.status === "loading" ? (
              <LoadingIndicatorWidget height={25} isLoading color="var(--color-on-primary)" />
            ) : (
              "ثبت تغییرات"
            )}
          </button>
        )
      }
      footerClassName={css.submitArea}
    >
      {edit.status === "error" ? (
        <SocialAccessMessageWidget access={edit.access} />
      ) : edit.status === "loading" ? (
        <div className={css.centre} role="status" aria-label="در حال ثبت تغییرات">
          <LoadingIndicatorWidget height={25} isLoading color="var(--color-primary)" />
        </div>
      ) : (
        <Form edit={edit} upload={upload} onAvatar={openSources} />
      )}
    </AppBarPage>
  );
});

export default EditShareExperienceProfilePage;

/**
 * The page unmounts this form while a submit runs and mounts it again if the status returns from
 * loading. The typed name survives that because it sits in `edit.usernameTextController` and not
 * in component state. A `hint` of "" renders no paragraph at all.
 */
const Form = observer(function Form({
  edit,
  upload,
  onAvatar,
}: {
  edit: EditShareExperienceProfileController;
  upload: UploadShareExperienceProfileController;
  onAvatar: () => void;
}) {
  // A photo picked shows its own bytes; otherwise the chosen or current address.
  const photo = usePhoto(upload.current?.file.blob);
  // Falls through three sources: the picked bytes, then the address built from `edit.avatarImage`,
  // then "". An `avatarImage` of "" never reaches `imageAddress`; `shown` stays "" and the `||` at
  // the `src` puts the bundled default avatar in its place.
  const shown = photo ?? (edit.avatarImage ? SocialScope.config.imageAddress(edit.avatarImage) : "");
  return (
    <div className={css.form}>
      <button type="button" className={css.avatarButton} aria-label="تغییر تصویر پروفایل" onClick={onAvatar}>
        <span className={css.avatarCircle}>
          <img
            className={css.avatar}
            src={shown || assetUrl(AssetPaths.avatar)}
            alt="تصویر پروفایل"
            data-uploading={edit.uploading || undefined}
          />
          {edit.uploading && (
            <span className={css.uploading} role="status" aria-label="در حال بارگذاری تصویر">
              <LoadingIndicatorWidget height={25} isLoading color="var(--color-on-primary)" />
            </span>
          )}
        </span>
        <span className={css.badge} aria-hidden="true">
          <AssetIcon icon={AssetPaths.galleryAdd} size={14} color="var(--color-background)" />
        </span>
      </button>
      <div className={css.gap} />
      <Input
        controller={edit.usernameTextController}
        hintText={edit.profile.username}
        label="نام کاربری"
        maxLength={USERNAME_MAX_LENGTH}
        suffixIcon={<AssetIcon icon={AssetPaths.edit} size={20} color="var(--color-on-background)" />}
      />
      {edit.args.hint !== "" && (
        <p className={css.hint}>
          <AssetIcon icon={AssetPaths.info} size={20} color="#F47500" />
          <span>{edit.args.hint}</span>
        </p>
      )}
    </div>
  );
});
