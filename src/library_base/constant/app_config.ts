import { EnvEmum } from './app_enum';
import { Settings } from './settings';

export class EnvModel {
  constructor(
    readonly env: EnvEmum,
    /** The gateway base address to which every request path is appended. */
    readonly baseUrl: string,
  ) {}
}

export class AppConfig {
  private static current: EnvModel | undefined;

  /** The environment; a build whose entry sets none gets the test environment on first read. */
  static get env(): EnvModel {
    AppConfig.current ??= new EnvModel(EnvEmum.test, Settings.testGatewayUrl);
    return AppConfig.current;
  }

  static set env(value: EnvModel) {
    AppConfig.current = value;
  }

  static get isTestEnvironment(): boolean {
    return AppConfig.env.env === EnvEmum.test;
  }
}
