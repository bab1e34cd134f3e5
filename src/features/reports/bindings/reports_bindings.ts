/*
 * Registers what the reports page needs in the container, from the data source up to the
 * controller. Each layer finds the one below by its class, so the data source must be put before
 * the repository and the repository before the controller. The client and the network info are
 * only looked up here and must already be registered.
 */
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { ReportsController } from "../controller/reports_controller";
import { ReportsDatasource } from "../data/datasources/reports_datasource";
import { ReportsModel } from "../data/models/reports_model";
import { ReportsRepository } from "../data/repositories/reports_repository";
import { ReportPdfWriterToken } from "../pdf/report_pdf_writer";
import { WorkerReportPdfWriter } from "../pdf/report_pdf_writer.web";
import { webPdfAssetSources } from "../pdf/web_pdf_asset_sources";

/** "/reports": the report's endpoint, its repository and controller. */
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
    // The writer is put under a token, so code that needs it can find it without naming the worker
    // class. ReportsController does not get it through its constructor.
    this.put(ReportPdfWriterToken, new WorkerReportPdfWriter(webPdfAssetSources));
    this.put(ReportsController, new ReportsController(this.find(ReportsRepository)));
  }
}
