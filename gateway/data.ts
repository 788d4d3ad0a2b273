/** The fixture gateway's in-memory records; every test starts from the same seed. */

import { type HealthData, seedHealth } from './health_record_seed';
import { type SeedExamOrder, seedExamOrders } from './exam_order_seed';
import {
  type SeedFetalOrder,
  type SeedPregnancy,
  seedFetalOrders,
  seedPregnancies,
} from './fetal_monitor_seed';
import { type SeedActivity, seedActivities } from './medical_service_seed';
import { type SeedBinding, seedBindings } from './iot_seed';
import { type SeedBooking, seedBookings } from './odt_seed';
import { type SeedAddress, type SeedHealthCard, seedAddresses, seedHealthCards } from './ucs_seed';

/** The bearer token of the seed user 13812345678 (林晓梅), valid from the start. */
export const SEED_TOKEN = 'fixture-token-10001';

export interface SeedUser {
  userId: number;
  username: string;
  nickname: string;
  phone: string;
  password: string;
  avatar: string;
  verified: string;
  fullName: string | null;
  idNumber: string | null;
  unionId: string | null;
}

export interface GatewayData {
  users: SeedUser[];
  /** Bearer token → user id. */
  tokens: Map<string, number>;
  /** Phones an SMS code was sent to. */
  smsSent: Set<string>;
  addresses: SeedAddress[];
  healthCards: SeedHealthCard[];
  /** Measurements, health settings and relative bindings. */
  health: HealthData;
  /** Exam orders: the seed's and those made by pay orders of source type "4". */
  examOrders: SeedExamOrder[];
  /** Fetal-monitoring service orders, newest first. */
  fetalOrders: SeedFetalOrder[];
  /** Stored pregnancy profiles, one per user at most. */
  pregnancies: SeedPregnancy[];
  /** The hospitals' activities, whose places bookings take. */
  activities: SeedActivity[];
  /** Devices bound to users. */
  bindings: SeedBinding[];
  /** Activity bookings, newest first. */
  bookings: SeedBooking[];
  /** Exam orders whose WeChat pay notice comes as soon as their next pay order is made (tests arm it). */
  payNotices: Set<number>;
  /** Id of the next record the gateway creates. */
  nextId: number;
  /** Uploaded avatar pictures by their address path. */
  avatarFiles: Map<string, { type: string; bytes: ArrayBuffer }>;
}

function seed(): GatewayData {
  return {
    users: [
      {
        userId: 10001,
        username: '13812345678',
        nickname: '林晓梅',
        phone: '13812345678',
        password: 'Lxm@2024',
        avatar: '',
        verified: '1',
        fullName: '林晓梅',
        idNumber: '330106199003150026',
        unionId: 'o6_bmjrPTlm6_2sgVt7hMZOPfL2M',
      },
      {
        userId: 10002,
        username: '13900001111',
        nickname: '周建国',
        phone: '13900001111',
        password: 'Zjg#1968',
        avatar: '',
        verified: '0',
        fullName: null,
        idNumber: null,
        unionId: null,
      },
      {
        userId: 10003,
        username: '13705712233',
        nickname: '林建华',
        phone: '13705712233',
        password: 'Ljh@1962',
        avatar: '',
        verified: '0',
        fullName: null,
        idNumber: null,
        unionId: null,
      },
      {
        // Measures her blood pressure every day: 1,000 records of it.
        userId: 10004,
        username: '13606660001',
        nickname: '王秀英',
        phone: '13606660001',
        password: 'Wxy@1958',
        avatar: '',
        verified: '0',
        fullName: null,
        idNumber: null,
        unionId: null,
      },
      {
        // A gateway of 64-bit ids: her address, card, service order and booking have ids beyond 2^53.
        userId: 10006,
        username: '13757100253',
        nickname: '陈雨桐',
        phone: '13757100253',
        password: 'Cyt@2025',
        avatar: '',
        verified: '0',
        fullName: null,
        idNumber: null,
        unionId: null,
      },
      {
        // Registered, bound to nobody: the relative of the binding road.
        userId: 10005,
        username: '13605718899',
        nickname: '王秀兰',
        phone: '13605718899',
        password: 'Wxl@1958',
        avatar: '',
        verified: '1',
        fullName: '王秀兰',
        idNumber: null,
        unionId: null,
      },
    ],
    tokens: new Map([[SEED_TOKEN, 10001]]),
    smsSent: new Set(),
    addresses: seedAddresses(),
    healthCards: seedHealthCards(),
    health: seedHealth(),
    examOrders: seedExamOrders(),
    fetalOrders: seedFetalOrders(),
    pregnancies: seedPregnancies(),
    activities: seedActivities(),
    bindings: seedBindings(),
    bookings: seedBookings(),
    payNotices: new Set(),
    nextId: 1000,
    avatarFiles: new Map(),
  };
}

export let data: GatewayData = seed();

export function resetData(): void {
  data = seed();
}
