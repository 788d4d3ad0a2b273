// The parts that follow a finger (the picture preview, the row that slides open), with the web's responder
// system they share, in one chunk (see `lazy_kit`).
export { PreviewPage } from './preview_page';
export { SwipeActionRow } from './swipe_action_row';
