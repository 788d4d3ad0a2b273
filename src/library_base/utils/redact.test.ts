/*
 * Pins which parts of a logged text or object stay readable. redactText is given strings (JSON,
 * cut-off JSON, form text, URLs, prose), redactValue is given objects, and sensitiveKind is given
 * a key name alone. A key is "secret", its value shown as "***"; "phone", a mobile number shown as
 * 138****5678; or undefined, when the name itself calls for no mask. Inputs are paired with exact
 * results, so masking too much fails just as masking too little does.
 */
import { redactText, redactValue, sensitiveKind } from './redact';

// The input need not be valid JSON: a line may stop in the middle of a token or carry an object
// inside an error message, and the masks must hold there too. What surrounds a masked value comes
// back unchanged, spacing and escaped quotes included.
describe('redactText', () => {
  // A phone sent as a bare number comes back in quotes, since 138****5678 is no JSON number. The
  // landline 0571-8888 under contactPhone does not have the form of a mobile number and is hidden
  // whole. An ID-card number in prose keeps 6 + 4 characters around 8 stars, so its length stays
  // 18, while a run of 19 digits is left alone.
  test.each([
    // JSON text, whole and cut off mid-way
    [
      'a login reply',
      '{"code":200,"data":{"access_token":"eyJhbGciOi.abc.def","expires_in":720}}',
      '{"code":200,"data":{"access_token":"***","expires_in":720}}',
    ],
    [
      'a reply cut off inside the token',
      '{"code":200,"data":{"access_token":"eyJhbGciOi.ab',
      '{"code":200,"data":{"access_token":"***',
    ],
    [
      'a reply cut off after the token',
      '{"code":200,"data":{"access_token":"eyJhbGciOi.abc", "scope":"app", "us',
      '{"code":200,"data":{"access_token":"***", "scope":"app", "us',
    ],
    [
      'a login body',
      '{"username": "13812345678", "password": "Lxm@2024", "verifyCode": "482913", "mode": 1}',
      '{"username": "138****5678", "password": "***", "verifyCode": "***", "mode": 1}',
    ],
    [
      'WeChat code and union id',
      '{"wechatCode":"081xYz","mode":"4","unionId":"oX2a-union","openId":"o9-open"}',
      '{"wechatCode":"***","mode":"4","unionId":"***","openId":"***"}',
    ],
    [
      'real-name keys, also later ones named alike',
      '{"fullName":"王小美","idNumber":"330106199003150026","cusName":"李四","cusIdNumber":"11010519491231002X","cusPhone":"13900001111","realName":"张三"}',
      '{"fullName":"***","idNumber":"***","cusName":"***","cusIdNumber":"***","cusPhone":"139****1111","realName":"***"}',
    ],
    [
      'a phone number sent as a number',
      '{"phone":13812345678,"contactPhone":"0571-8888"}',
      '{"phone":"138****5678","contactPhone":"***"}',
    ],
    [
      'JSON inside a JSON text',
      '"{\\"token\\":\\"abc.def\\",\\"id\\":7}"',
      '"{\\"token\\":\\"***\\",\\"id\\":7}"',
    ],
    [
      'ordinary keys stay, the envelope code included',
      '{"code":401,"msg":"登录已过期","id":1234567890123456789,"name":"北京市","areaCode":"110100","nickName":"小美"}',
      '{"code":401,"msg":"登录已过期","id":1234567890123456789,"name":"北京市","areaCode":"110100","nickName":"小美"}',
    ],
    [
      'a quoted key in prose, followed by words that are no JSON value',
      'sign-out could not remove "user_token": disk full',
      'sign-out could not remove "user_token": disk full',
    ],
    // query and form text, URLs
    [
      'a path with its query',
      '请求url: https://gw.ormisca.cn/cus-gateway/ucs/user/phone/bind?phone=13812345678&verifyCode=123456',
      '请求url: https://gw.ormisca.cn/cus-gateway/ucs/user/phone/bind?phone=138****5678&verifyCode=***',
    ],
    [
      'a reset link with a token and a fragment',
      'https://m.ormisca.cn/reset?access_token=eyJ.x.y&lang=zh#top',
      'https://m.ormisca.cn/reset?access_token=***&lang=zh#top',
    ],
    [
      'a form body',
      'username=13812345678&password=Lxm%402024&code_sms=654321&grant_type=password',
      'username=138****5678&password=***&code_sms=***&grant_type=password',
    ],
    [
      'form keys in another spelling',
      'oldPassword=a1&newPassword=b2&smsCode=1&Access-Token=t',
      'oldPassword=***&newPassword=***&smsCode=***&Access-Token=***',
    ],
    [
      'an ordinary query stays',
      '/system/area?levelList=2&pageNum=1&code=200',
      '/system/area?levelList=2&pageNum=1&code=200',
    ],
    // what stands anywhere
    ['a bearer token', 'Authorization: Bearer eyJhbGciOi.x.y', 'Authorization: Bearer ***'],
    ['a mobile number in prose', '已发送至13900001111，请查收', '已发送至139****1111，请查收'],
    ['an ID-card number in prose', '证件 33010619900315002X 已核验', '证件 330106********002X 已核验'],
    ['a long id is no phone number', 'order 1234567890123456789', 'order 1234567890123456789'],
  ])('%s', (_name, text, safe) => {
    expect(redactText(text)).toBe(safe);
  });

  // An object, a list or a nested JSON text under a listed key is replaced by one "***", so
  // nothing inside it has to be recognised by its own key. That holds for a phone in a list as
  // well: ["13812345678"] becomes "***", not 138****5678. If the object is cut off, the mask takes
  // the rest of the text and no closing braces are added.
  test.each([
    [
      'an address given as an object',
      '{"address":{"street":"文三路478号","room":"3单元601"},"id":1}',
      '{"address":"***","id":1}',
    ],
    [
      'remarks given as a list, with blanks',
      '{"remark": [ "孕32周", {"note": "有早产史"} ], "id":1}',
      '{"remark": "***", "id":1}',
    ],
    ['a phone number in a list', '{"phone":["13812345678"]}', '{"phone":"***"}'],
    [
      'a name given as an object in an error message',
      'TypeError: bad {"data":{"fullName":{"first":"晓梅","last":"林"}}}',
      'TypeError: bad {"data":{"fullName":"***"}}',
    ],
    [
      'an object cut off mid-way',
      '{"code":200,"data":{"address":{"street":"文三路478号","ro',
      '{"code":200,"data":{"address":"***"',
    ],
    [
      'JSON inside a text under a listed key',
      '{"remark":"{\\"note\\":\\"早产史\\",\\"x\\":1}","id":1}',
      '{"remark":"***","id":1}',
    ],
    [
      'JSON inside a text under a listed key, itself inside a JSON text',
      '"{\\"remark\\":\\"{\\\\\\"note\\\\\\":\\\\\\"早产史\\\\\\"}\\",\\"id\\":7}"',
      '"{\\"remark\\":\\"***\\",\\"id\\":7}"',
    ],
    [
      'an object under a listed key inside a JSON text',
      '{"body":"{\\"address\\":{\\"street\\":\\"文三路\\"},\\"id\\":7}"}',
      '{"body":"{\\"address\\":\\"***\\",\\"id\\":7}"}',
    ],
    [
      'a text cut off inside a JSON text: the outer text still closes',
      '{"body":"{\\"address\\":\\"文三路","id":7}',
      '{"body":"{\\"address\\":\\"***","id":7}',
    ],
    [
      'null stays null; the keys after a masked value are read on',
      '{"address":null,"remark":{"a":1},"phone":"13812345678","label":"家"}',
      '{"address":null,"remark":"***","phone":"138****5678","label":"家"}',
    ],
  ])('a listed key is masked whole whatever its value: %s', (_name, text, safe) => {
    // For JSON inside JSON the quotes around the mask keep the escaping of their own level: a
    // value opened by \" is closed by \" again, so the outer text can still be read. Where the
    // inner text was cut off, the mask stops at the outer quote and "id":7 after it survives.
    expect(redactText(text)).toBe(safe);
  });

  // LogUtil depends on this: an object is masked by redactValue, turned into text and then passed
  // through redactText, so its values meet the masks twice. The second pass must accept
  // "138****5678" under a phone key as it stands, although it is no longer an 11-digit number.
  test('masking twice changes nothing more', () => {
    // The sample holds the same number in JSON and in form notation, so both ways of finding a key
    // are run twice.
    const once = redactText('{"phone":"13812345678","password":"x"} phone=13812345678');
    expect(redactText(once)).toBe(once);
  });
});

