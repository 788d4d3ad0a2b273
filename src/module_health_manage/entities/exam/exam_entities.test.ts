/*
 * Checks the exam entities and the hospital list entity through their JSON round trip: a plain
 * object goes into `fromJson`, and the record or its `toJson` output is compared with what is
 * expected. Reading `{}` shows which keys a class writes by itself, so the key counts catch a
 * field added or dropped in the shared field tables. The other cases cover absent, null and empty
 * lists, values kept raw, and the fixed entry for all institutions.
 */
import { BodyExamComboListEntity } from './body_exam_combo_list_entity';
import { ExamDetailEntity, ExamItemDtoList, ExamSetList, PosterList } from './exam_detail_entity';
import { PosterList as AddOnPosterList, SupplementaryListEntity } from './supplementary_list_entity';
import { HospitalListEntity } from '../hospital_list_entity';

test.each([
  ['BodyExamComboListEntity', BodyExamComboListEntity, 24],
  ['HospitalListEntity', HospitalListEntity, 23],
  ['ExamSetList', ExamSetList, 22],
  ['ExamItemDtoList', ExamItemDtoList, 27],
  ['PosterList', PosterList, 12],
  ['PosterList (add-on)', AddOnPosterList, 12],
])('%s has %p keys', (_name, type, count) => {
  expect(Object.keys(type.fromJson({}).toJson())).toHaveLength(count);
});

test('a package written back without its lists holds the 22 plain keys; with them, the lists follow in order', () => {
  expect(Object.keys(ExamDetailEntity.fromJson({}).toJson())).toHaveLength(22);
  // The input names the lists in reverse, yet they come out in declared order; `slice(22)` skips
  // the plain keys.
  const full = ExamDetailEntity.fromJson({ posterList: [], examItemDTOList: [{}], examSetList: [] }).toJson();
  expect(Object.keys(full).slice(22)).toEqual(['examSetList', 'examItemDTOList', 'posterList']);
  expect(Object.keys(SupplementaryListEntity.fromJson({}).toJson())).toHaveLength(16);
  expect(Object.keys(SupplementaryListEntity.fromJson({ posterList: [] }).toJson())).toHaveLength(17);
});

test.each([
  ['absent', {}, undefined],
  ['null', { posterList: null }, undefined],
  ['empty', { posterList: [] }, []],
])('posters %s read as %p', (_why, json, posters) => {
  const pack = ExamDetailEntity.fromJson(json);
  expect(pack.posterList).toEqual(posters);
  // Null reads like an absent list, so its key is left out too; only `[]` survives the round trip.
  expect('posterList' in pack.toJson()).toBe(posters !== undefined);
});

test.each([
  [128, 128],
  [0.5, 0.5],
  [1280, 1280],
])('a total of %p reads as %p under every real key', (total, read) => {
  expect(ExamDetailEntity.fromJson({ total }).total).toBe(read);
  expect(BodyExamComboListEntity.fromJson({ total, price: total }).total).toBe(read);
  expect(SupplementaryListEntity.fromJson({ total }).total).toBe(read);
});

test('the package row keeps its sets and posters as they came, not as records', () => {
  const row = BodyExamComboListEntity.fromJson({ examSetList: [{ id: 1 }], posterList: 'x', logo: 7 });
  expect([row.examSetList, row.posterList, row.logo]).toEqual([[{ id: 1 }], 'x', 7]);
});

test('an add-on picture is written back with supplementaryId, never packageId', () => {
  const addOn = SupplementaryListEntity.fromJson({ posterList: [{ supplementaryId: 31, packageId: 9 }] });
  // The input carries both ids, but only declared keys are written, so 9 is dropped. Both picture
  // classes have 12 keys, so the count alone can't tell them apart.
  const poster = addOn.toJson().posterList as Record<string, unknown>[];
  expect(poster[0]).toHaveProperty('supplementaryId', 31);
  expect(poster[0]).not.toHaveProperty('packageId');
});

test('the entry for every institution has no id; written back it holds every key empty but its name', () => {
  const all = HospitalListEntity.all();
  const json = all.toJson();
  expect(all.id).toBeUndefined();
  expect(json.name).toBe('全部机构');
  expect(Object.entries(json).filter(([k, v]) => k !== 'name' && v !== null)).toEqual([]);
  // Each call builds a new record, so changing one can't alter another.
  expect(HospitalListEntity.all()).not.toBe(all);
});
