/*
 * Renders the registration form alone and uses it as a visitor would, through labels, roles and
 * captions, while msw answers its requests. What the form sends is read back from two lists shared
 * by the tests: `formSubmissions` for sent records and `standin.received` for upload requests. The
 * length checks on both count on the lists being empty when a test starts. A test that needs a
 * refusal, a delay or a held answer puts its own handler in front with `server.use`. The groups go
 * from the form as a whole to the region picker and then to uploads.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageModule } from '../../api/pages';
import { standin } from '../../standin/core';
import { formSubmissions } from '../../standin/pages';
import { server } from '../../test/setup';
import { CmsFormModule } from './CmsFormModule';
import type { FormFieldDef } from './formFields';

/**
 * Expected back in the sent record as both `formId` and `pageKey`, and the page key on which the
 * camp introduction is drawn.
 */
const CAMP = 'xunlianyingbaoming';

/**
 * Order and labels both matter here. BMI is computed from the first labels containing 身高 and 体重,
 * and the 用药说明 rule looks for the first label containing 服药, which is 是否服药. A new field placed
 * earlier with one of these words in its label would become the source instead.
 */
const fields: FormFieldDef[] = [
  { fieldType: 'text', label: '姓名：', required: true },
  { fieldType: 'phone', label: '联系电话', required: true },
  { fieldType: 'number', label: '身高（cm）' },
  { fieldType: 'number', label: '体重（kg）' },
  { fieldType: 'calculation', label: 'BMI' },
  { fieldType: 'radio', label: '是否服药', options: ['是', '否'] },
  {
    fieldType: 'textarea',
    label: '用药说明',
    required: true,
    visibleWhen: { sourceLabelContains: '服药', equals: '是' },
  },
  { fieldType: 'region', label: '所在地区' },
  { fieldType: 'date', label: '入营时间', dateMode: 'range' },
  { fieldType: 'rating', label: '运动自评' },
  { fieldType: 'image_upload', label: '体检照片' },
  { fieldType: 'file_upload', label: '报告文件' },
  {
    fieldType: 'radio',
    label: '健康协议',
    options: ['同意', '不同意'],
    agreementHtml: '<p>本人所填信息属实。</p>',
    agreementTitle: '健康声明',
    agreementCollapsible: true,
  },
  { fieldType: 'group', label: '紧急联系人', subFields: [{ label: '联系人姓名' }, { label: '联系人电话' }] },
];

/**
 * `extra` is spread last into `props`, so it can add a prop or replace a whole one such as
 * `formSettings`, but it does not merge into it.
 */
function formModule(extra: Record<string, unknown> = {}): PageModule {
  return {
    templateId: 'form',
    moduleId: 'm1',
    props: { title: '报名登记', fields, formSettings: { submitText: '提交报名' }, ...extra },
  };
}

/**
 * 北京市 has a single city with two districts, and 唐山市 a single district, so the tests can see which
 * lower levels are filled in once a higher one is chosen.
 */
const tree = {
  北京市: { 市辖区: ['东城区', '西城区'] },
  河北省: { 石家庄市: ['长安区'], 唐山市: ['路南区'] },
};

function renderForm(module = formModule(), pageKey = CAMP) {
  render(<CmsFormModule module={module} pageKey={pageKey} />);
  return userEvent.setup();
}

/**
 * The content is just `size` zero bytes. The name, type and size are what the tests vary, which is
 * how the empty and the oversized picture are made.
 */
const png = (name = 'report.png', size = 64) => new File([new Uint8Array(size)], name, { type: 'image/png' });
const fileInput = (label: string) =>
  within(screen.getByRole('group', { name: label })).getByTestId(/-file-/) as HTMLInputElement;
/**
 * `fireEvent` hands the file over whatever the input's `accept` says, while userEvent's `upload`
 * filters by it by default. The PDF given to the picture field has to reach the form's own check.
 */
const choose = (label: string, file: File) =>
  fireEvent.change(fileInput(label), { target: { files: [file] } });
/**
 * Waits for the message to appear, so callers must await it. It fails if two status elements are
 * present at once.
 */
