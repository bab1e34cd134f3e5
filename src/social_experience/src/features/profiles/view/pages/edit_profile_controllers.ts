/*
 * Builds and looks up the pair of controllers behind profile editing, and offers the picker sheet
 * and photo address that go with them. The editor posts through the profile path and the uploader
 * through the file path, with the uploader delivering its result to the editor's avatarReceiver.
 * That link ties the two together: they share a tag and are replaced as a pair when the profile
 * object changes. The sheet only routes her choice of source to one of them.
 */
import { useEffect, useState } from "react";
import { Get } from "../../../../../../toqaitecture/container/container";
import { IClientToken } from "../../../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../../../toqaitecture/core/network/network_info";
import { BaseRemoteRepository } from "../../../../../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../../../../../toqaitecture/data/fresh_model_datasource";
import { Navigation } from "../../../../../../toqaitecture/navigation/navigation";
import type { RouteEntry } from "../../../../../../toqaitecture/navigation/route_entry";
import { OverlayRoutes } from "../../../../core/config/social_accessors";
import {
  ShareExperienceFileDatasource,
  ShareExperienceFileRepository,
} from "../../../../core/images/share_experience_file";
import { SocialImageCache } from "../../../../core/images/social_image_cache";
import { SocialActionValidationResponseModel } from "../../../../core/models/social_action_validation_response_model";
import { SocialBindingTools } from "../../../../core/scope/social_binding_tools";
import { SocialScope } from "../../../../core/scope/social_scope";
import {
  type EditProfileArguments,
  EditShareExperienceProfileController,
  UploadShareExperienceProfileController,
} from "../../controller/edit_share_experience_profile_controller";
import type { ImagePickerSheetArguments } from "../widgets/image_picker_sheet";

/**
 * The editing page's two controllers, under the scope tag (the profile page's own avatar editor
 * passes a tag of its own), gone with the page that registered them.
 */
export function editProfileControllersFor(
  entry: Pick<RouteEntry, "id" | "arguments" | "query">,
  args: EditProfileArguments,
  options: { sendAtOnce?: boolean; onSaved?: () => void; tag?: string } = {},
) {
  const scope = SocialScope.tagOfEntry(entry);
  // The tag names the controllers, while the scope still finds the configuration and the image
  // cache. A caller with its own tag thus gets a separate pair over the same services.
  const tag = options.tag ?? scope;
  return SocialBindingTools.forPage(
    entry,
    () => {
      // Called inside the two factories, so the client and paths are looked up when a controller
      // is made, not when it is registered.
      const roads = () => {
        const { baseUrl, profile, file } = SocialScope.configFor(scope).apis;
        return {
          profile,
          file,
          client: Get.find(IClientToken, baseUrl),
          network: Get.find(INetworkInfoToken),
        };
      };
      SocialBindingTools.lazyPut(
        EditShareExperienceProfileController,
        () => {
          const { client, network, profile } = roads();
          return new EditShareExperienceProfileController(
            new BaseRemoteRepository(
              new FreshModelDatasource(client, profile, new SocialActionValidationResponseModel()),
              network,
            ),
            args,
            options,
          );
        },
        tag,
        { scope },
      );
      SocialBindingTools.lazyPut(
        UploadShareExperienceProfileController,
        () => {
          const { client, network, file } = roads();
          // The editor is looked up under the same tag, so making the uploader first also requires
          // the editor's registration to be in place. The image cache is optional and is passed as
          // undefined when the scope has none.
          return new UploadShareExperienceProfileController(
            new ShareExperienceFileRepository(new ShareExperienceFileDatasource(client, file), network),
            Get.find(EditShareExperienceProfileController, tag).avatarReceiver,
            Get.isRegistered(SocialImageCache, scope) ? Get.find(SocialImageCache, scope) : undefined,
          );
        },
        tag,
        { scope },
      );
    },
    () => ({
      edit: Get.find(EditShareExperienceProfileController, tag),
      upload: Get.find(UploadShareExperienceProfileController, tag),
    }),
  );
}

/**
 * The pair of `editProfileControllersFor` over the profile as last read: when a reload made a new one,
 * the pair over the old one goes first and a new pair is made over it.
 */
export function editProfileControllersOver(
  entry: Pick<RouteEntry, "id" | "arguments" | "query">,
  args: EditProfileArguments,
  options: { sendAtOnce?: boolean; onSaved?: () => void; tag?: string } = {},
) {
  const held = editProfileControllersFor(entry, args, options);
  // Compared by reference, so a reload counts as new even if each field is equal. With a pair made
  // over profile A and args now holding B, both are deleted and made again over B.
  if (held.edit.profile === args.profile) return held;
  const tag = options.tag ?? SocialScope.tagOfEntry(entry);
  Get.delete(EditShareExperienceProfileController, { tag, force: true });
  // The uploader must go too: it holds the old editor's avatarReceiver and would deliver the next
  // photo there.
  Get.delete(UploadShareExperienceProfileController, { tag, force: true });
  return editProfileControllersFor(entry, args, options);
}

/** The source sheet for a new avatar: a photo from the gallery or the camera, or a ready-made one. */
export function showImagePickerSheet(
  edit: EditShareExperienceProfileController,
  upload: UploadShareExperienceProfileController,
): Promise<unknown> {
  // The promise is that of the sheet's route. The three callbacks start their work without handing
  // a promise back, so the sheet cannot wait for an upload or see it fail.
  return Navigation.current.toNamed(OverlayRoutes.imagePickerSheet, {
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
    // Without a photo, or where the platform has no object URLs, the address is cleared and there
    // is nothing to release.
    if (!blob || typeof URL.createObjectURL !== "function") {
      setUrl(undefined);
      return;
    }
    const made = URL.createObjectURL(blob);
    setUrl(made);
    // Each address is released by the effect that made it: going from photo A to B revokes A's
    // before B's is created. Without this the browser would keep the bytes until the document
    // closes.
    return () => URL.revokeObjectURL(made);
  }, [blob]);
  // The address is set in an effect, so the first render with a photo still returns undefined and
  // the next one has it. Callers must not keep it beyond the photo's or page's life.
  return url;
}
