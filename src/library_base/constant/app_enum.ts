/** The back-end environment a build talks to. */
export enum EnvEmum {
  test = 'test',
  prod = 'prod',
}

export function envEmumText(env: EnvEmum): string {
  return `EnvEmum.${env}`;
}

/** The pay way chosen on a pay page. */
export enum PayWayType {
  wechat = 'wechat',
}

export function payWayTypeText(way: PayWayType): string {
  return `PayWayType.${way}`;
}
