import { useEffect, useState } from "react";
import { Get } from "../../../../../../toqaitecture/container/container";
import { IClientToken } from "../../../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../../../toqaitecture/core/network/network_info";
import { BaseRemoteRepository } from "../../../../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../../../../toqaitecture/navigation/navigation";
import { IMAGE_PICKER_SHEET_ROUTE } from "../../../../core/config/social_route_names";
import {
  ShareExperienceFileDatasource,
  ShareExperienceFileRepository,
} from "../../../../core/images/share_experience_file";
import { SocialImageCache } from "../../../../core/images/social_image_cache";
import { SocialActionValidationResponseModel } from "../../../../core/models/social_action_validation_response_model";
import { SocialScope } from "../../../../core/scope/social_scope";
import { SocialDatasource } from "../../../../core/utils/social_datasource";
import {
  type EditProfileArguments,
  EditShareExperienceProfileController,
  UploadShareExperienceProfileController,
} from "../../controller/edit_share_experience_profile_controller";
import type { ImagePickerSheetArguments } from "../widgets/image_picker_sheet";

/** The page's two controllers, under the page's own entry, gone with it. */
export function editProfileControllersFor(
  entryId: string,
  args: EditProfileArguments,
  options: { sendAtOnce?: boolean; onSaved?: () => void; tag?: string } = {},
) {
  const tag = options.tag ?? entryId;
  if (!Get.isRegistered(EditShareExperienceProfileController, tag)) {
    const { baseUrl, profile, file } = SocialScope.config.apis;
    const client = Get.find(IClientToken, baseUrl);
    const network = Get.find(INetworkInfoToken);
    Get.runScoped(entryId, () => {
      const edit = new EditShareExperienceProfileController(
        new BaseRemoteRepository(
          new SocialDatasource(client, profile, new SocialActionValidationResponseModel()),
          network,
        ),
        args,
        options,
      );
      Get.put(
        UploadShareExperienceProfileController,
        new UploadShareExperienceProfileController(
          new ShareExperienceFileRepository(new ShareExperienceFileDatasource(client, file), network),
          edit.avatarReceiver,
          Get.isRegistered(SocialImageCache) ? Get.find(SocialImageCache) : undefined,
        ),
        { tag },
      );
      Get.put(EditShareExperienceProfileController, edit, { tag });
    });
  }
  return {
    edit: Get.find(EditShareExperienceProfileController, tag),
    upload: Get.find(UploadShareExperienceProfileController, tag),
  };
}

/** The source sheet for a new avatar: a photo from the gallery or the camera, or a ready-made one. */
export function showImagePickerSheet(
  edit: EditShareExperienceProfileController,
  upload: UploadShareExperienceProfileController,
): Promise<unknown> {
  return Navigation.current.toNamed(IMAGE_PICKER_SHEET_ROUTE, {
    arguments: {
      title: "پروفایل من",
      onGallery: () => void upload.onGalleryButtonPressed(true),
      onCamera: () => void upload.onCameraButtonPressed(true),
      onAvatars: () => void edit.pickAvatar(),
    } satisfies ImagePickerSheetArguments,
  });
}

/** An address for the picked photo's bytes, let go when the photo changes or the page goes. */
export function usePhoto(blob: Blob | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!blob || typeof URL.createObjectURL !== "function") {
      setUrl(undefined);
      return;
    }
    const made = URL.createObjectURL(blob);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [blob]);
  return url;
}
