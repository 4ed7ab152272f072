import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { standinFault, standinReceived, useBrowser } from './browser';

/**
 * Works bit by bit, lowest bit first, from a register of all ones that is inverted at the end, as
 * PNG requires. The closing >>> 0 makes the result unsigned: the four bytes "IEND" give
 * 0xAE426082, whose top bit is set, and as a negative number it would make writeUInt32BE throw.
 */
function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // -(crc & 1) is all ones when the lowest bit is 1 and zero otherwise, so the polynomial is
    // mixed in only when a one is shifted out.
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

/** A small green PNG, made here so the test ships no picture. */
function greenPng(size = 8): Buffer {
  // The length field counts the data alone, while the checksum covers type and data. For IHDR the
  // data is 13 bytes, so the body is 17 and the frame 25, with the checksum at offset 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const frame = Buffer.alloc(body.length + 8);
    frame.writeUInt32BE(data.length, 0);
    body.copy(frame, 4);
    frame.writeUInt32BE(crc32(body), body.length + 4);
    return frame;
  };
  // Width and height, then bit depth 8 and colour type 2 (RGB without alpha); the three zeros pick
  // the standard compression and filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with filter byte 0, then three bytes a pixel: at size 8 that is 25 bytes a row
  // and 200 before deflating.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(size).fill([76, 175, 80]).flat())]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array(size).fill(row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('the camp registration form', () => {
  const session = useBrowser();
  // Matches any field whose text contains the label, so a label has to be distinctive enough to
  // hit one field only.
  const field = (label: string) => session.page.locator('.cms-form-field', { hasText: label });

  it('sends exactly what the user filled in, with a region and an uploaded picture', async () => {
    const { page } = session;
    await page.goto('/p?pageKey=xunlianyingbaoming');
    await page.getByRole('button', { name: /21天训练营班级简介/ }).click();
    await page.getByText('🎓 三种核心班级，总有一款适合你').waitFor();

    await page.getByLabel('姓名：').fill('王秀兰');
    await field('性别').getByRole('radio', { name: '女' }).check();
    await page.getByLabel('年龄').fill('62');
    await page.getByLabel('联系电话:').fill('13800138000');
    await page.getByRole('combobox', { name: '省份' }).selectOption('浙江省');
    // The city select must show 杭州市 for the new province before another city is picked from it.
    await expect.poll(() => page.getByRole('combobox', { name: '城市' }).inputValue()).toBe('杭州市');
    await page.getByRole('combobox', { name: '城市' }).selectOption('宁波市');
    await page.getByRole('combobox', { name: '区/县' }).selectOption('鄞州区');
    await page.getByLabel('详细地址').fill('首南街道天童南路100号');
    await page.getByLabel('身高（cm）').fill('160');
    await page.getByLabel('体重（kg）').fill('64');
    // 64 / 1.6² = 25.0. The text runs the number and its source together; the record sends them as
    // two fields.
    await expect.poll(() => field('BMI指数').locator('.cms-form-calc').textContent()).toBe('25.0自动计算');
    await page.getByLabel('意向班级').selectOption('Brisona启航班（21天）');
    await field('目前健康状况').getByRole('checkbox', { name: '睡眠不佳' }).check();
    await field('目前健康状况').getByRole('checkbox', { name: '血压偏高' }).check();
    await field('是否正在服用药物').getByRole('radio', { name: '否' }).check();

    await field('体检报告照片')
      .locator('input[type=file]')
      .setInputFiles({ name: 'report.png', mimeType: 'image/png', buffer: greenPng() });
    await page.getByRole('status').filter({ hasText: '上传成功' }).waitFor();
    const picture = field('体检报告照片').getByRole('img', { name: '图片1' });
    // A width of 8, the default size of greenPng, proves that the uploaded file came back and
    // decoded.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(8);
    // Read before submitting, because a successful submission removes the picture from the form.
    const pictureUrl = await picture.getAttribute('src');

    await field('日常运动基础自评').getByRole('button', { name: '4星' }).click();
    // Exact, since 姓名 and 电话 are also parts of the labels 姓名： and 联系电话: filled above.
    await page.getByLabel('姓名', { exact: true }).fill('李建国');
    await page.getByLabel('电话', { exact: true }).fill('13900139000');
    const agreement = field('健康声明与免责协议');
    await agreement.getByRole('button', { name: /阅读协议全文/ }).click();
    await agreement.getByRole('radio', { name: '同意', exact: true }).check();

    const before = Date.now();
    await page.getByRole('button', { name: '提交报名' }).click();
    await page.getByRole('status').filter({ hasText: '报名提交成功，顾问将尽快与您联系' }).waitFor();

    const sent = (await standinReceived()).filter((request) => request.path === '/form-submit');
    expect(sent).toHaveLength(1);
    const record = sent[0].body as Record<string, unknown>;
    // Fields left blank are still sent, as empty strings. Ticked boxes go as an array, the stars
    // as a number and the emergency contact as a nested object.
    expect(record).toEqual({
      formId: 'xunlianyingbaoming',
      pageKey: 'xunlianyingbaoming',
      fields: {
        '姓名：': '王秀兰',
        性别: '女',
        年龄: '62',
        '联系电话:': '13800138000',
        身份证号: '',
        电子邮箱: '',
        所在地区: '浙江省 宁波市 鄞州区',
        详细地址: '首南街道天童南路100号',
        '身高（cm）': '160',
        '体重（kg）': '64',
        BMI指数: '25.0',
        'BMI指数（数据来源）': '自动计算',
        意向班级: 'Brisona启航班（21天）',
        期望入营时间: '',
        '目前健康状况（可多选）': ['睡眠不佳', '血压偏高'],
        是否正在服用药物: '否',
        用药情况说明: '',
        体检报告日期: '',
        体检报告照片: [pictureUrl],
        '体检报告文件（PDF）': '',
        出生日期: '',
        方便接听电话的时间: '',
        日常运动基础自评: 4,
        紧急联系人: { 姓名: '李建国', 电话: '13900139000' },
        补充说明: '',
        健康声明与免责协议: '同意',
      },
      submittedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      status: 'new',
    });
    const at = Date.parse(record.submittedAt as string);
    // The time must fall between the click and now, with one second of slack at the lower end.
    expect(at).toBeGreaterThanOrEqual(before - 1000);
    expect(at).toBeLessThanOrEqual(Date.now());

    await expect.poll(() => page.getByLabel('姓名：').inputValue()).toBe('');
    expect(await field('体检报告照片').getByRole('img').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('keeps what was typed and sends nothing when the server refuses', async () => {
    const { page } = session;
    await page.goto('/p?pageKey=xunlianyingbaoming');
    await page.getByLabel('姓名：').fill('王秀兰');
    await page.getByRole('button', { name: '提交报名' }).click();
    // Only the name is filled in, so the message has to start its list with the next required
    // fields. The filter accepts further text after them.
    await page.getByRole('status').filter({ hasText: '请填写：性别、年龄、联系电话' }).waitFor();
    expect((await standinReceived()).filter((request) => request.path === '/form-submit')).toEqual([]);

    // Affects one answer only, and has to be set before the file is chosen, since choosing it
    // starts the upload.
    await standinFault('/upload', 'error');
    await field('体检报告照片')
      .locator('input[type=file]')
      .setInputFiles({ name: 'report.png', mimeType: 'image/png', buffer: greenPng() });
    await page.getByRole('status').filter({ hasText: '上传失败' }).waitFor();
    expect(await field('体检报告照片').getByRole('img').count()).toBe(0);
    expect(await page.getByLabel('姓名：').inputValue()).toBe('王秀兰');
  });
});