describe('sensitiveKind', () => {
  // The undefined rows are near misses that a plain search for a word inside the key would mask:
  // destination contains "nation", addressId and needAddress contain "address", and giveBirthTimes
  // contains "birth". The plain code stays readable because replies carry their status under it,
  // while verifyCode and wechatCode are secrets. The plain name is undefined here because the key
  // alone cannot decide it; its neighbours do, as a later test shows.
  test.each([
    ['password', 'secret'],
    ['newPassword', 'secret'],
    ['verifyCode', 'secret'],
    ['wechatCode', 'secret'],
    ['code_sms', 'secret'],
    ['access_token', 'secret'],
    ['refreshToken', 'secret'],
    ['token', 'secret'],
    ['Authorization', 'secret'],
    ['idNumber', 'secret'],
    ['cusIdNumber', 'secret'],
    ['idCardNo', 'secret'],
    ['realName', 'secret'],
    ['fullName', 'secret'],
    ['cusName', 'secret'],
    ['contactName', 'secret'],
    ['unionId', 'secret'],
    ['phone', 'phone'],
    ['cusPhone', 'phone'],
    ['contactPhone', 'phone'],
    ['mobile', 'phone'],
    ['username', 'phone'],
    ['address', 'secret'],
    ['detailAddress', 'secret'],
    ['fullAddress', 'secret'],
    ['healthCardId', 'secret'],
    ['qrcodeText', 'secret'],
    ['visitNo', 'secret'],
    ['birth', 'secret'],
    ['birthday', 'secret'],
    ['expectedDateBirth', 'secret'],
    ['diseaseName', 'secret'],
    ['fdiseaseName', 'secret'],
    ['mdiseaseName', 'secret'],
    ['gfDiseaseName', 'secret'],
    ['gmDiseaseName', 'secret'],
    ['remark', 'secret'],
    ['settleRemark', 'secret'],
    ['lastMenstrualTime', 'secret'],
    ['conceptionMethod', 'secret'],
    ['conceptionMethodLabel', 'secret'],
    ['pregnancyWeek', 'secret'],
    ['refDoctorName', 'secret'],
    ['nation', 'secret'],
    ['postNo', 'secret'],
    ['menstrualCycle', undefined],
    ['doctorName', undefined],
    ['refHospitalId', undefined],
    ['postMethod', undefined],
    ['destination', undefined],
    ['areaName', undefined],
    ['addressId', undefined],
    ['needAddress', undefined],
    ['giveBirthTimes', undefined],
    ['birthCount', undefined],
    ['diseaseCode', undefined],
    ['code', undefined],
    ['id', undefined],
    ['name', undefined],
    ['nickName', undefined],
    ['areaCode', undefined],
    ['wayCode', undefined],
    ['msg', undefined],
  ])('%s: %s', (key, kind) => {
    expect(sensitiveKind(key)).toBe(kind);
  });
});

