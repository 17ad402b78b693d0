import { inTimeZone } from '../testing/time-zone';
import { serviceTime } from './service-time';

// 19:05:09 on 1 December 2026 in China: 11:05 UTC, 03:05 in Los Angeles, still 30 November at UTC-12.
const EVENING_IN_CHINA = Date.UTC(2026, 11, 1, 11, 5, 9) / 1000;

describe('serviceTime', () => {
  it.each(['Asia/Shanghai', 'UTC', 'America/Los_Angeles', 'Etc/GMT+12'])('reads the same on a device in %s', (zone) => {
    expect(
      inTimeZone(zone, () => [
        serviceTime(EVENING_IN_CHINA, 'yy-MM-dd HH:mm:ss'),
        serviceTime(EVENING_IN_CHINA, 'yy/MM/dd'),
        serviceTime(String(EVENING_IN_CHINA), 'HH:mm'),
        serviceTime(EVENING_IN_CHINA, 'yyyy年MM月dd日'),
      ]),
    ).toEqual(['26-12-01 19:05:09', '26/12/01', '19:05', '2026年12月01日']);
  });

  it.each([[''], [' '], [null], [undefined], ['soon'], [Number.NaN], [{}], [1e20]])('writes nothing for %j', (value) => {
    expect(serviceTime(value, 'yy/MM/dd HH:mm')).toBe('');
  });
});
