/** Seed records of the device binding service: the device models, the known serial numbers and the bindings. */

export interface SeedDeviceCategory {
  id: number;
  code: string;
  name: string;
  description: string;
  /** The picture's file under the fixture's device path. */
  logoFile: string;
  measureType: string;
}

export const deviceCategories: readonly SeedDeviceCategory[] = [
  {
    id: 1,
    code: 'BPM-U80',
    name: '欧姆瑞上臂式电子血压计 U80',
    description: '上臂式 · 蓝牙',
    logoFile: 'bpm.svg',
    measureType: '1',
  },
  {
    id: 2,
    code: 'BGM-G31',
    name: '安稳+ 智能血糖仪 G31',
    description: '指尖血 · 蓝牙',
    logoFile: 'bgm.svg',
    measureType: '2',
  },
  {
    id: 3,
    code: 'FHR-TX20',
    name: '乐康胎心监护仪 TX20',
    description: '多普勒 · 蓝牙',
    logoFile: 'fhr.svg',
    measureType: '3',
  },
];

/** Serial number → the device's model; a serial not listed is unknown to the gateway. */
export const deviceSerials: ReadonlyMap<string, number> = new Map([
  ['BP20240318001', 1],
  ['BP20240318002', 1],
  ['BP20240318007', 1],
  ['BG20240601015', 2],
  ['BG20240601016', 2],
  ['FH20231105083', 3],
]);

export interface SeedBinding {
  id: number;
  userId: number;
  serialNumber: string;
  categoryId: number;
  /** "0": own; "1": temporary. */
  category: string;
  type: string;
  createTime: string;
}

export function seedBindings(): SeedBinding[] {
  return [
    {
      id: 501,
      userId: 10001,
      serialNumber: 'BP20240318001',
      categoryId: 1,
      category: '0',
      type: '0',
      createTime: '2024-03-20 19:02:11',
    },
    {
      id: 502,
      userId: 10001,
      serialNumber: 'BG20240601015',
      categoryId: 2,
      category: '1',
      type: '1',
      createTime: '2024-06-03 08:30:45',
    },
    // Bound to another account: asking about it answers true.
    {
      id: 503,
      userId: 10003,
      serialNumber: 'BP20240318002',
      categoryId: 1,
      category: '0',
      type: '0',
      createTime: '2024-04-02 10:11:12',
    },
  ];
}