test('redactValue masks sensitive keys at any depth and scrubs the texts of the others', () => {
  // cusPhone is a number here and comes back as a string, so a masked object can differ from its
  // source in type as well as in content. The url key is not sensitive, yet the token in its query
  // is masked, while userId stays the number 10001.
  const safe = redactValue({
    code: 200,
    data: {
      access_token: 'eyJ.x.y',
      user: { userId: 10001, phone: '13812345678', cusIdNumber: '330106199003150026', cusPhone: 13900001111 },
      list: [{ realName: '王小美', url: 'https://m.ormisca.cn/a?token=t1' }],
    },
  });
  expect(safe).toEqual({
    code: 200,
    data: {
      access_token: '***',
      user: { userId: 10001, phone: '138****5678', cusIdNumber: '***', cusPhone: '139****1111' },
      list: [{ realName: '***', url: 'https://m.ormisca.cn/a?token=***' }],
    },
  });
});

test('a bare "name" beside an ID number or a phone is the person\'s and is masked; elsewhere it stays', () => {
  // The staff entry has a phone key whose value is null, and its name is masked all the same: the
  // key being there is enough. The hospital entry has neither key beside its name and stays
  // readable, although examOrderInfo next to it holds both; only keys in the same object count.
  const safe = redactValue({
    appId: 'wx5e8a1c3f7b2d9046',
    examOrderInfo: { idNumber: '330106199003150026', name: '林晓梅', phone: '13812345678', packageId: '501' },
    staff: { name: '林建华', phone: null },
    hospital: { name: '浙江省人民医院体检中心', grade: '三甲' },
  });
  expect(safe).toEqual({
    appId: 'wx5e8a1c3f7b2d9046',
    examOrderInfo: { idNumber: '***', name: '***', phone: '138****5678', packageId: '501' },
    staff: { name: '***', phone: null },
    hospital: { name: '浙江省人民医院体检中心', grade: '三甲' },
  });
});

