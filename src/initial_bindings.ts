import { App } from "./app";
import { apiHosts } from "./core/app/config/api_hosts";
import { ApiClient } from "./core/app/data/services/client/api_client";
import { ISseClientToken } from "./core/app/data/services/sse/sse_client";
import { SseClientImpl } from "./core/app/data/services/sse/sse_client_impl";
import { AnalyticsSinkToken } from "./core/app/utils/analytics/analytics_sink";
import { RecordingAnalyticsSink } from "./core/app/utils/analytics/analytics_sink.recording";
import { NetworkFailureAction } from "./core/app/utils/failure/network_failure_action";
import { DeviceInfoService } from "./shared_utils/packages/device_info/device_info_service";
import { IDeviceInfoToken } from "./shared_utils/packages/device_info/i_device_info";
import { IPackageInfoToken } from "./shared_utils/packages/package_info/i_package_info";
import { PackageInfoService } from "./shared_utils/packages/package_info/package_info_service";
import { IUrlLauncherToken } from "./shared_utils/packages/url_launcher/i_url_launcher";
import { LinkLauncher } from "./shared_utils/packages/url_launcher/link_launcher";
import { FailureActionToken } from "./shared_utils/utils/mixins/failure_action";
import { Get } from "./toqaitecture/container/container";
import { IClientToken } from "./toqaitecture/core/interfaces/client";
import { INetworkInfoToken, NetworkInfo } from "./toqaitecture/core/network/network_info";

/**
 * The app-wide services, registered once when the root view starts and kept for the app's life:
 * the network test, device and package information, the three API clients (the social and clinic
 * ones tagged by their origin), the event-stream client, the failure action, the link launcher and the analytics sink.
 */
export class InitialBindings {
  dependencies(): void {
    const hosts = apiHosts();
    Get.put(INetworkInfoToken, new NetworkInfo(), { permanent: true });
    Get.put(IDeviceInfoToken, new DeviceInfoService({ debugPrint: (line) => App.logger.v(line) }), {
      permanent: true,
    });
    Get.put(IPackageInfoToken, new PackageInfoService(), { permanent: true });
    Get.put(IClientToken, new ApiClient(), { permanent: true });
    Get.put(IClientToken, new ApiClient({ baseUrl: hosts.social }), { permanent: true, tag: hosts.social });
    Get.put(IClientToken, new ApiClient({ baseUrl: hosts.clinic }), { permanent: true, tag: hosts.clinic });
    Get.put(ISseClientToken, new SseClientImpl(), { permanent: true });
    Get.put(FailureActionToken, new NetworkFailureAction(), { permanent: true });
    Get.put(IUrlLauncherToken, new LinkLauncher(), { permanent: true });
    // The analytics SDK belongs to the Android shell; here events are recorded and written to the log.
    Get.put(AnalyticsSinkToken, new RecordingAnalyticsSink((line) => App.logger.v(line)), {
      permanent: true,
    });
  }
}
