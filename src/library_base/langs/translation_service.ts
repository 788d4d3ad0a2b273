const zh = {
  title_app: 'Ormisca',
  tabbar_home: '健康管理',
  tabbar_health: '找医院',
  tabbar_diagnosis: '健康商城',
  tabbar_mine: '个人中心',
} as const;

/** The app's texts: the same Chinese texts under both of its languages. */
export class TranslationService {
  static readonly keys: Readonly<Record<'en_US' | 'zh_Hans', Readonly<Record<string, string>>>> = {
    en_US: zh,
    zh_Hans: zh,
  };
}

/** The text of key in the app's language; a text that is no key shows unchanged. */
export function tr(key: string): string {
  return TranslationService.keys.zh_Hans[key] ?? key;
}
