export { default } from "./messenger_image_preview_page";