describe('redactValue: addresses, card numbers, birth dates, diseases and remarks', () => {
  // Each row is a title, an object and its masked form. Most pair sensitive keys with a harmless
  // neighbour, such as the region beside the street or the disease code beside the names. In the
  // last row orderRemark holds the number 7 and still becomes "***", because a secret key hides
  // its value whatever the type.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a delivery address: the street goes, the region stays',
      { areaName: '浙江省杭州市西湖区', address: '文三路478号3单元', addressId: 12 },
      { areaName: '浙江省杭州市西湖区', address: '***', addressId: 12 },
    ],
    [
      'other spellings of an address; a flag is no address',
      { detailAddress: '文三路478号', fullAddress: '浙江省杭州市文三路478号', needAddress: true },
      { detailAddress: '***', fullAddress: '***', needAddress: true },
    ],
    [
      'a health card',
      { healthCardId: '33010619900315002X01', qrcodeText: 'HC:330106199003150026:1990-03-15' },
      { healthCardId: '***', qrcodeText: '***' },
    ],
    [
      'birth dates and the visit card; a count of births stays',
      {
        birth: '1992-08-08',
        birthday: '1990-03-15',
        expectedDateBirth: '2025-03-01',
        visitNo: 'JZ0099',
        giveBirthTimes: 1,
      },
      { birth: '***', birthday: '***', expectedDateBirth: '***', visitNo: '***', giveBirthTimes: 1 },
    ],
    [
      "the pregnancy profile's disease names; their codes stay",
      {
        diseaseName: '妊娠期糖尿病',
        fdiseaseName: '高血压',
        mdiseaseName: '贫血',
        gfDiseaseName: '冠心病',
        gmDiseaseName: '糖尿病',
        diseaseCode: 'O24.4',
      },
      {
        diseaseName: '***',
        fdiseaseName: '***',
        mdiseaseName: '***',
        gfDiseaseName: '***',
        gmDiseaseName: '***',
        diseaseCode: 'O24.4',
      },
    ],
    [
      'remarks, also a number under the key',
      { remark: '孕32周，有早产史', settleRemark: '设备已寄回', orderRemark: 7 },
      { remark: '***', settleRemark: '***', orderRemark: '***' },
    ],
  ])('%s', (_name, value, safe) => {
    // Wrapping the object in a list under data checks that masking reaches through both.
    expect(redactValue({ data: [value] })).toEqual({ data: [safe] });
    // The same object as JSON text must give exactly the text of the masked object, so the two
    // functions have to agree on every key in the table. The comparison is by string, which means
    // the expected object must list its keys in the order of the input.
    expect(redactText(JSON.stringify(value))).toBe(JSON.stringify(safe));
  });
});
