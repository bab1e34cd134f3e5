export { PartnerHomePage as default } from "./partner_home_page";
