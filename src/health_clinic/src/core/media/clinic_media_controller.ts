import { MediaController } from "../../../../media_picker/media_controller";
import type { PickedFile } from "../../../../media_picker/picked_file";
import { FileResponseModel } from "../../../../shared_utils/model/file_response_model";
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../../../toqaitecture/data/fresh_model_datasource";
import { normalizeTag } from "../di/clinic_dependency_overrides";

/** Uploads to the clinic host's file road. */
export class ClinicFileRemoteDataSource extends FreshModelDatasource<FileResponseModel> {}
export class ClinicFileRepository extends BaseRemoteRepository<FileResponseModel> {}

/** Where an uploaded file's stored name goes. */
export interface ClinicFileReceiver {
  setMediaName(name: string): void;
}

/** The question's one attachment: a picture or a file, uploaded at once, its stored name handed on. */
export class ClinicMediaController extends MediaController {
  readonly tag: string | undefined;
  receiver: ClinicFileReceiver | undefined;

  constructor(tag: string | undefined, repository: ClinicFileRepository) {
    super(repository);
    this.tag = normalizeTag(tag);
  }

  /** The source sheet: camera, gallery or a file. */
  openPicker(): Promise<unknown> {
    return this.openMediaSheet({ compress: true });
  }

  override onFileUpload(model: FileResponseModel, _file: PickedFile): void {
    this.receiver?.setMediaName(model.valid === false ? "" : (model.name ?? ""));
  }

  override onMediaRemoved(): void {
    this.receiver?.setMediaName("");
  }
}

export function newClinicFileModel(): FileResponseModel {
  return new FileResponseModel();
}