const toast = () => screen.findByRole('status');
const uploadsReceived = () => standin.received.filter((request) => request.path === '/upload');

// Handlers added later are tried first, so a test's own `regions.json` handler takes precedence
// over this one.
beforeEach(() => {
  server.use(http.get('*/regions.json', () => HttpResponse.json(tree)));
});

/**
 * Fills just the two required fields that show at the start; 用药说明 is required too but hidden until
 * 是 is chosen. The name pattern is anchored because 联系人姓名 also contains 姓名, and two matches would
 * make the query throw.
 */
async function fillRequired(user: ReturnType<typeof userEvent.setup>) {
  await user.type(screen.getByLabelText(/^姓名/), '王秀兰');
  await user.type(screen.getByLabelText(/联系电话/), '13800138000');
}

describe('CmsFormModule', () => {
  it('shows the camp-class introduction on the registration page only', async () => {
    const user = renderForm();
    const head = screen.getByRole('button', { name: /21天训练营班级简介/ });
    expect(head).toHaveTextContent('展开 ▼');
    await user.click(head);
    expect(head).toHaveTextContent('收起 ▲');
    // The class name and its price sit in different elements, so the price is looked for in the
    // parent's text.
    expect(screen.getByText(/Brisona臻享班/).parentElement).toHaveTextContent('（21天·¥68,800）：');
    expect(screen.getByText(/另有线上体验营（7天·¥1,200）/)).toBeInTheDocument();
    await user.click(head);
    expect(screen.queryByText(/三种核心班级/)).toBeNull();
  });

  it('draws no introduction elsewhere', () => {
    renderForm(formModule(), 'other');
    expect(screen.queryByText(/班级简介/)).toBeNull();
    expect(screen.getByRole('heading', { name: '报名登记' })).toBeInTheDocument();
  });

  it('names the empty required fields, shows the first of them and sends nothing', async () => {
    // Collects the elements that were asked to scroll into view. The mock is a `function`, not an
    // arrow, because the element arrives as `this`.
    const shown: Element[] = [];
    const scroll = vi.spyOn(Element.prototype, 'scrollIntoView').mockImplementation(function (this: Element) {
      shown.push(this);
    });
    const user = renderForm();
    // 138 is not a valid number either, yet the message names the name field alone: empty required
    // fields are reported before the phone format is checked.
    await user.type(screen.getByLabelText(/联系电话/), '138');
    await user.click(screen.getByRole('button', { name: '提交报名' }));
    expect(await toast()).toHaveTextContent('请填写：姓名');
    expect(shown).toHaveLength(1);
    expect(shown[0]).toContainElement(screen.getByLabelText(/^姓名/));
    // The spy sits on the shared `Element.prototype`, so it would stay in place for later tests
    // unless restored.
    scroll.mockRestore();
    expect(screen.getByLabelText(/联系电话/)).toHaveValue('138');
    expect(formSubmissions).toHaveLength(0);
  });

  it('refuses a wrong phone number and keeps what was typed', async () => {
    const user = renderForm();
    await user.type(screen.getByLabelText(/^姓名/), '王秀兰');
    // Ten digits, one short of the eleven that `fillRequired` types.
    await user.type(screen.getByLabelText(/联系电话/), '1380013800');
    await user.click(screen.getByRole('button', { name: '提交报名' }));
    expect(await toast()).toHaveTextContent('请输入正确的联系电话');
    expect(screen.getByLabelText(/^姓名/)).toHaveValue('王秀兰');
    expect(formSubmissions).toHaveLength(0);
  });

  it('shows a dependent field only while its source holds the chosen text', async () => {
    const user = renderForm();
    expect(screen.queryByLabelText(/用药说明/)).toBeNull();
    await user.click(screen.getByRole('radio', { name: '是' }));
    await user.type(screen.getByLabelText(/用药说明/), '降压药');
    await user.click(screen.getByRole('radio', { name: '否' }));
    expect(screen.queryByLabelText(/用药说明/)).toBeNull();
    await user.click(screen.getByRole('radio', { name: '是' }));
    // Hiding a field removes its input but not its value, so the text is there again when the
    // field returns.
    expect(screen.getByLabelText(/用药说明/)).toHaveValue('降压药');
  });

  it('sends the filled form as one record and starts empty again', async () => {
    const user = renderForm();
    await fillRequired(user);
    await user.type(screen.getByLabelText(/身高/), '160');
    await user.type(screen.getByLabelText(/体重/), '64');
    // 64 kg at 160 cm gives 64 / 1.6² = 64 / 2.56 = 25, written with its decimal as 25.0. 自动计算 is
    // the source note, which is also sent under a key of its own.
    expect(screen.getByRole('group', { name: 'BMI' })).toHaveTextContent('25.0自动计算');
    await user.click(screen.getByRole('radio', { name: '否' }));
    await user.selectOptions(await screen.findByRole('combobox', { name: '省' }), '北京市');
    // Choosing the province alone fills the city and then the first of its two districts.
    expect(screen.getByRole('combobox', { name: '市' })).toHaveValue('市辖区');
    expect(screen.getByRole('combobox', { name: '区/县' })).toHaveValue('东城区');
    // Only the end of the range is set, so the joined value is that one date without the " ~ "
    // separator.
    fireEvent.input(screen.getByLabelText('结束时间：'), { target: { value: '2026-05-20' } });
    // The second tap replaces the first, so the record holds the number 1.
    await user.click(screen.getByRole('button', { name: '3星' }));
    await user.click(screen.getByRole('button', { name: '1星' }));
    choose('体检照片', png());
    expect(await toast()).toHaveTextContent('上传成功');
    // The element is kept in a variable because the form drops its pictures after sending, while
    // the expected record still needs the `src`.
    const [picture] = await screen.findAllByRole('img', { name: '图片1' });
    const agreement = screen.getByRole('group', { name: '健康协议' });
    // The choices are disabled until the text has been opened, so this click must come before the
    // one on 同意.
    await user.click(within(agreement).getByRole('button', { name: /阅读协议全文/ }));
    await user.click(within(agreement).getByRole('radio', { name: '同意' }));
    await user.type(screen.getByLabelText('联系人姓名'), '李建国');

    await user.click(screen.getByRole('button', { name: '提交报名' }));
    await waitFor(() => expect(formSubmissions).toHaveLength(1));
    // Keys are the labels as written, including the colon of 姓名：. Unanswered fields are sent as
    // empty text, the hidden 用药说明 among them. Number fields stay text, pictures go as a list, and
    // a group becomes a nested object keyed by its part labels.
    expect(formSubmissions[0]).toEqual({
      formId: CAMP,
      pageKey: CAMP,
      fields: {
        '姓名：': '王秀兰',
        联系电话: '13800138000',
        '身高（cm）': '160',
        '体重（kg）': '64',
        BMI: '25.0',
        'BMI（数据来源）': '自动计算',
        是否服药: '否',
        用药说明: '',
        所在地区: '北京市 市辖区 东城区',
        入营时间: '2026-05-20',
        运动自评: 1,
        体检照片: [picture.getAttribute('src')],
        报告文件: '',
        健康协议: '同意',
        紧急联系人: { 联系人姓名: '李建国', 联系人电话: '' },
      },
      submittedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      status: 'new',
    });
    expect(await screen.findByText('报名提交成功')).toBeInTheDocument();
    expect(screen.getByLabelText(/^姓名/)).toHaveValue('');
    expect(screen.queryByRole('img', { name: '图片1' })).toBeNull();
    // Clearing the form closes the agreement as well, so the next entry starts with its choices
    // locked again.
    expect(within(agreement).queryByText('健康声明')).toBeNull();
    expect(screen.getByRole('button', { name: '提交报名' })).toBeEnabled();
  });

  it('sends once however often the button is tapped while sending', async () => {
    server.use(
      http.post('*/form-submit', async () => {
        await delay(50);
        formSubmissions.push('sent');
        return HttpResponse.json({ code: 0, data: { success: true } });
      }),
    );
    // `formSettings.submitText` still says 提交报名 here, so the test also shows that
    // `props.submitText` wins over it.
    const user = renderForm(formModule({ submitText: '立即报名' }));
    await fillRequired(user);
    await user.click(screen.getByRole('button', { name: '立即报名' }));
    const busy = screen.getByRole('button', { name: '提交中...' });
    expect(busy).toBeDisabled();
    fireEvent.click(busy);
    // The caption comes back only after the answer, so the count below is taken once sending has
    // ended.
    await screen.findByRole('button', { name: '立即报名' });
    expect(formSubmissions).toEqual(['sent']);
  });

  // These answers all arrive with HTTP status 200, so the failure has to be read from the body: a
  // `success` of false inside `data`, or a `code` other than 0. Without an `error` text the form
  // falls back to 提交失败.
  it.each([
    [
      'an answer with success false and its error',
      { code: 0, data: { success: false, error: '本期名额已满' } },
      '本期名额已满',
    ],
    ['an answer with success false alone', { code: 0, data: { success: false } }, '提交失败'],
    ['a server error', { code: 5001, message: '服务器繁忙，请稍后再试' }, '服务器繁忙，请稍后再试'],
  ])('shows %s and keeps the values', async (_case, answer, message) => {
    server.use(http.post('*/form-submit', () => HttpResponse.json(answer)));
    const user = renderForm();
    await fillRequired(user);
    await user.click(screen.getByRole('button', { name: '提交报名' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByLabelText(/^姓名/)).toHaveValue('王秀兰');
  });

  it('keeps the choices of a collapsible agreement locked while it is closed', async () => {
    const user = renderForm();
    const agreement = screen.getByRole('group', { name: '健康协议' });
    expect(within(agreement).getByRole('radio', { name: '同意' })).toBeDisabled();
    expect(within(agreement).getByText(/请先点开上方协议条款完整阅读后/)).toBeInTheDocument();
    await user.click(within(agreement).getByRole('button', { name: /阅读协议全文/ }));
    expect(within(agreement).getByText('本人所填信息属实。')).toBeInTheDocument();
    await user.click(within(agreement).getByRole('radio', { name: '不同意' }));
    // Closing the text again locks the choices but leaves the one already made.
    await user.click(within(agreement).getByRole('button', { name: /收起协议/ }));
    expect(within(agreement).getByRole('radio', { name: '不同意' })).toBeChecked();
    expect(within(agreement).getByRole('radio', { name: '不同意' })).toBeDisabled();
    // With the required fields filled, the refused agreement is the only thing left to stop the
    // form. An agreement left unanswered does not stop it, as the tests that send after
    // `fillRequired` alone show.
    await fillRequired(user);
    await user.click(screen.getByRole('button', { name: '提交报名' }));
    expect(await toast()).toHaveTextContent('请先阅读并勾选“同意”相关协议后再提交');
    expect(formSubmissions).toHaveLength(0);
  });

  it('draws definitions of the wrong kinds without failing', async () => {
    // The first two entries are not records and are left out of the form. The others carry
    // objects, lists or numbers where text is expected, and React throws when asked to draw a
    // plain object. The type `toString` is a name that a plain lookup object inherits, so it must
    // end up as an ordinary text input.
    const odd = [
      null,
      'text',
      { fieldType: 5, label: 7, helpText: { text: '说明' }, placeholder: ['x'] },
      {
        fieldType: 'radio',
        label: '协议',
        agreementHtml: '<p>条款</p>',
        agreementTitle: ['标题'],
        options: [null, 3, { label: '同意' }],
      },
      { fieldType: 'group', label: '联系人', subFields: 'none' },
      { fieldType: 'toString', label: '备注' },
    ];
    const user = renderForm({ templateId: 'form', props: { fields: odd, formSettings: 'x', titleStyle: 3 } });
    await user.click(screen.getByRole('button', { name: /阅读协议全文/ }));
    expect(screen.getByRole('radio', { name: '同意' })).toBeInTheDocument();
    expect(screen.getByLabelText('备注')).toHaveAttribute('placeholder', '请输入');
    // `formSettings` is a text here, so the button falls back to its default caption.
    expect(screen.getByRole('button', { name: '提交' })).toBeInTheDocument();
  });

  it('draws a date input for a datetime field and stores the empty text for the first entry of a list', async () => {
    const user = renderForm({
      templateId: 'form',
      props: {
        fields: [
          { fieldType: 'datetime', label: '出生日期' },
          { fieldType: 'select', label: '班级', options: ['体验班', '启航班'] },
        ],
      },
    });
    expect(screen.getByLabelText('出生日期')).toHaveAttribute('type', 'date');
    const select = screen.getByLabelText('班级');
    await user.selectOptions(select, '启航班');
    // Going back to the first entry must store empty text, not its caption 请选择.
    await user.selectOptions(select, '请选择');
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(formSubmissions).toHaveLength(1));
    expect(formSubmissions[0]).toMatchObject({ fields: { 出生日期: '', 班级: '' } });
  });

  it('clears each message 2,600 ms after it was raised', async () => {
    // Under fake timers nothing that waits on a timer moves by itself, so this test uses
    // `fireEvent` and immediate queries in place of userEvent and `findBy`.
    vi.useFakeTimers();
    try {
      renderForm();
      fireEvent.click(screen.getByRole('button', { name: '提交报名' }));
      // The names are joined by 、, and the colon that ends the label 姓名： is left off.
      expect(screen.getByRole('status')).toHaveTextContent('请填写：姓名、联系电话');
      // `act` lets React apply the state change a timer makes before the next check. At 2,599 ms
      // the message must still stand; one more millisecond makes 2,600 and removes it.
      act(() => vi.advanceTimersByTime(2599));
      expect(screen.getByRole('status')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByRole('status')).toBeNull();
    } finally {
      // Runs even when a check fails, since later tests wait on real timers.
      vi.useRealTimers();
    }
  });
});

describe('the region picker', () => {
  it('offers a retry after a failed load', async () => {
    // `once` uses this handler up with the first request, so the retry reaches the tree handler
    // from `beforeEach`.
    server.use(
      http.get('*/regions.json', () => new HttpResponse('Not Found', { status: 404 }), { once: true }),
    );
    const user = renderForm();
    const retry = await screen.findByRole('button', { name: '地区数据加载失败，点此重试' });
    await user.click(retry);
    const province = await screen.findByRole('combobox', { name: '省' });
    expect(screen.getByRole('combobox', { name: '市' })).toBeDisabled();
    await user.selectOptions(province, '河北省');
    await user.selectOptions(screen.getByRole('combobox', { name: '市' }), '唐山市');
    expect(screen.getByRole('combobox', { name: '区/县' })).toHaveValue('路南区');
    // Clearing the province must clear the city below it too, or the form would keep a city
    // without its province.
    await user.selectOptions(province, '');
    expect(screen.getByRole('combobox', { name: '市' })).toHaveValue('');
  });

  it('waits on its loading text until the tree arrives', () => {
    renderForm();
    // Checked in the same synchronous run as the render, before the answer can arrive.
    expect(screen.getByText('地区数据加载中…')).toBeInTheDocument();
  });
});

describe('uploads', () => {
  // Each file breaks one rule only: the PDF is small and not empty, the big picture has 10 × 1,024
  // × 1,024 + 1 = 10,485,761 bytes, one over the limit, and the empty one has a picture's type.
  it.each([
    [
      'a file that is not a picture',
      new File(['%PDF'], 'report.pdf', { type: 'application/pdf' }),
      '请选择图片文件（JPG、PNG 等格式）',
    ],
    ['a picture over 10 MB', png('big.png', 10 * 1024 * 1024 + 1), '图片不能超过10MB，请压缩后再上传'],
    ['an empty file', png('empty.png', 0), '文件内容为空，请重新选择'],
  ])('refuses %s before sending it', async (_case, file, message) => {
    renderForm();
    choose('体检照片', file);
    expect(await toast()).toHaveTextContent(message);
    expect(uploadsReceived()).toHaveLength(0);
  });

  it('shows the failure of an upload and keeps the value', async () => {
    // Upload answers carry `success` and `error` at the top level, unlike form answers, which wrap
    // them in `data`.
    server.use(http.post('*/upload', () => HttpResponse.json({ success: false, error: '存储空间不足' })));
    renderForm();
    choose('报告文件', new File(['%PDF'], 'report.pdf', { type: 'application/pdf' }));
    expect(await toast()).toHaveTextContent('存储空间不足');
    expect(screen.queryByText('📎 已上传')).toBeNull();
    expect(screen.getByRole('button', { name: '📎 点击上传文件' })).toBeInTheDocument();
  });

  it('stores an uploaded file with a link to it', async () => {
    renderForm();
    choose('报告文件', new File(['%PDF'], 'report.pdf', { type: 'application/pdf' }));
    expect(await screen.findByText('📎 已上传')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '查看文件' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '📎 重新上传文件' })).toBeInTheDocument();
    expect(uploadsReceived()[0].body).toMatchObject({ fileType: 'file' });
  });

  it('takes nine pictures at most', async () => {
    renderForm();
    for (let count = 1; count <= 9; count++) {
      choose('体检照片', png(`p${count}.png`));
      // Waits for each picture before choosing the next, so the uploads run one after another and
      // the captions count up in order.
      await screen.findByRole('img', { name: `图片${count}` });
    }
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    // Removing one of nine leaves eight, which is below the limit, so the add button returns.
    await userEvent.setup().click(screen.getByRole('button', { name: '删除图片4' }));
    expect(screen.getAllByRole('img')).toHaveLength(8);
    expect(screen.getByRole('button', { name: '添加图片' })).toBeInTheDocument();
  });

  it('holds the form back while an upload runs', async () => {
    let finishUpload: (() => void) | null = null;
    server.use(
      http.post('*/upload', async () => {
        // The answer is held until the test calls the stored `resolve`, which keeps the upload
        // running for as long as the checks need.
        await new Promise<void>((resolve) => {
          finishUpload = resolve;
        });
        return HttpResponse.json({ success: true, data: { url: 'https://files.example.cn/a.png' } });
      }),
    );
    const user = renderForm();
    await fillRequired(user);
    choose('体检照片', png());
    expect(screen.getByText('正在上传…')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '提交报名' }));
    expect(await toast()).toHaveTextContent('图片或文件正在上传，请稍候再提交');
    expect(formSubmissions).toHaveLength(0);
    // The handler runs some time after the file is chosen, so `finishUpload` may still be null at
    // this point.
    await waitFor(() => expect(finishUpload).not.toBeNull());
    finishUpload!();
    await screen.findByRole('img', { name: '图片1' });
  });

  it('drops an upload that answers after the form was sent and cleared', async () => {
    let finishUpload: (() => void) | null = null;
    let finishSubmit: (() => void) | null = null;
    server.use(
      http.post('*/form-submit', async () => {
        await new Promise<void>((resolve) => {
          finishSubmit = resolve;
        });
        return HttpResponse.json({ code: 0, data: { success: true } });
      }),
      http.post('*/upload', async () => {
        await new Promise<void>((resolve) => {
          finishUpload = resolve;
        });
        return HttpResponse.json({ success: true, data: { url: 'https://files.example.cn/late.png' } });
      }),
    );
    const user = renderForm();
    await fillRequired(user);
    // The form is sent before the picture is chosen, because a running upload would hold the
    // sending back. The upload then starts while the submission is still open, and is released
    // only after the form has been cleared.
    await user.click(screen.getByRole('button', { name: '提交报名' }));
    choose('体检照片', png());
    await waitFor(() => expect(finishSubmit).not.toBeNull());
    finishSubmit!();
    expect(await screen.findByText('报名提交成功')).toBeInTheDocument();
    await waitFor(() => expect(finishUpload).not.toBeNull());
    finishUpload!();
    // An absence cannot be waited for, so this pause gives the late answer time to show up if it
    // were wrongly kept.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByText('正在上传…')).toBeNull();
  });
});
