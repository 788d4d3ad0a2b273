export enum ACEBottomNavigationBarType {
  normal = 'normal',
  zoom = 'zoom',
  zoomout = 'zoomout',
  zoomoutonlypic = 'zoomoutonlypic',
}

/** One tab's look; `key` identifies the tab inside one bar. */
export interface NavigationItemBean {
  readonly title: string;
  readonly selectColor: string;
  readonly unselectColor: string;
  readonly unselectImage: string;
  readonly selectImage: string;
  readonly type: ACEBottomNavigationBarType;
  readonly key: string;
}
