// The two personal-centre pages share their widgets: one chunk, so none of them loads with the first screen.
export { Mine1Binding, Mine1Page } from './mine1/view';
export { MineBinding, MinePage } from './mine/view';
