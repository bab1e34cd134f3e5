// The log-in service's contract and token live in core, so that core code can find the controller
// without loading the feature; the feature's own code keeps importing them from here.
export {
  type ILoginService,
  ILoginServiceToken,
  LoginController,
} from "../../../core/app/interfaces/login_service";
