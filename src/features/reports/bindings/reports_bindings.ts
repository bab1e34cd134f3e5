import { PoolCardFeaturesToken } from "../../../core/features/pool_widgets/view/pool_card_features";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { homePoolCards } from "../../index/view/widgets/home_pool_cards";
import { ReportsController } from "../controller/reports_controller";
import { ReportsDatasource } from "../data/datasources/reports_datasource";
import { ReportsModel } from "../data/models/reports_model";
import { ReportsRepository } from "../data/repositories/reports_repository";
import { ReportPdfWriterToken } from "../pdf/report_pdf_writer";
import { WorkerReportPdfWriter } from "../pdf/report_pdf_writer.web";
import { webPdfAssetSources } from "../pdf/web_pdf_asset_sources";

/** "/reports": the report's endpoint, its repository and controller, and the pool's card views. */
export class ReportsBindings extends Injection {
  initDataSource(): void {
    this.put(
      ReportsDatasource,
      new ReportsDatasource(this.find(IClientToken), "/widgets/healthreport", new ReportsModel()),
    );
  }

  initRepository(): void {
    this.put(
      ReportsRepository,
      new ReportsRepository(this.find(ReportsDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    // The home page registers the same card views; a report opened without it brings them itself.
    this.put(PoolCardFeaturesToken, homePoolCards);
    this.put(ReportPdfWriterToken, new WorkerReportPdfWriter(webPdfAssetSources));
    this.put(ReportsController, new ReportsController(this.find(ReportsRepository)));
  }
}
