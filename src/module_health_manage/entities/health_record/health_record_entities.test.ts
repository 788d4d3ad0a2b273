/*
 * Checks how a stored measurement survives the trip from JSON to entity and back, and which values
 * the whole and decimal number fields accept.
 */
import { HealthHistoryRecordEntity } from './health_history_record_entity';

test('a heart-rate row converts back to all 47 keys, the other metrics null', () => {
  const row = HealthHistoryRecordEntity.fromJson({
    id: 50210,
    recordTime: '2024-12-15 08:34:00',
    heartRate: 72,
    heartRateFlag: '0',
  });
  const json = row.toJson();
  expect(Object.keys(json)).toHaveLength(47);
  expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([
    ['heartRate', 72],
    ['recordTime', '2024-12-15 08:34:00'],
    ['heartRateFlag', '0'],
    ['id', 50210],
  ]);
});

test('decimal fields take whole numbers too; a text in a number field refuses the row', () => {
  expect(HealthHistoryRecordEntity.fromJson({ height: 172, temperature: 37 }).toJson()).toMatchObject({
    height: 172,
    temperature: 37,
  });
  // A decimal field refuses numeric text instead of parsing it, and an integer field refuses a
  // fraction; the error names the key.
  expect(() => HealthHistoryRecordEntity.fromJson({ sugar: '5.6' })).toThrow('"sugar": expected number');
  expect(() => HealthHistoryRecordEntity.fromJson({ steps: 3000.5 })).toThrow('"steps": expected integer');
});
