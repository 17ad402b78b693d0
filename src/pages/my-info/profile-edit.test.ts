/*
 * Checks the pure rules behind the profile screens: which caption is marked, what a tap or a text
 * save turns into, and how a finished save changes the record. Most cases chain the functions as
 * an editor would, building a screen from params and feeding it with one of its rows to the step
 * function. No page or service call is involved, so a failure here points at the rules themselves.
 */
import { User, gradeList, type UserInfo } from '../../service/account/user';
import {
  GENDER_ROWS,
  applyUpdate,
  genderCaption,
  gradeCaption,
  listScreen,
  listStep,
  savesQuietly,
  textParams,
  textUpdate,
} from './profile-edit';
import { profileRows } from './profile-rows';

const grades = gradeList();

describe('profile editors', () => {
  // A grade is a position counted from 1, so 12 reads index 11, 高三. The empty text becomes 0
  // through Number and is refused like 0 itself; 13 runs past the twelve rows and 2.5 is no whole
  // number.
  it.each([
    [3, '三年级'],
    ['3', '三年级'],
    [12, '高三'],
    [0, null],
    ['', null],
    [13, null],
    [2.5, null],
  ])('a grade list opened with %j marks %j', (value, current) => {
    expect(listScreen({ field: 'grade', title: '年级', value, list: grades }).current).toBe(current);
    // The two functions report a missing grade differently: the caption is the empty text, while
    // the screen turns it into null so that no row is marked.
    expect(gradeCaption(value, grades)).toBe(current ?? '');
  });

  // Absent values and the empty text count as 女, the same as 0, so a gender list has a marked row
  // even when the record holds no gender.
  it.each([
    [1, '男'],
    [0, '女'],
    ['', '女'],
    [null, '女'],
    [undefined, '女'],
  ])('a gender list opened with %j marks %s', (value, current) => {
    expect(listScreen({ field: 'gender', title: '性别', value, list: GENDER_ROWS }).current).toBe(current);
    expect(genderCaption(value)).toBe(current);
  });

  // The field is compared with the entries of a fixed list, not looked up as an object key, so an
  // inherited name such as __proto__ is refused like any other unknown field.
  it.each([
    ['the text editor for another field', () => textUpdate('vip_type', 1)],
    ['the text editor for an inherited name', () => textUpdate('__proto__', 'x')],
  ])('%s sends nothing', (_name, make) => {
    expect(make()).toBeNull();
  });

  // An empty text is a real edit that clears the field. Only an unknown field yields null, so
  // callers must test for null and not for emptiness.
  it('sends exactly the edited text field, an empty nickname included', () => {
    expect(textUpdate('nickname', '')).toEqual({ nickname: '' });
    expect(textUpdate('signature', '每天一题')).toEqual({ signature: '每天一题' });
  });

  // Params may arrive incomplete or not at all. Each gap ends in an empty row list instead of an
  // exception, and a city list is withheld even when present if its province is absent.
  it.each([
    ['a field it is not for', { field: 'vip_type', title: 'x', list: [{ value: '1', id: 1 }] }],
    ['a grade without its list', { field: 'grade', title: '年级', value: 3 }],
    ['a city step without its list', { field: 'city_name', title: '城市', parent: '四川省' }],
    ['a city step without its province', { field: 'city_name', title: '城市', list: ['成都'] }],
    ['no record at all', undefined],
  ])('a list editor opened with %s shows nothing', (_name, params) => {
    expect(listScreen(params).rows).toEqual([]);
  });

  it('a tap saves nothing for a field the editor is not for, nor a city without its province', () => {
    const row = { value: '成都', id: 1 };
    expect(listStep(listScreen({ field: 'vip_type', title: 'x' }), row)).toEqual({ kind: 'none' });
    // The screen is written by hand because listScreen would return no rows without a province.
    // This proves that the step function checks the parent by itself as well.
    expect(listStep({ field: 'city_name', current: null, rows: [row] }, row, '')).toEqual({ kind: 'none' });
  });

  // The grade is counted over the rows that remain after filtering. With value 2 the marked
  // caption is therefore 二年级, although that entry stands fourth in the raw list.
  it('skips list rows it cannot show and keeps the rest', () => {
    const screen = listScreen({
      field: 'grade',
      title: '年级',
      value: 2,
      list: [null, { value: '一年级', id: 1 }, 7, { value: '二年级', id: 2 }],
    });
    expect(screen.rows.map((r) => r.value)).toEqual(['一年级', '二年级']);
  });

  it('walks province then city: nothing is sent for the province, both names for the city', () => {
    // The province step needs no list in its params: its rows come from the built-in table of
    // provinces, each carrying its cities.
    const provinces = listScreen({ field: 'state_name', title: '省份' });
    expect(provinces.rows).toHaveLength(34);
    expect(provinces.current).toBeNull();
    const sichuan = provinces.rows.find((r) => r.value === '四川省')!;
    const open = listStep(provinces, sichuan);
    expect(open).toMatchObject({ kind: 'open', params: { title: '城市', field: 'city_name', parent: '四川省' } });
    // The matcher above checks the kind at run time but does not narrow the union type, hence the
    // cast.
    const params = (open as { params: { list: string[]; parent: string } }).params;
    const citiesScreen = listScreen(params);
    expect(citiesScreen.current).toBeNull();
    // Going back two screens skips the province list, which lies between the city list and the
    // profile.
    expect(listStep(citiesScreen, citiesScreen.rows[0], params.parent)).toEqual({
      kind: 'save',
      update: { state_name: '四川省', city_name: '成都' },
      back: 2,
    });
  });

  // The id is saved, not the row index: the third grade row has id 3, and the second gender row
  // has id 0. That 0 must survive, so a plain truthiness test on the id would lose the choice of
  // 女.
  it('saves the chosen grade or gender by its id, the one already set included, and goes back one screen', () => {
    const gradeScreen = listScreen({ field: 'grade', title: '年级', value: 3, list: grades });
    expect(listStep(gradeScreen, gradeScreen.rows[2])).toEqual({ kind: 'save', update: { grade: 3 }, back: 1 });
    const genderScreen = listScreen({ field: 'gender', title: '性别', value: 0, list: GENDER_ROWS });
    expect(listStep(genderScreen, genderScreen.rows[1])).toEqual({ kind: 'save', update: { gender: 0 }, back: 1 });
  });

  // Only a photo whose path contains the built-in avatar folder follows the gender. An uploaded
  // picture stays as it is, while the gender is still copied.
  it.each([
    ['assets/image/account/avatar_girl.png', 1, 'assets/image/account/avatar_boy.png'],
    ['assets/image/account/avatar_boy.png', 0, 'assets/image/account/avatar_girl.png'],
    ['http://127.0.0.1/uploads/a.jpg', 0, 'http://127.0.0.1/uploads/a.jpg'],
  ])('a gender save with the photo %s sets %i and shows %s', (photo, gender, shown) => {
    const info = new User().info;
    info.photo = photo;
    applyUpdate(info, { gender });
    expect([info.gender, info.photo]).toEqual([gender, shown]);
  });

  it('copies both names of a city save', () => {
    const info: UserInfo = new User().info;
    applyUpdate(info, { state_name: '四川省', city_name: '成都' });
    expect([info.state_name, info.city_name]).toEqual(['四川省', '成都']);
  });

  // Both conditions are needed: the update must hold a grade or gender, and the screen must have
  // been opened from one of the two named places. A city save from 'first' is therefore not quiet.
  it.each([
    [{ grade: 3 }, 'first', true],
    [{ gender: 1 }, 'ability', true],
    [{ grade: 3 }, undefined, false],
    [{ state_name: 'a', city_name: 'b' }, 'first', false],
  ])('%j from %s saves quietly: %s', (update, from, quiet) => {
    expect(savesQuietly(update, from)).toBe(quiet);
  });

  it('hints the limit of each text field', () => {
    expect(textParams({ nickname: '小云' }, '昵称', 'nickname', 20)).toEqual({
      value: '小云',
      title: '昵称',
      field: 'nickname',
      placeholder: '请输入您的昵称，不超过20字',
    });
  });
});

describe('profile rows', () => {
  // Grade 0 shows an empty caption while gender 0 shows 女, so zero means unset for one and a real
  // choice for the other. The later checks address rows by index, so they depend on the display
  // order.
  it('shows the record and opens each editor with its caption, field and hint', () => {
    const info = new User().info;
    Object.assign(info, { nickname: '小云', mobile: '138', state_name: '四川省', city_name: '成都', grade: 0, gender: 0, signature: '' });
    const rows = profileRows(info);
    expect(rows.map((r) => `${r.caption}=${r.value}`)).toEqual([
      '昵称=小云',
      '绑定手机=138',
      '省份/城市=四川省 成都',
      '学校=',
      '年级=',
      '地址=',
      '性别=女',
      '个性签名=',
    ]);
    expect(rows[1].open).toBeNull();
    expect(rows[2].open).toEqual({ page: 'MyInfoListPage', params: { value: '四川省', title: '省份', field: 'state_name' } });
    expect(rows[7].open).toMatchObject({
      page: 'MyInfoTextPage',
      params: { field: 'signature', placeholder: '请输入您的个性签名，不超过20字' },
    });
    expect(rows[4].open).toMatchObject({ params: { title: '年级', field: 'grade', list: info.grades } });
  });
});
