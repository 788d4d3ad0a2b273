// The drop-down menu and its filter panel, in one chunk for the finder and the exam catalogue (see `lazy_kit`).
export { DropDownMenu } from './drop_down_menu';
export { DropDownMenuController } from './drop_down_menu_controller';
export { FilterChipGroup, FilterPanel, FilterPanelBottom } from './filter_panel';
