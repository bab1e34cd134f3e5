import { FileResponseModel } from "../../../../shared_utils/model/file_response_model";
import type { IClient, SendProgress } from "../../../../toqaitecture/core/interfaces/client";
import type { MultipartForm } from "../../../../toqaitecture/core/interfaces/multipart_form";
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../../../toqaitecture/data/fresh_model_datasource";

/**
 * The social host's file road: a picture goes up as one "files" part and the answer names the stored
 * file, as {"valid", "name"} or as the bare name (an empty answer stored nothing).
 */
export class ShareExperienceFileDatasource extends FreshModelDatasource<FileResponseModel> {
  constructor(client: IClient, path: string) {
    super(client, path, new FileResponseModel());
  }

  override async uploadFile(form: MultipartForm, onSendProgress?: SendProgress): Promise<FileResponseModel> {
    const body = await this.client.upload(`${this.path}/`, form, onSendProgress);
    if (typeof body === "string" || body === null || body === undefined || body === "") {
      const name = typeof body === "string" ? body.trim() : "";
      return new FileResponseModel().fromJson({ name, valid: name !== "" });
    }
    return this.toModel(body);
  }
}

export class ShareExperienceFileRepository extends BaseRemoteRepository<FileResponseModel> {}
