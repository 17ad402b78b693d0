/*
 * Pins the region table by its exact order, its counts and sample rows, and checks that a region
 * name not in the table gives an empty list.
 */
import { cities, citiesOf } from './cities';

describe('province and city table', () => {
  it('holds the 34 regions in order with 338 city names', () => {
    // One joined string checks names, order and sizes together: a city moved from one region to
    // another fails here, although the total below stays 338.
    expect(cities.map((p) => `${p.name} ${p.cities.length}`).join(', ')).toBe(
      '北京 1, 上海 1, 天津 1, 重庆 1, 河北省 11, 山西省 11, 辽宁省 14, 吉林省 9, 黑龙江省 13, 江苏省 13, 浙江省 10, 安徽省 16, ' +
        '福建省 9, 江西省 11, 山东省 17, 河南省 17, 湖北省 13, 湖南省 14, 广东省 20, 海南省 2, 四川省 21, 贵州省 9, 云南省 16, ' +
        '陕西省 10, 甘肃省 14, 青海省 9, 内蒙古 12, 广西 14, 西藏 7, 宁夏 4, 新疆 13, 香港 1, 澳门 1, 台湾 3',
    );
    expect(cities.reduce((n, p) => n + p.cities.length, 0)).toBe(338);
  });

  it.each([
    ['北京', ['北京']],
    ['澳门', ['澳门']],
    ['台湾', ['台北', '台南', '其他']],
    ['海南省', ['海口', '三亚']],
    ['宁夏', ['银川', '石嘴山', '吴忠', '固原']],
    ['火星', []],
  ])('%s', (province, expected) => {
    expect(citiesOf(province)).toEqual(expected);
  });

  it('starts 四川省 with 成都, 广元, 绵阳 and repeats no name within a region', () => {
    expect(citiesOf('四川省').slice(0, 3)).toEqual(['成都', '广元', '绵阳']);
    for (const p of cities) expect(new Set(p.cities).size).toBe(p.cities.length);
  });
});
