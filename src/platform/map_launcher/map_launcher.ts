/** One installed map app as the launcher reports it. */
export interface AvailableMap {
  /** The launcher's name for it, such as "Amap" or "Baidu Maps". */
  mapName: string;
  mapType: string;
  /** The app's icon as SVG text. */
  icon: string;
}

export interface MarkerRequest {
  mapType: string;
  latitude: number;
  longitude: number;
  title: string;
}

/** What the app needs of the map-app launcher. */
export interface MapLauncherSdk {
  installedMaps(): Promise<AvailableMap[]>;
  showMarker(request: MarkerRequest): Promise<void>;
}

const icon = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30"><rect width="30" height="30" rx="7" fill="${fill}"/>` +
  '<path d="M15 6a6 6 0 0 0-6 6c0 4.5 6 12 6 12s6-7.5 6-12a6 6 0 0 0-6-6zm0 8.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z" fill="#FFFFFF"/></svg>';

/** The stand-in for the web build and tests: a scripted list of map apps; records the markers asked for. */
export class MapLauncherStandIn implements MapLauncherSdk {
  maps: AvailableMap[] = [
    { mapName: 'Amap', mapType: 'amap', icon: icon('#2F8CFF') },
    { mapName: 'Baidu Maps', mapType: 'baidu', icon: icon('#E53935') },
  ];
  listFails = false;
  readonly markers: MarkerRequest[] = [];

  async installedMaps(): Promise<AvailableMap[]> {
    if (this.listFails) throw new Error('map apps not listed');
    return this.maps;
  }

  async showMarker(request: MarkerRequest): Promise<void> {
    this.markers.push(request);
  }
}

export const MapLauncher: { sdk: MapLauncherSdk } = { sdk: new MapLauncherStandIn() };
